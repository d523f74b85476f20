import { PlaceholderScreen } from './PlaceholderScreen';

// The five tab screens, drawn as placeholders until their areas land.
export const Feed = PlaceholderScreen;
export const Progress = PlaceholderScreen;
export const Train = PlaceholderScreen;
export const Learn = PlaceholderScreen;
export const Academy = PlaceholderScreen;
