/*
 * Holds the video player's full-screen and gesture-lock flags and derives from them whether back
 * gestures must wait. Both actions merge their payload into the slice, so a payload with one flag
 * leaves the other as it was.
 */
import { UPDATE_FULLSCREEN, UPDATE_VIDEO_GESTURE_LOCK_TOGGLE } from '../actionTypes/learning';
import { merge, sliceReducer } from './rules';

export interface AndroidPlayerState {
  fullscreen: boolean;
  videoLockGesture: boolean;
}

export const initialState: AndroidPlayerState = { fullscreen: false, videoLockGesture: false };

export default sliceReducer<AndroidPlayerState>(initialState, {
  [UPDATE_FULLSCREEN]: merge,
  [UPDATE_VIDEO_GESTURE_LOCK_TOGGLE]: merge,
});

// ---------- selectors ----------

type WithPlayer = { android_player: AndroidPlayerState };

/**
 * Gives false, not undefined, even while the slice is absent from the state.
 */
export const selectFullscreen = (state: WithPlayer) => state.android_player?.fullscreen === true;

/** Back gestures wait while a video plays full screen or the player locks them. */
export const selectVideoGesturesLocked = (state: WithPlayer) =>
  state.android_player.fullscreen || state.android_player.videoLockGesture;

export const selectAndroidPlayer = (state: WithPlayer) => state.android_player;
