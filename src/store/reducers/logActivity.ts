// Holds its initial state until the change that brings this slice's rules.
export type LogActivityState = Record<string, any>;

export const initialState: LogActivityState = {};

export default function logActivity(state: LogActivityState = initialState): LogActivityState {
  return state;
}
