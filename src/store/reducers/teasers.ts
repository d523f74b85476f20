// Holds its initial state until the change that brings this slice's rules.
export type TeasersState = Record<string, any>;

export const initialState: TeasersState = {};

export default function teasers(state: TeasersState = initialState): TeasersState {
  return state;
}
