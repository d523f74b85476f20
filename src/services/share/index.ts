export * from './sharePicture';
export * from './shareSheet';
