/*
 * Collects video download addresses, merging each batch of links into those already held; an id
 * sent again takes the newer value.
 */
import { SET_VIMEO_DOWNLOAD_LINK } from '../actionTypes/learning';
import { sliceReducer } from './rules';

/** Video id -> download address (null when the video has none). */
export interface DownloadState {
  /**
   * A null entry means the video was looked up; an id not stored yet has no entry at all.
   */
  vimeo: Record<string, string | null>;
}

export const initialState: DownloadState = { vimeo: {} };

export default sliceReducer<DownloadState>(initialState, {
  [SET_VIMEO_DOWNLOAD_LINK]: (state, links: Record<string, string | null>) => ({
    ...state,
    vimeo: { ...state.vimeo, ...links },
  }),
});

// ---------- selectors ----------

export const selectVimeoDownloads = (state: { download: DownloadState }) => state.download.vimeo;
