import { START_COPY_LOADED, TRAIN_SUGGESTIONS_KEPT } from '../actionTypes/startCopy';
import { INITIAL_STATS } from '../../domain/stats';
import { selectHeaderLevel, type WithGamification, type WithStats } from './gamification';
import type { ProfileState } from './profile';
import { sliceReducer } from './rules';

// What the device kept from the player's last run for the Train tab's first drawing: the header's
// player, whether the onboarding record had loaded, and the suggested strip. Each part shows only
// until the back end's own answer for it is in the store (the selectors below choose).

/** The header's fields of the profile. */
export type KeptProfile = Pick<ProfileState, 'uid' | 'displayName' | 'photoURL' | 'streak'>;

export interface KeptSuggestions {
  /** The configured entries the records answer, as `suggestionsSignature` writes them. */
  signature: string;
  records: Record<string, unknown>[];
}

export interface StartCopyState {
  uid?: string;
  /** The onboarding record had loaded in that run. */
  onBoarded?: boolean;
  profile?: KeptProfile;
  level?: number;
  suggestions?: KeptSuggestions;
}

export const initialState: StartCopyState = {};

export default sliceReducer<StartCopyState>(initialState, {
  // The device's copy fills only what is not held yet: a fresh answer that came first stays.
  [START_COPY_LOADED]: (state, kept: StartCopyState) =>
    state.uid && state.uid !== kept.uid ? state : { ...kept, ...definedOnly(state) },
  [TRAIN_SUGGESTIONS_KEPT]: (state, suggestions: KeptSuggestions) => ({ ...state, suggestions }),
});

const definedOnly = (state: StartCopyState) =>
  Object.fromEntries(Object.entries(state).filter(([, value]) => value !== undefined));

// ---------- selectors ----------

type WithStartCopy = { startCopy: StartCopyState };

/** The device held the player's start: the tabs may show before the onboarding record loads. */
export const selectStartCopyHeld = (state: WithStartCopy) => state.startCopy.onBoarded === true;

/** The header's player: the loaded profile, else the kept one, else the empty profile. */
export const selectHeaderProfile = (state: WithStartCopy & { profile: ProfileState }) =>
  state.profile.uid ? state.profile : (state.startCopy.profile ?? state.profile);

/** The header's level: from the loaded XP record or statistics, else the kept level. */
export const selectShownLevel = (state: WithStartCopy & WithGamification & WithStats) => {
  const loaded = typeof state.gamification.level === 'number' || state.stats !== INITIAL_STATS;
  return loaded ? selectHeaderLevel(state) : (state.startCopy.level ?? selectHeaderLevel(state));
};

/** The suggested strip the device kept for these entries; none for other entries. */
export const selectKeptSuggestions = (signature: string) => (state: WithStartCopy) => {
  const kept = state.startCopy.suggestions;
  return kept && kept.signature === signature ? kept.records : undefined;
};
