// Holds its initial state until the change that brings this slice's rules.
export type TimerState = Record<string, any>;

export const initialState: TimerState = {};

export default function timer(state: TimerState = initialState): TimerState {
  return state;
}
