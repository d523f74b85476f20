export { prefixes } from '../../services/links/prefixes';

/**
 * Facebook Login permission names: the public profile and the e-mail address.
 */
export const FACEBOOK_AUTH_PERMISSIONS: readonly string[] = ['public_profile', 'email'];
