import { Dimensions } from 'react-native';

// A 16:9 frame across the phone's width, measured once (the app runs in portrait).
export const START_WIDTH = Dimensions.get('window').width;
export const FRAME_HEIGHT = START_WIDTH * 0.5625;
