export { orientation } from './orientation';
export type { Orientation, OrientationLock } from './types';
