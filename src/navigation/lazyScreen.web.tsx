import { afterSharedChunks } from '../webChunks';
import { lazyScreenOf } from './lazyRoute';

// In a browser a screen's code is a chunk of its own, fetched the first time its route shows.
export const lazyScreen = lazyScreenOf(false, afterSharedChunks);
