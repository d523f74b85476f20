import { TrainScreen } from '../screens/training/train';
import { lazyScreen } from './lazyScreen';

// The five tab screens. Train is the first screen a player sees, so it comes with the app; every
// other tab is registered as `lazyScreen(() => import('../screens/<area>/<folder>'), '<Screen>')`
// (see screens.ts).
export const Feed = lazyScreen(() => import('../screens/feed'), 'FeedScreen');
export const Progress = lazyScreen(() => import('../screens/progress'), 'ProgressScreen');
export const Train = TrainScreen;
export const Learn = lazyScreen(() => import('../screens/learn'), 'LearnScreen');
export const Academy = lazyScreen(() => import('../screens/learn/academy'), 'AcademyTabScreen');
