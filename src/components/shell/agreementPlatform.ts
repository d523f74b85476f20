// The member of `user_agreement` that enables the terms on this platform. Android, and the web
// build, which stands in for it.
export const AGREEMENT_FLAG: 'enabled_android' | 'enabled_ios' = 'enabled_android';
