export * from './ConnectionBanner';
export * from './NoInternetModal';
