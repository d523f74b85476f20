export * from './SwipeRow';
