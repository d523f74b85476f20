// The kit gallery with the app's store-bound composites, on the gallery's store.
export * from './AppGallery';
export * from './GalleryStage';
export * from './galleryStore';
