export * from './AddPostPhoto';
export * from './Experience';
