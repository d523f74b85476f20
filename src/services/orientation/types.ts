export type OrientationLock = 'portrait' | 'landscape';

export interface Orientation {
  /** Locks the interface; a platform that cannot lock ignores it. */
  lock(orientation: OrientationLock): void;
  /** Reports each turn of the interface; answers the unsubscribe. */
  listen(listener: (landscape: boolean) => void): () => void;
}
