// Start-up support first: secure random values for ids, gestures, web-address parsing.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import 'react-native-url-polyfill/auto';

import { registerRoot } from './src/registerRoot';

registerRoot();
