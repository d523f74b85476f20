/*
 * Lays the opening picture of the coach page in layers: the photo at the back, a gradient over its
 * lower part, then a column with the back arrow at the top and the coach's details at the bottom.
 * The name and location come from props or fall back to the placeholder coach, which is how the
 * page itself uses it. The safe-area inset feeds into the column's top padding.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gradient } from '../gradient';
import { Icon } from '../icons';
import { images } from '../images';
import { colors, radius, scaleSize, spacing } from '../theme';
import { Caption, VHeader } from '../typography';
import { COACH_LOCATION, COACH_NAME } from './placeholder';

export interface CoachThumbnailProps {
  coachName?: string;
  location?: string;
}

/** The coach's picture with the name, the location and the team badge over its lower part. */
export function CoachThumbnail({
  coachName = COACH_NAME,
  location = COACH_LOCATION,
}: CoachThumbnailProps) {
  // Keeps the arrow clear of a notch or status bar: with an inset of 47 the top padding is
  // spacing.medium + 47, and with 0 it is just spacing.medium.
  const { top } = useSafeAreaInsets();
  // The gradient comes before the content because later siblings paint over earlier ones; swapped,
  // it would lie over the text.
  return (
    <View style={styles.wrapper}>
      <ImageBackground
        source={images.CoachOne}
        style={styles.picture}
        resizeMode="cover"
        testID="coachThumbnail"
      >
        <Gradient isHorizontal background={colors.additional.coach_profile} style={styles.fade} />
        <View style={[styles.content, { paddingTop: spacing.medium + top }]}>
          {/* Drawn for the finished page; the coach screen will give it its action. */}
          <View style={styles.back} testID="coachThumbnail-back">
            <Icon
              name="leftArrow24"
              width={scaleSize(24)}
              height={scaleSize(24)}
              color={colors.levels.white}
            />
          </View>
          <View style={styles.footer}>
            <View>
              <VHeader type="two" text={coachName} color={colors.levels.white} />
              <View style={styles.location}>
                <View style={styles.locationIcon}>
                  <Icon
                    name="space"
                    width={scaleSize(8)}
                    height={scaleSize(8)}
                    color={colors.levels.white}
                  />
                </View>
                <Caption type="one" text={location} color={colors.levels.white} numberOfLines={1} />
              </View>
            </View>
            <Image source={images.CoachBadgeTeam} style={styles.badge} />
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The fade is positioned absolutely, so it takes no room and leaves the content the picture's full
 * height. There space-between pushes the arrow and the footer to opposite ends; without flex: 1
 * the column would shrink to its children and they would sit together at the top.
 */
const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', backgroundColor: colors.grey[800] },
  picture: { width: scaleSize(350), height: scaleSize(431) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: scaleSize(205) },
  content: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.medium,
    paddingBottom: spacing.large,
  },
  back: {
    width: scaleSize(32),
    height: scaleSize(40),
    borderRadius: radius.default,
    backgroundColor: colors.grey[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xsmall,
    width: scaleSize(126),
    height: scaleSize(32),
    marginTop: spacing.xsmall,
    paddingHorizontal: spacing.xsmall,
    borderRadius: radius.default,
    backgroundColor: colors.grey[500],
  },
  locationIcon: {
    width: scaleSize(16),
    height: scaleSize(16),
    borderRadius: radius.small,
    backgroundColor: colors.grey[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: scaleSize(64), height: scaleSize(64) },
});
