import { AppRegistry } from 'react-native';

import { Root } from './App';
import { appName } from './appName';
import { afterSharedChunks, loadSharedChunksWithEachChunk } from './webChunks';

// The kit gallery has an address of its own, outside the screens and the link handling.
export const KIT_GALLERY_PATH = '/kit-gallery';

// Development builds and the browser tests' build (EXPO_PUBLIC_KIT_GALLERY=1) carry the gallery;
// a release build does not. The test stays in this file, written out, so the build folds it to
// false and leaves the gallery's chunk out of the release altogether.
const WITH_GALLERY = __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1';

// In a browser nothing runs the registered component for us: mount it on the page's root.
export function registerRoot(): void {
  loadSharedChunksWithEachChunk();
  const rootTag = document.getElementById('root');
  if (WITH_GALLERY && window.location.pathname.replace(/\/+$/, '') === KIT_GALLERY_PATH) {
    // Loaded on demand, so the app's own bundle does not carry the gallery.
    void afterSharedChunks(() => import('./containers/gallery'))().then(({ AppGallery }) => {
      AppRegistry.registerComponent(appName.name, () => AppGallery);
      AppRegistry.runApplication(appName.name, { rootTag });
    });
    return;
  }
  AppRegistry.registerComponent(appName.name, () => Root);
  AppRegistry.runApplication(appName.name, { rootTag });
}
