export { config as headerConfig, type HeaderLook } from './config';
export * from './Header';
export { styles as headerStyles, type HeaderSheet } from './styles';
export type * from './types';
