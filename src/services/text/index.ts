export * from './levels';
export * from './links';
export * from './names';
export * from './paths';
