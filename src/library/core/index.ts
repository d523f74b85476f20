// The design-system kit, from one place.
export * from './icons';
export * from './images';
export * from './theme';
export * from './typography';
export * from './utils';
