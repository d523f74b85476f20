export * from './pageParts';
