export { navigationBar } from './navigationBar';
export type { NavigationBarControl } from './types';
