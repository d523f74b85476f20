// The common composite components, with the headers drawn in the older kit beside them.
export { AuthHeader, HEADER_HEIGHT, HeaderProgress } from '../components/headers';
export { LoadingFullScreen } from '../components/loading';
export { CachedImage } from '../components/media';
export { RepSets } from '../components/repSets';
export { ScrollScreenTemplate } from '../components/scrollScreen';
export * from './HeaderTitleActions';
export * from './StreakModal';
export { RequirementIcon } from '../library/core/requirement';
export * from './ScreenHeader';
export { ScreenHeader as Header } from './ScreenHeader';
export * from './TabBar';
export * from './filters';
export * from './introVideo';
export * from './video';
export { TimerOverlay } from '../screens/training/timer/TimerOverlay';
export * from './UserPhoto';
export * from './WhatsNew';
export * from './Toast';
