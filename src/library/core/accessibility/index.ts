export { pictureProps } from './pictureProps';
export { roleAndState } from './roleAndState';
