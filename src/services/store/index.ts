export * from './inAppReview';
export * from './storeVersion';
