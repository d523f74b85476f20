// The part of a typography entry this platform reads: Android's file-per-weight names everywhere
// but on iOS (web loads the same files under the same names).
export const PLATFORM_PART: 'ios' | 'android' = 'android';
