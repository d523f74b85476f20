export * from './linkAllowList';
export * from './linkSource';
export * from './openExternalUrl';
export * from './parseLinkingUrl';
export * from './referral';
