export * from './CircleButton';
export * from './IconButton';
export { styles as iconButtonStyles } from './styles';
