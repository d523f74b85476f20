// Start-up support first: secure random values for ids, gestures, web-address parsing, and in a
// wide browser the phone-width column, before any module reads the window's size.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import 'react-native-url-polyfill/auto';
import './src/phoneColumn';

import { registerRoot } from './src/registerRoot';

registerRoot();
