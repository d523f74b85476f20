/**
 * Chosen by the bundler on iOS in place of the default module, so typography entries take their
 * family name and weight from the `ios` part.
 */
export const PLATFORM_PART: 'ios' | 'android' = 'ios';
