export * from './Gradient';
