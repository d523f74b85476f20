import { Provider } from 'react-redux';

import { KitGallery } from '../../library/core/gallery/KitGallery';
import { FilterSection } from './FilterSection';
import { galleryStore } from './galleryStore';

/** The kit gallery with the app's store-bound composites, on the gallery's store. */
export function AppGallery() {
  return (
    <Provider store={galleryStore()}>
      <KitGallery sections={<FilterSection />} />
    </Provider>
  );
}
