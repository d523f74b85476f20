import { TrainScreen } from '../screens/training/train';
import { PlaceholderScreen } from './PlaceholderScreen';

// The five tab screens; those whose area has not landed yet draw the placeholder.
export const Feed = PlaceholderScreen;
export const Progress = PlaceholderScreen;
export const Train = TrainScreen;
export const Learn = PlaceholderScreen;
export const Academy = PlaceholderScreen;
