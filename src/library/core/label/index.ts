export * from './BarLevel';
export * from './Label';
export * from './NewLabel';
export { config as labelConfig, type LabelLook } from './config';
export { styles as labelStyles } from './styles';
