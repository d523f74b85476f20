import { BACKEND_ORIGIN } from '../../../services/settings';

// A generic profile photo served by the back end, for members without a photo of their own.
export const PROFILE_PLACEHOLDER_URL = `${BACKEND_ORIGIN}/media/images/profile-placeholder.png`;
