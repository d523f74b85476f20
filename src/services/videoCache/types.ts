/** The device's video cache: files the app finds in its documents folder under "/videos/". */
export interface VideoCache {
  /** The file address of a cached video, or nothing when its file is not there. */
  cachedVideoUri(videoId: string): Promise<string | undefined>;
}
