// Every service function, from one place.
export * from './firebase';
export * from './AppStorage';
export * from './crashlog';
export * from './isEmail';
export * from './settings';
