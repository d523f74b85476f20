// Holds its initial state until the change that brings this slice's rules.
export type RemoteConfigsState = Record<string, any>;

export const initialState: RemoteConfigsState = {};

export default function remoteConfigs(
  state: RemoteConfigsState = initialState,
): RemoteConfigsState {
  return state;
}
