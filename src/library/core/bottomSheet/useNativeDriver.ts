// Its own module, so tests can run the sheet's animations in JS and read them.
export { USE_NATIVE_DRIVER } from '../utils/nativeDriver';
