/*
 * Draws a fixed-size picture card with three separate callbacks: one for the card's surface, one
 * for the chip and one for the arrow. The surface press is an absolutely filled area placed before
 * the two columns, and the columns use `pointerEvents` to let touches fall through to it. Texts,
 * chip look and caption come from `MainBox`, so the two cards match. The card and arrow callbacks
 * receive the texts after defaults are applied, while the chip's receives its own caption alone.
 */
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { IconButton } from '../button';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing } from '../theme';
import { Paragraph, VHeader } from '../typography';
import { ChipText, MAIN_BOX_CHIP, MAIN_BOX_DEFAULTS } from './MainBox';
import { PillarSquare } from './PillarSquare';
import type { PillarKey } from './pillars';

/** What the card's presses hand back. */
export interface MainBoxContent {
  title: string;
  description: string;
  buttonText: string;
}

export interface MainBoxNewProps {
  /**
   * Has no default: without a picture the card's grey background is what fills the frame.
   */
  sourceImage?: ImageSourcePropType;
  title?: string;
  description?: string;
  buttonText?: string;
  /**
   * Drawn from the top of the right column in the given order. The pillar key doubles as the React
   * key, so a pillar may appear only once in the list.
   */
  icons?: readonly PillarKey[];
  onPressRightArrow?: (content: MainBoxContent) => void;
  /**
   * Gets the caption, for example '1 - 2 WEEKS', and not a parsed duration.
   */
  onPressDuration?: (buttonText: string) => void;
  onPressMainBox?: (content: MainBoxContent) => void;
}

const noop = () => {};
/**
 * Passed as `wrapperStyle`, which `PillarSquare` applies last, so 32 replaces its usual 40.
 */
const SQUARE = { width: scaleSize(32), height: scaleSize(32) };

/** The Learn screen's main card: a picture with a title, a chip, pillar squares and an arrow. */
export function MainBoxNew({
  sourceImage,
  title = MAIN_BOX_DEFAULTS.title,
  description = MAIN_BOX_DEFAULTS.description,
  buttonText = MAIN_BOX_DEFAULTS.buttonText,
  icons = [],
  onPressRightArrow = noop,
  onPressDuration = noop,
  onPressMainBox = noop,
}: MainBoxNewProps) {
  // Holds the title as given, not as drawn: the heading shows 'TRAINING PLANS' while the callbacks
  // receive 'Training Plans'.
  const content = { title, description, buttonText };
  return (
    <View style={styles.card} testID="main-box-new">
      <ImageBackground source={sourceImage} style={styles.picture} imageStyle={styles.image}>
        {/* The card's own press lies under the chip and the arrow, which press on their own. */}
        <PressArea
          onPress={() => onPressMainBox(content)}
          accessibilityLabel={title}
          style={StyleSheet.absoluteFill}
          testID="main-box-new-press"
        />
        <View style={styles.left}>
          <View style={styles.texts}>
            <VHeader type="three" text={title.toUpperCase()} color={colors.levels.white} />
            <Paragraph type="two" text={description} color={colors.grey[200]} />
          </View>
          <PressArea
            onPress={() => onPressDuration(buttonText)}
            accessibilityLabel={buttonText}
            style={styles.chip}
            testID="main-box-new-chip"
          >
            <ChipText text={buttonText} />
          </PressArea>
        </View>
        <View style={styles.right}>
          {icons.map((pillar) => (
            <PillarSquare
              key={pillar}
              type={pillar}
              wrapperStyle={SQUARE}
              iconOptions={{ width: 16, height: 16, color: colors.levels.white }}
            />
          ))}
          <IconButton
            onPress={() => onPressRightArrow(content)}
            accessibilityLabel={`Open ${title}`}
            wrapperStyle={styles.arrow}
            testID="main-box-new-arrow"
          />
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * `box-none` lets a column's empty area pass touches down to the card's press while its children
 * still take theirs; `none` on the texts passes touches on the words as well. With the default
 * `auto` the columns would cover that press. The arrow's automatic top margin takes up the free
 * height, which holds the squares at the top and the arrow at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleSize(327),
    height: scaleSize(219),
    borderRadius: radius.default,
    overflow: 'hidden',
    backgroundColor: colors.grey[700],
  },
  picture: { flex: 1, flexDirection: 'row', padding: spacing.medium },
  image: { borderRadius: radius.default },
  left: { flex: 1, justifyContent: 'space-between', pointerEvents: 'box-none' },
  texts: { gap: spacing.xsmall, pointerEvents: 'none' },
  chip: MAIN_BOX_CHIP,
  right: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    gap: spacing.xsmall,
    pointerEvents: 'box-none',
  },
  arrow: { marginTop: 'auto' },
});
