// The kit gallery's pieces that read the store, on the gallery's own store and navigation.
export * from './AppSections';
export * from './GalleryStage';
export * from './galleryStore';
