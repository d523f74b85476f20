/*
 * Draws the card of one training session: a picture with a shade, an optional pillar badge, title
 * and description, and a footer with duration and level. `stagesBoxConfig` settles size and badge
 * colour, `stagesBoxStyles` builds the sheet from them, and `StagesBox` leaves out the parts that
 * have no value. The whole card sits inside a single press area, since nothing on it needs a press
 * of its own. The picture follows the rules of `journeySource`, but with a default picture of this
 * card.
 */
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Gradient } from '../gradient';
import { Icon, type IconName } from '../icons';
import { images } from '../images';
import { getLabelBackgroundColor } from '../label';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing, themes } from '../theme';
import { Body, VHeader } from '../typography';
import { journeySource } from './JourneyBox';

/**
 * Every field may be left out. With no title, description or facts the card still draws its
 * picture, the rule and an empty footer.
 */
export interface StagesBoxProps {
  large?: boolean;
  /** Override the variant's size. */
  width?: number;
  height?: number;
  title?: string;
  description?: string;
  /** Minutes. */
  duration?: number | string;
  /** The level word. */
  type?: string;
  /** A pillar key for the corner badge. */
  icon?: string;
  /** A picture of the app, or with `isImageUrl` an address. */
  image?: ImageSourcePropType | string;
  /**
   * Without it an address in `image` is not wrapped as a `uri` source.
   */
  isImageUrl?: boolean;
  onStageBoxPress?: () => void;
}

const noop = () => {};
/**
 * Tests for a missing value, not a falsy one: a duration of 0 is shown as "0 MIN", where a plain
 * truth test would hide it. Undefined, null and the empty string count as missing.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The card's size: the caller's when given, else the variant's. */
export function stagesBoxConfig(large = false, width?: number, height?: number, icon?: string) {
  // Reads the `journeyBox` sizes, the same entry `JourneyBox` takes its height from, so editing
  // that entry resizes both cards.
  const variant = themes.box.journeyBox[large ? 'large' : 'small'];
  // `??` replaces only undefined and null, so a width or height of 0 is kept as given. Each side
  // falls back by itself: `(false, 200)` gives a width of 200 with the small variant's height.
  // `badgeColor` may stay undefined, because without an icon the badge is not drawn.
  return {
    width: width ?? variant.width,
    height: height ?? variant.height,
    badgeColor: icon ? getLabelBackgroundColor(icon) : undefined,
  };
}

/**
 * The parameter type follows the return type of `stagesBoxConfig`, so the two have to change
 * together.
 */
export function stagesBoxStyles({ width, height, badgeColor }: ReturnType<typeof stagesBoxConfig>) {
  // The footer's minimum height keeps its strip in place when neither duration nor level is shown,
  // so the title sits at the same height on cards with and without them. The picture aligns its
  // content to the bottom, so a longer title or description grows upwards over the picture.
  return StyleSheet.create({
    card: {
      width,
      height,
      marginHorizontal: spacing.xsmall,
      borderRadius: radius.default,
      overflow: 'hidden',
    },
    picture: { flex: 1, justifyContent: 'flex-end' },
    pictureImage: { borderRadius: radius.default, width: '100%', height: '100%' },
    shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: scaleSize(137) },
    head: { paddingHorizontal: spacing.medium, paddingBottom: spacing.small },
    badge: {
      alignSelf: 'flex-end',
      width: scaleSize(32),
      height: scaleSize(32),
      borderRadius: radius.default,
      backgroundColor: badgeColor,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: spacing.xsmall,
    },
    rule: { height: 1, backgroundColor: colors.levels.white, opacity: 0.1 },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: scaleSize(40),
      paddingHorizontal: spacing.medium,
      paddingVertical: spacing.small,
      gap: spacing.medium,
    },
    fact: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxsmall },
  });
}

/** The card of one training session inside a plan. */
export function StagesBox({
  large = false,
  width,
  height,
  title = '',
  description,
  duration,
  type,
  icon,
  image = images.PlayerThree,
  isImageUrl = false,
  onStageBoxPress = noop,
}: StagesBoxProps) {
  // Rebuilt on each render, as size and badge colour come from the props.
  const sheet = stagesBoxStyles(stagesBoxConfig(large, width, height, icon));
  return (
    <PressArea
      onPress={onStageBoxPress}
      // Named by the texts it shows, the title first.
      accessibilityLabel={title ? undefined : 'Training session'}
      style={sheet.card}
      testID="stages-box"
    >
      <ImageBackground
        source={journeySource({ image, isImageUrl })}
        style={sheet.picture}
        imageStyle={sheet.pictureImage}
        testID="stages-picture"
      >
        <Gradient isHorizontal background={colors.boxes.stages} style={sheet.shade} />
        <View style={sheet.head}>
          {icon ? (
            <View style={sheet.badge} testID="stages-badge">
              <Icon
                name={icon as IconName}
                width={scaleSize(16)}
                height={scaleSize(16)}
                color={colors.levels.white}
              />
            </View>
          ) : null}
          <VHeader type="four" text={title} color={colors.levels.white} numberOfLines={2} />
          {present(description) ? (
            <Body type="two" text={description} color={colors.grey[200]} numberOfLines={2} />
          ) : null}
        </View>
        <View style={sheet.rule} />
        <View style={sheet.footer} testID="stages-footer">
          {present(duration) ? (
            <View style={sheet.fact}>
              <Icon name="clock" width={scaleSize(16)} height={scaleSize(16)} />
              <VHeader type="five" text={`${duration} MIN`} color={colors.levels.white} />
            </View>
          ) : null}
          {present(type) ? (
            <View style={sheet.fact}>
              <Icon name="lvl" width={scaleSize(16)} height={scaleSize(16)} />
              <VHeader type="five" text={String(type).toUpperCase()} color={colors.levels.white} />
            </View>
          ) : null}
        </View>
      </ImageBackground>
    </PressArea>
  );
}
