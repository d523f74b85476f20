// The common composite components, with the headers drawn in the older kit beside them.
export { LoadingFullScreen } from '../components/loading';
export { ScreenHeader as Header } from './ScreenHeader';
export * from './filters';
export * from './WhatsNew';
