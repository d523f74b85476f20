/**
 * On iOS the bundler picks this module over `agreementPlatform.ts`, so `enabled_ios` decides.
 */
export const AGREEMENT_FLAG: 'enabled_android' | 'enabled_ios' = 'enabled_ios';
