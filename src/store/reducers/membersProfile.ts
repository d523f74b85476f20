// Holds its initial state until the change that brings this slice's rules.
export type MembersProfileState = Record<string, any>;

export const initialState: MembersProfileState = {};

export default function membersProfile(
  state: MembersProfileState = initialState,
): MembersProfileState {
  return state;
}
