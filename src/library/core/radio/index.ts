export * from './ButtonRadio';
export { styles as buttonRadioStyles } from './styles';
