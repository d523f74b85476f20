export * from './AddPostPhoto';
