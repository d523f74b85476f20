/*
 * Draws the large card of a training plan, with an optional back button, corner badge, "new" label
 * and caller-made footer. `mainJourneyBoxConfig` reduces the flags to a few layout values,
 * `mainJourneyBoxStyles` makes the sheet from them, and the component uses both results. The
 * picture's source is settled by `journeySource`, under the same rules as on the smaller plan
 * card. The card's press is a filled area beneath the content, so the content layers must let
 * touches through wherever they have no control of their own.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { IconButton } from '../button';
import { Gradient } from '../gradient';
import { images } from '../images';
import { Label, NewLabel } from '../label';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing, themes } from '../theme';
import { Body, VHeader } from '../typography';
import { journeySource } from './JourneyBox';
import { PillarLevelRow, type PillarKey } from './pillars';

export interface MainJourneyBoxProps {
  large?: boolean;
  title?: string;
  description?: string;
  isNew?: boolean;
  /**
   * Changes two things together: a different heading type and a narrow fixed column for the title.
   */
  isTitleBig?: boolean;
  keyNameOne?: PillarKey;
  keyNameTwo?: PillarKey;
  keyNameOneLevel?: number;
  keyNameTwoLevel?: number;
  /**
   * Without it no badge is drawn in the upper right corner.
   */
  upperRightBadgeText?: string;
  /** A picture of the app, or with `isImageUrl` an address. */
  image?: ImageSourcePropType | string;
  isImageUrl?: boolean;
  /**
   * Used only when `isImageUrl` is set, and then in place of `image`.
   */
  sizedImages?: ImageSourcePropType;
  showBackButton?: boolean;
  /**
   * Has an effect only with `showBackButton`, since the button is otherwise not drawn.
   */
  onBackPress?: () => void;
  /**
   * Drops the side margins, for a parent that already insets its content.
   */
  noMargin?: boolean;
  /**
   * Called as a plain function during each render, not mounted as a component, and its result goes
   * below the pillar rows. It adds to the footer; the rows stay.
   */
  customFooter?: () => ReactNode;
  /**
   * Fires for touches on the picture, title, description and pillar rows, which all let them
   * through to the press below.
   */
  onBoxClick?: () => void;
}

const noop = () => {};

/**
 * For example, `(true, false, true)` gives the large height, heading type 'four', no title width
 * and a side margin of 0. The `as const` marks keep the heading types as literals, where a plain
 * string would be too wide for a prop that takes a fixed set.
 */
export function mainJourneyBoxConfig(large = false, isTitleBig = false, noMargin = false) {
  return {
    height: themes.box.mainJourneyBox[large ? 'large' : 'small'].height,
    titleType: isTitleBig ? ('two' as const) : ('four' as const),
    titleWidth: isTitleBig ? scaleSize(104) : undefined,
    sideMargin: noMargin ? 0 : spacing.large,
  };
}

/**
 * Ignores `titleType`, which is a prop of the heading and not a style.
 */
export function mainJourneyBoxStyles({
  height,
  titleWidth,
  sideMargin,
}: ReturnType<typeof mainJourneyBoxConfig>) {
  // `content`, `top` and `footer` use `box-none`, so the back button and anything pressable from
  // `customFooter` still work while the gaps around them reach the card's press. `head` and
  // `pillars` use `none` because they merely show things. A new pressable element must not be put
  // inside those two, or it would never receive a touch. Without a `titleWidth` the title's style
  // is empty and the heading takes the width it is given.
  return StyleSheet.create({
    card: {
      height,
      alignSelf: 'stretch',
      marginHorizontal: sideMargin,
      borderRadius: radius.default,
      overflow: 'hidden',
    },
    picture: { flex: 1 },
    pictureImage: { borderRadius: radius.default, width: '100%', height: '100%' },
    shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: scaleSize(261) },
    content: { flex: 1, pointerEvents: 'box-none' },
    top: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      padding: spacing.medium,
      pointerEvents: 'box-none',
    },
    back: { backgroundColor: colors.grey[650] },
    head: {
      flex: 1,
      justifyContent: 'flex-end',
      paddingHorizontal: spacing.large,
      paddingBottom: spacing.small,
      pointerEvents: 'none',
    },
    newLabel: { marginBottom: spacing.xsmall },
    title: titleWidth ? { width: titleWidth } : {},
    rule: { height: 1, backgroundColor: colors.levels.white, opacity: 0.1 },
    footer: {
      paddingHorizontal: spacing.large,
      paddingVertical: spacing.small,
      pointerEvents: 'box-none',
    },
    pillars: { flexDirection: 'row', pointerEvents: 'none' },
  });
}

/** The large card of a training plan. */
export function MainJourneyBox({
  large = false,
  title = 'DEADLY STRIKER',
  description = '4 weeks',
  isNew = false,
  isTitleBig = false,
  keyNameOne = 'fitness',
  keyNameTwo = 'technique',
  keyNameOneLevel = 0,
  keyNameTwoLevel = 0,
  upperRightBadgeText,
  image = images.PlayerFour,
  isImageUrl = false,
  sizedImages,
  showBackButton = false,
  onBackPress = noop,
  noMargin = false,
  customFooter,
  onBoxClick = noop,
}: MainJourneyBoxProps) {
  // Kept in a variable because it is needed twice: whole for the sheet, and for its `titleType` in
  // the heading below.
  const look = mainJourneyBoxConfig(large, isTitleBig, noMargin);
  const sheet = mainJourneyBoxStyles(look);
  // When there is no back button an empty `View` takes its place in the top row. `space-between`
  // puts a lone child at the start, so without it the badge would move to the left corner.
  return (
    <View style={sheet.card} testID="main-journey-box">
      <ImageBackground
        source={journeySource({ image, isImageUrl, sizedImages })}
        style={sheet.picture}
        imageStyle={sheet.pictureImage}
        testID="main-journey-picture"
      >
        <Gradient isHorizontal background={colors.boxes.main_journey} style={sheet.shade} />
        {/* The card's own press lies under its content, so the back button is a press of its own. */}
        <PressArea
          onPress={onBoxClick}
          accessibilityLabel={title}
          style={StyleSheet.absoluteFill}
          testID="main-journey-press"
        />
        <View style={sheet.content}>
          <View style={sheet.top}>
            {showBackButton ? (
              <IconButton
                icon="leftArrow24"
                width={scaleSize(24)}
                height={scaleSize(24)}
                onPress={onBackPress}
                wrapperStyle={sheet.back}
                accessibilityLabel="Back"
                testID="main-journey-back"
              />
            ) : (
              <View />
            )}
            {upperRightBadgeText ? (
              <Label
                noIcon
                isLarge
                label={upperRightBadgeText}
                labelBackgroundColor={colors.training.red}
              />
            ) : null}
          </View>
          <View style={sheet.head}>
            {isNew ? <NewLabel style={sheet.newLabel} testID="main-journey-new" /> : null}
            <View style={sheet.title} testID="main-journey-title">
              <VHeader type={look.titleType} text={title} color={colors.levels.white} />
            </View>
            <Body type="two" text={description} color={colors.grey[200]} />
          </View>
          <View style={sheet.rule} />
          <View style={sheet.footer}>
            <View style={sheet.pillars}>
              <PillarLevelRow pillar={keyNameOne} level={keyNameOneLevel} first />
              <PillarLevelRow pillar={keyNameTwo} level={keyNameTwoLevel} />
            </View>
            {customFooter?.()}
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}
