/**
 * On iOS the `.ios` suffix makes this value replace 'android'.
 */
export const ONBOARDING_PLATFORM: 'android' | 'ios' = 'ios';
