import { Provider } from 'react-redux';

import { AlertHost } from '../../components/alert/AlertHost';
import { KitGallery } from '../../library/core/gallery/KitGallery';
import { AppBarSection } from './AppBarSection';
import { FilterSection } from './FilterSection';
import { FinishSection } from './FinishSection';
import { galleryStore } from './galleryStore';
import { IntroVideoSection } from './IntroVideoSection';
import { LessonSection } from './LessonSection';
import { TimerDrillSection } from './TimerDrillSection';
import { TrackerSection } from './TrackerSection';

/** The kit gallery with the app's store-bound composites, on the gallery's store. */
export function AppGallery() {
  return (
    <Provider store={galleryStore()}>
      <KitGallery
        sections={
          <>
            <FilterSection />
            <AppBarSection />
            <TimerDrillSection />
            <FinishSection />
            <LessonSection />
            <TrackerSection />
            <IntroVideoSection />
          </>
        }
      />
      {/* The drill's leave guard asks through it on the web. */}
      <AlertHost />
    </Provider>
  );
}
