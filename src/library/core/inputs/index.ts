export { config as inputConfig, type InputLook, type InputOption } from './config';
export * from './Input';
