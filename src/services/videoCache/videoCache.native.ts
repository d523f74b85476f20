import { File, Paths } from 'expo-file-system';

import type { VideoCache } from './types';

export const videoCache: VideoCache = {
  async cachedVideoUri(videoId) {
    try {
      const file = new File(Paths.document, 'videos', `${videoId}.mp4`);
      return file.exists ? file.uri : undefined;
    } catch {
      // An unreadable folder is an empty cache: the player streams instead.
      return undefined;
    }
  },
};
