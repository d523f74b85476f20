import { TrainScreen } from '../screens/training/train';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

// The five tab screens; those whose area has not landed yet draw the placeholder. Train is the
// first screen a player sees, so it comes with the app; every other tab is registered as
// `lazyScreen(() => import('../screens/<area>/<folder>'), '<Screen>')` (see screens.ts).
export const Feed = PlaceholderScreen;
export const Progress = PlaceholderScreen;
export const Train = TrainScreen;
export const Learn = PlaceholderScreen;
export const Academy = lazyScreen(() => import('../screens/learn/academy'), 'AcademyTabScreen');
