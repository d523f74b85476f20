export * from './NoInternetModal';
