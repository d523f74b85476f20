// The design-system kit, from one place.
export * from './achievements';
export * from './avatar';
export * from './boxes';
export * from './icons';
export * from './images';
export * from './label';
export * from './progress';
export * from './theme';
export * from './typography';
export * from './utils';
