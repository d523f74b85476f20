/*
 * Remembers the playable addresses found for videos, in one map per player. Each action adds its
 * entries to the map of its player; the slice is kept on sign-out.
 */
import { SET_LIMELIGHT_VIDEO_URL, SET_VIMEO_VIDEO_URL } from '../actionTypes/learning';
import { sliceReducer } from './rules';

/** Video id -> playable address, per player. */
export interface PlayState {
  vimeo: Record<string, string>;
  limelight: Record<string, string>;
}

export const initialState: PlayState = { vimeo: {}, limelight: {} };

export default sliceReducer<PlayState>(initialState, {
  // A payload with one id keeps the other ids, and for a repeated id the new address wins.
  [SET_VIMEO_VIDEO_URL]: (state, urls: Record<string, string>) => ({
    ...state,
    vimeo: { ...state.vimeo, ...urls },
  }),
  [SET_LIMELIGHT_VIDEO_URL]: (state, urls: Record<string, string>) => ({
    ...state,
    limelight: { ...state.limelight, ...urls },
  }),
});

// ---------- selectors ----------

type WithPlay = { play: PlayState };

export const selectVimeoPlayUrls = (state: WithPlay) => state.play.vimeo;
export const selectLimelightPlayUrls = (state: WithPlay) => state.play.limelight;
