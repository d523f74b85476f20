export * from './ImageUpload';
