// The member of `onboarding_remote_platforms` this build takes. Android, and the web build,
// which stands in for it.
export const ONBOARDING_PLATFORM: 'android' | 'ios' = 'android';
