export { navigationBar } from './navigationBar';
