export * from '../iconButton';
export * from './Button';
export { config as buttonConfig, type ButtonLook } from './config';
export { styles as buttonStyles } from './styles';
export type * from './types';
