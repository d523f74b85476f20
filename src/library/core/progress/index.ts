export { CircularProgressBar, type ICircleData } from './CircularProgressBar';
export * from './CircularProgressLabel';
export * from './BasicProgressBar';
export * from './ProgressHorizontal';
export * from './ProgressVertical';
