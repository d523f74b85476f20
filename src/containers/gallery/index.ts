export * from './AppGallery';
