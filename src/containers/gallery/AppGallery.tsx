/*
 * Mounts the kit gallery with the app's sections under one store provider. The alert host, the
 * toast and the report sheet are siblings placed after the gallery, inside the same provider, so
 * the sections and the overlays share one store.
 */
import { Provider } from 'react-redux';

import { AlertHost } from '../../components/alert/AlertHost';
import { ReportSheet } from '../../components/shell/ReportSheet';
import { ToastOverlay } from '../../components/shell/ToastOverlay';
import { KitGallery } from '../../library/core/gallery/KitGallery';
import { AppBarSection } from './AppBarSection';
import { FilterSection } from './FilterSection';
import { FinishSection } from './FinishSection';
import { galleryStore } from './galleryStore';
import { IntroVideoSection } from './IntroVideoSection';
import { useAppSelector } from '../../store/hooks';
import { selectToastMessage, selectToastVisible } from '../../store/reducers/app';
import { LessonSection } from './LessonSection';
import { OnboardingPagesSection } from './OnboardingPagesSection';
import { PostCardsSection } from './PostCardsSection';
import { TimerDrillSection } from './TimerDrillSection';
import { TrackerSection } from './TrackerSection';

// The app's toast line and report sheet, which the post cards use.
function GalleryOverlays() {
  // Hooks that read the store work below the Provider alone. AppGallery renders the Provider
  // itself, which is why these reads sit in a component of their own.
  const visible = useAppSelector(selectToastVisible);
  const message = useAppSelector(selectToastMessage);
  return (
    <>
      <ToastOverlay visible={visible} message={message} />
      <ReportSheet />
    </>
  );
}

/** The kit gallery with the app's store-bound composites, on the gallery's store. */
export function AppGallery() {
  // galleryStore() is called on every render, so it must keep returning the same store; a fresh
  // one would drop the state the sections had built up.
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
            <OnboardingPagesSection />
            <PostCardsSection />
          </>
        }
      />
      {/* The drill's leave guard asks through it on the web. */}
      <AlertHost />
      <GalleryOverlays />
    </Provider>
  );
}
