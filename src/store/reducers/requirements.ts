import { LOAD_REQUIREMENTS } from '../actionTypes/teasers';
import { replace, sliceReducer } from './rules';

export interface RequirementItem {
  name?: string;
  description?: string;
  iconURL?: string;
  // Some entries spell it this way; readers take iconURL first.
  iconUrl?: string;
}

/** The equipment and knowledge catalogue; null until loaded, kept across a sign-out. */
export type RequirementsState = {
  equipments: Record<string, RequirementItem>;
  knowledge: Record<string, RequirementItem>;
} | null;

export const initialState: RequirementsState = null;

export default sliceReducer<RequirementsState>(initialState, { [LOAD_REQUIREMENTS]: replace });
