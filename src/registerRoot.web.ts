import { AppRegistry } from 'react-native';

import { Root } from './App';
import { appName } from './appName';

// The kit gallery has an address of its own, outside the screens and the link handling.
export const KIT_GALLERY_PATH = '/kit-gallery';

// In a browser nothing runs the registered component for us: mount it on the page's root.
export function registerRoot(): void {
  const rootTag = document.getElementById('root');
  if (window.location.pathname.replace(/\/+$/, '') === KIT_GALLERY_PATH) {
    // Loaded on demand, so the app's own bundle does not carry the gallery.
    void import('./containers/gallery').then(({ AppGallery }) => {
      AppRegistry.registerComponent(appName.name, () => AppGallery);
      AppRegistry.runApplication(appName.name, { rootTag });
    });
    return;
  }
  AppRegistry.registerComponent(appName.name, () => Root);
  AppRegistry.runApplication(appName.name, { rootTag });
}
