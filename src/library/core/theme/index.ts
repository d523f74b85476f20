export * from './colors';
export * from './fonts';
export * from './scaleSize';
export * from './spacing';
export * from './themes';
