// Holds its initial state until the change that brings this slice's rules.
export type TrackerScreenInfoState = Record<string, any>;

export const initialState: TrackerScreenInfoState = {};

export default function trackerScreenInfo(
  state: TrackerScreenInfoState = initialState,
): TrackerScreenInfoState {
  return state;
}
