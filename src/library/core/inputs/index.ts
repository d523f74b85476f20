export * from '../selectInputs';
export { config as inputConfig, type InputLook, type InputOption } from './config';
export * from './Input';
export { styles as inputStyles } from './styles';
