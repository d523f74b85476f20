/*
 * Draws a training plan's card as one press: a picture with a shade, an optional position label,
 * the title and description, and two pillar rows under a thin rule. The picture is chosen by
 * `journeySource`, a pure function that settles the image props into the one source
 * `ImageBackground` takes. The larger plan card and the session card import that same function, so
 * a change to its order of choice reaches those cards too. Missing texts, pillars and levels fall
 * back to sample values, so the card draws with no props at all.
 */
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Gradient } from '../gradient';
import { images } from '../images';
import { Label } from '../label';
import { PressArea } from '../pressArea';
import { colors, scaleSize, spacing, themes } from '../theme';
import { Body, VHeader } from '../typography';
import { PillarLevelRow, type PillarKey } from './pillars';
import { sizedSource } from './sizedSource';

/**
 * `JourneyBox` leaves `image` without a default of its own: an undefined value passes on to
 * `journeySource`, which puts the celebrating player there.
 */
export interface JourneyBoxProps {
  title?: string;
  description?: string;
  /** A picture of the app, or with `isImageUrl` an address. */
  image?: ImageSourcePropType | string;
  isImageUrl?: boolean;
  /**
   * Counts only together with `isImageUrl`, and then wins over `image`; without the flag it is
   * ignored.
   */
  sizedImages?: ImageSourcePropType;
  /**
   * An empty or missing text draws no label, but the label's slot stays in the layout.
   */
  position?: string;
  keyNameOne?: PillarKey;
  keyNameTwo?: PillarKey;
  keyNameOneLevel?: number;
  keyNameTwoLevel?: number;
  large?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  onJourneyBoxPress?: () => void;
}

const noop = () => {};

/** The picture a card shows: an address only when the caller says so. */
export function journeySource({
  image = images.PlayerCelebrate,
  isImageUrl,
  sizedImages,
}: Pick<JourneyBoxProps, 'image' | 'isImageUrl' | 'sizedImages'>): ImageSourcePropType {
  // With the flag set, sized pictures come first and the plain address is the fallback. `String`
  // satisfies the type here, since `image` may also be a picture of the app.
  if (isImageUrl) return sizedImages ? sizedSource(sizedImages) : { uri: String(image) };
  // The cast narrows nothing at run time, so a caller holding an address has to set `isImageUrl`
  // to have it wrapped in a `uri` object.
  return image as ImageSourcePropType;
}

/** The card of a training plan in the plan lists. */
export function JourneyBox({
  title = 'WICKED WINGER',
  description = '12 weeks',
  image,
  isImageUrl,
  sizedImages,
  position,
  keyNameOne = 'fitness',
  keyNameTwo = 'technique',
  keyNameOneLevel = 0,
  keyNameTwoLevel = 0,
  large = false,
  wrapperStyle,
  onJourneyBoxPress = noop,
}: JourneyBoxProps) {
  // Only the height comes from the variant. The width follows the parent through `alignSelf:
  // 'stretch'`, and `wrapperStyle` is applied last, so it can replace either.
  const { height } = themes.box.journeyBox[large ? 'large' : 'small'];
  return (
    <View style={[styles.outer, { height }, wrapperStyle]} testID="journey-box">
      <ImageBackground
        source={journeySource({ image, isImageUrl, sizedImages })}
        style={styles.picture}
        imageStyle={styles.pictureImage}
        testID="journey-picture"
      >
        <Gradient isHorizontal background={colors.boxes.default} style={styles.shade} />
        <PressArea
          style={styles.picture}
          onPress={onJourneyBoxPress}
          // Named by the texts it shows, the title first.
          accessibilityLabel={title ? undefined : 'Training plan'}
          testID="journey-press"
        >
          <View style={styles.head}>
            <View style={styles.labelSlot}>
              {position ? (
                <Label noIcon label={position} labelBackgroundColor={colors.primary.red} />
              ) : null}
            </View>
            <View>
              <VHeader type="four" text={title} color={colors.levels.white} />
              <Body type="two" text={description} color={colors.grey[200]} />
            </View>
          </View>
          <View style={styles.rule} />
          <View style={styles.pillars}>
            <PillarLevelRow pillar={keyNameOne} level={keyNameOneLevel} first />
            <PillarLevelRow pillar={keyNameTwo} level={keyNameTwoLevel} />
          </View>
        </PressArea>
      </ImageBackground>
    </View>
  );
}

/**
 * One radius for the frame, the picture and the shade's lower corners; they have to agree or the
 * edges show at the corners.
 */
const ROUND = scaleSize(8);

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', borderRadius: ROUND, overflow: 'hidden' },
  picture: { flex: 1 },
  // Fills the card whatever the picture's own size.
  pictureImage: { borderRadius: ROUND, width: '100%', height: '100%' },
  shade: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: scaleSize(119),
    borderBottomLeftRadius: ROUND,
    borderBottomRightRadius: ROUND,
  },
  head: {
    flex: 1,
    justifyContent: 'space-between',
    paddingLeft: spacing.large,
    paddingTop: spacing.medium,
    paddingRight: spacing.medium,
    paddingBottom: spacing.small,
  },
  labelSlot: { alignItems: 'flex-end' },
  rule: { height: scaleSize(1), backgroundColor: colors.levels.white, opacity: 0.1 },
  pillars: {
    flexDirection: 'row',
    paddingRight: spacing.medium,
    paddingLeft: spacing.large,
    paddingVertical: spacing.small,
  },
});
