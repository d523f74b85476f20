export * from './catalogue';
export * from './searchIndex';
export * from './text';
