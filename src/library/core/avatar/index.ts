export * from './Avatar';
export * from './ImageWithLoader';
