export * from './uuid';
export * from './nativeDriver';
