import { AppRegistry } from 'react-native';

import { Root } from './App';
import { appName } from './appName';

export function registerRoot(): void {
  if (__DEV__) {
    // Development builds get the kit gallery in the dev menu; release builds never load it,
    // hence a require inside the branch rather than an import.
    type GalleryMenu = typeof import('./library/core/gallery/withGalleryMenu');
    type Gallery = typeof import('./containers/gallery');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const menu: GalleryMenu = require('./library/core/gallery/withGalleryMenu');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const gallery: Gallery = require('./containers/gallery');
    const DevelopmentRoot = menu.withGalleryMenu(Root, gallery.AppGallery);
    AppRegistry.registerComponent(appName.name, () => DevelopmentRoot);
    return;
  }
  AppRegistry.registerComponent(appName.name, () => Root);
}
