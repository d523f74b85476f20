export * from './CachedImage';
