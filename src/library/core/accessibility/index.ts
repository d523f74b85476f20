export { pictureProps } from './pictureProps';
export { roleAndState } from './roleAndState';
export type { ControlRole, ControlState, RoleProps } from './roles';
