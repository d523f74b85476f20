import { useEffect, useState, type ComponentType } from 'react';
import { DevSettings } from 'react-native';

import { KitGallery } from './KitGallery';

/** In development builds: a dev-menu entry that swaps the app for the gallery and back. */
export function withGalleryMenu(App: ComponentType, Gallery: ComponentType = KitGallery) {
  return function DevelopmentRoot() {
    const [showGallery, setShowGallery] = useState(false);
    useEffect(() => {
      DevSettings.addMenuItem('Toggle kit gallery', () => setShowGallery((shown) => !shown));
    }, []);
    return showGallery ? <Gallery /> : <App />;
  };
}
