export * from './BarLevel';
export * from './Label';
export { config as labelConfig, type LabelLook } from './config';
export { styles as labelStyles } from './styles';
