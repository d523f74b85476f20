// Holds its initial state until the change that brings this slice's rules.
export type OnBoardingState = Record<string, any>;

export const initialState: OnBoardingState = {};

export default function onBoarding(state: OnBoardingState = initialState): OnBoardingState {
  return state;
}
