import { AppRegistry } from 'react-native';

import { Root } from './App';
import { appName } from './appName';

export function registerRoot(): void {
  AppRegistry.registerComponent(appName.name, () => Root);
}
