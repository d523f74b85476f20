export * from './Avatar';
export * from './deviceCache';
export * from './ImageWithLoader';
