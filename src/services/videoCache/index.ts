export { videoCache } from './videoCache';
export type { VideoCache } from './types';
