export * from './inAppReview';
