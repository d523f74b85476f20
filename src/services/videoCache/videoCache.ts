import type { VideoCache } from './types';

// A browser (and the test run) keeps no video files: every video streams.
export const videoCache: VideoCache = {
  cachedVideoUri: async () => undefined,
};
