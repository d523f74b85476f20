export * from './AuthHeader';
export * from './HeaderProgress';
