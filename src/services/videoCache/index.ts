export { videoCache } from './videoCache';
