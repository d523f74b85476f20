/*
 * Lays out the gallery page as a single scroll view under a safe-area provider and a gesture root.
 * The app's fonts load first, and until that load ends the two wrappers stand with nothing inside
 * them. Once it ends, all the sections mount together in the written order, since a plain scroll
 * view does not hold back children that are off screen. The kit's sections get no props and keep
 * their own sample state, so none depends on another here. The caller's `sections` are placed just
 * before the pictures and mount at the same moment as the rest.
 */
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_FONTS } from '../../../assets/fonts';
import { colors, spacing } from '../theme';
import { Paragraph, VHeader } from '../typography';
import {
  ColorSection,
  IconSection,
  LogoSection,
  PictureSection,
  TypographySection,
} from './foundation';
import { AnnouncementSection } from './announcements';
import { CatalogueListsSection } from './catalogueLists';
import { HeaderSection, TabsSection } from './bars';
import { CalendarSection, CatalogueListSection, SessionOverviewSection } from './catalogue';
import { ButtonSection, SheetSection } from './controls';
import { ExploreSection } from './explore';
import { FeedSection } from './feed';
import { InputSection } from './inputs';
import { AcademySection } from './academy';
import { LearningSection } from './learning';
import { LearnTabSection } from './learnTab';
import { LoadingPagesSection } from './loading';
import { PlansSection } from './plans';
import { ProfileSection } from './profile';
import { LevelUpSection } from './progression';
import { MockupSection } from './mockups';
import { NotificationsSection } from './notifications';
import { ProgressComponentsSection } from './progressComponents';
import { TopicsAndLogSection } from './topicsAndLog';
import { CardSection, TrainingViewsSection, TrainTabSection } from './training';
import { BoxSection, LevelSection, PeopleSection, ProgressSection } from './visuals';

/**
 * Every token, text variant, icon, visual and picture of the kit on one page, by name.
 * `sections` are the app's store-bound composites, which their caller sets up with a store.
 */
export function KitGallery({ sections }: { sections?: ReactNode }) {
  // `error` is tested beside `loaded` so that a failed font load still opens the page, with the
  // system's fallback faces, where waiting for `loaded` alone would leave the screen blank for
  // good. The `kit-gallery` test id sits on the scroll view, so finding it also tells that the
  // font load has ended one way or the other.
  const [loaded, error] = useFonts(APP_FONTS);
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        {loaded || error ? (
          <ScrollView style={styles.root} testID="kit-gallery">
            <View style={styles.header}>
              <VHeader type="two" text="KIT GALLERY" color={colors.levels.white} />
              <Paragraph
                type="two"
                text="Every piece of the kit, by name."
                color={colors.grey[300]}
              />
            </View>
            <ColorSection />
            <TypographySection />
            <IconSection />
            <LogoSection />
            <ProgressSection />
            <ProgressComponentsSection />
            <PeopleSection />
            <LevelSection />
            <BoxSection />
            <CardSection />
            <TrainingViewsSection />
            <CatalogueListsSection />
            <TrainTabSection />
            <ButtonSection />
            <SheetSection />
            <TabsSection />
            <HeaderSection />
            <InputSection />
            <CalendarSection />
            <CatalogueListSection />
            <SessionOverviewSection />
            <LearningSection />
            <LearnTabSection />
            <TopicsAndLogSection />
            <ExploreSection />
            <PlansSection />
            <LevelUpSection />
            <AcademySection />
            <MockupSection />
            <LoadingPagesSection />
            <AnnouncementSection />
            <FeedSection />
            <ProfileSection />
            <NotificationsSection />
            {sections}
            <PictureSection />
          </ScrollView>
        ) : null}
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * `root` is used twice, on the gesture root and on the scroll view. Both need `flex: 1` to fill
 * the screen, and the background on the outer one keeps the page dark while the fonts are still
 * loading and nothing is drawn inside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.grey[900] },
  header: { paddingHorizontal: spacing.medium, paddingTop: spacing.xlarge },
});
