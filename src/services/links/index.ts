export * from './linkAllowList';
export * from './linkSource';
export type * from './linkSource.types';
export * from './openExternalUrl';
export * from './parseLinkingUrl';
export * from './referral';
export * from './shortLinks';
