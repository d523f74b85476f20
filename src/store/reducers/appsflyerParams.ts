// Holds its initial state until the change that brings this slice's rules.
export type AppsflyerParamsState = Record<string, any>;

export const initialState: AppsflyerParamsState = {};

export default function appsflyerParams(
  state: AppsflyerParamsState = initialState,
): AppsflyerParamsState {
  return state;
}
