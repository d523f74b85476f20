import { AppRegistry } from 'react-native';

import { Root } from './App';
import { appName } from './appName';

// In a browser nothing runs the registered component for us: mount it on the page's root.
export function registerRoot(): void {
  AppRegistry.registerComponent(appName.name, () => Root);
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
