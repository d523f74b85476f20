/*
 * Shows the app's bars, member photos and loading overlay together on one stage of the gallery,
 * with the WhatsNew announcement below it. The bars are drawn by an inner component that takes the
 * navigation object from the nearest context and hands the same one to every bar. The streak
 * handlers and the right-hand action of the progress header do nothing here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AuthHeader, HeaderProgress } from '../../components/headers';
import { LoadingFullScreen } from '../../components/loading';
import { CachedImage } from '../../components/media';
import { Sub } from '../../library/core/gallery/controls';
import { Section } from '../../library/core/gallery/Section';
import { images } from '../../library/core/images';
import { colors, spacing } from '../../library/core/theme';
import { Caption } from '../../library/core/typography';
import type { AppNavigation } from '../../hooks/withNavigation';
import { ScreenHeader } from '../ScreenHeader';
import { UserPhoto, UserPhotoLoading } from '../UserPhoto';
import { WhatsNew } from '../WhatsNew';
import { GalleryStage } from './GalleryStage';
import { GALLERY_MEMBER, GALLERY_PLAYER } from './galleryStore';

/**
 * For handlers whose taps are to have no effect in the gallery.
 */
const noop = () => {};

/**
 * Centres a sample and sets its caption beneath it; because the style centres its children, the
 * sample is not stretched to the width of the caption.
 */
function Labelled({ text, children }: { text: string; children: React.ReactNode }) {
  return (
    <View style={styles.labelled}>
      {children}
      <Caption type="two" text={text} color={colors.grey[200]} textAlign="center" />
    </View>
  );
}

// Drawn as the first screen of its stage: the buttons lead to the routes' placeholders.
function AppBars() {
  // Read here and not in AppBarSection, because the hook returns the navigation of the nearest
  // surrounding navigator and this component is the one drawn inside the stage.
  const navigation = useNavigation<AppNavigation>();
  // The photos differ in where their data comes from: the first two are given a uid from the
  // gallery's store module, while the third gets its level and name as props. AuthHeader takes the
  // navigation wrapped in a scene object, unlike the bars above it.
  return (
    <View style={styles.page}>
      <ScreenHeader
        navigation={navigation}
        screen="Feed"
        mode="standard"
        hideLogIcon
        onPressStreak={noop}
      />
      <ScreenHeader
        navigation={navigation}
        screen="Progress"
        mode="standard"
        isDarkMode
        hideLeaderBoard
        hideLogText={false}
        onPressStreak={noop}
      />
      <ScreenHeader navigation={navigation} modalTitle="Settings" backButton />
      <HeaderProgress
        navigation={navigation}
        title="Duration"
        percentage={0.6}
        onRightAction={noop}
      />
      <AuthHeader backButton title="Sign in" scene={{ navigation }} />
      <View style={styles.photos}>
        <Labelled text="you">
          <UserPhoto uid={GALLERY_PLAYER.uid} />
        </Labelled>
        <Labelled text="admin">
          <UserPhoto uid={GALLERY_MEMBER.uid} size={64} />
        </Labelled>
        <Labelled text="level given">
          <UserPhoto uid="someone" userLevel={23} userName="Sam" hideStar />
        </Labelled>
        <Labelled text="loading">
          <UserPhotoLoading />
        </Labelled>
        <Labelled text="picture">
          <CachedImage
            source={{ uri: images.ProfilePlaceholderURL }}
            style={styles.picture}
            resizeMode="cover"
          />
        </Labelled>
      </View>
      <View style={styles.loading}>
        <LoadingFullScreen useOpacity={0.85} />
      </View>
    </View>
  );
}

/** The app bar filled from the store, the title bars, member photos and the loading overlay. */
export function AppBarSection() {
  return (
    <Section title="App bars and photos" id="app-bars">
      <Sub title="Feed (light) and Progress (dark, with Log), a title bar, HeaderProgress, AuthHeader" />
      <GalleryStage height={820} style={styles.bleed} testID="app-bars-stage">
        <AppBars />
      </GalleryStage>
      <Sub title="WhatsNew: the filter announcement; once closed it stays closed on this device" />
      <View testID="whats-new">
        <WhatsNew />
      </View>
    </Section>
  );
}

/**
 * The negative margin in bleed widens the stage by spacing.medium on both sides. The page fills
 * its container and loading takes the height left under the photos, so a shorter stage leaves less
 * room for the overlay. Hidden overflow clips that overlay to the rounded corners.
 */
const styles = StyleSheet.create({
  bleed: { marginHorizontal: -spacing.medium },
  page: { flex: 1, backgroundColor: colors.grey[900] },
  photos: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    padding: spacing.medium,
    gap: spacing.small,
  },
  labelled: { alignItems: 'center', gap: spacing.xxsmall },
  picture: { width: 64, height: 48, borderRadius: 8 },
  loading: { flex: 1, margin: spacing.medium, borderRadius: 8, overflow: 'hidden' },
});
