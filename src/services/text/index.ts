export * from './levels';
export * from './links';
export * from './mapIcon';
export * from './names';
export * from './paths';
export * from './timeAgo';
