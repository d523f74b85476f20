import { lazyScreenOf } from './lazyRoute';

/**
 * How a route's screen is registered: `lazyScreen(() => import('../screens/<area>/<folder>'),
 * '<Screen>')`. Phones carry every screen in the one bundle, so the load starts here and has
 * resolved before any route opens; the web build (lazyScreen.web.tsx) fetches the screen's chunk
 * when its route first shows.
 */
export const lazyScreen = lazyScreenOf(true);
