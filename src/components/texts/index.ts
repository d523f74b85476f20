export * from './Texts';
