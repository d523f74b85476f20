export * from './ButtonRadio';
