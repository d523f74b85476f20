/*
 * Draws a promotional card whose layers depend on their order: the pitch picture first, then the
 * two coloured parts, the players, a shade, and last the texts, chip and arrow. `mainBoxConfig`
 * picks the theme entry for the variant, `mainBoxStyles` turns it into a style sheet, and
 * `MainBox` lays the layers out with it. The arrow is the part that calls the handler; the card's
 * surface and the chip take no press here. The default texts, the chip's look and `ChipText` are
 * exported because `MainBoxNew` builds on them.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { IconButton } from '../button';
import { Gradient } from '../gradient';
import { images } from '../images';
import { colors, radius, scaleSize, spacing, themes } from '../theme';
import { Paragraph, VHeader } from '../typography';

export interface MainBoxProps {
  large?: boolean;
  title?: string;
  description?: string;
  buttonText?: string;
  /**
   * Called by the arrow button, without arguments.
   */
  handlePress?: () => void;
}

/**
 * Shared with `MainBoxNew`, so changing a text here changes what both cards show when a caller
 * leaves it out.
 */
export const MAIN_BOX_DEFAULTS = {
  title: 'Training Plans',
  description: 'Training plans created by pro coaches',
  buttonText: '1 - 2 WEEKS',
} as const;

const noop = () => {};

/** The outlined chip of the main cards. */
export const MAIN_BOX_CHIP = {
  width: scaleSize(105),
  height: scaleSize(40),
  borderWidth: 2,
  borderColor: colors.grey[600],
  borderRadius: radius.default,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The entry brings a height and one style object for each player's picture, so resizing a variant
 * is a matter for the theme and not for this component.
 */
export function mainBoxConfig(large = false) {
  return themes.box.mainBox[large ? 'large' : 'small'];
}

/**
 * Takes exactly what `mainBoxConfig` returns, so a field added to the theme entry is typed here
 * without a second declaration.
 */
export function mainBoxStyles({
  height,
  playerOneImage,
  playerTwoImage,
}: ReturnType<typeof mainBoxConfig>) {
  // The left part takes 1.3 of 2.3 shares, about 56.5% of the width, and the texts stop at 56%, so
  // they stay over the dark part. The player styles from the theme are spread after the position,
  // so a `bottom` or `right` in the entry would win. Player one comes later in the markup and 25
  // scaled units further from the right edge, which makes it overlap player two from the front.
  return StyleSheet.create({
    card: {
      height,
      marginHorizontal: spacing.large,
      borderRadius: radius.default,
      overflow: 'hidden',
    },
    field: { flex: 1 },
    fieldImage: { borderRadius: radius.default, width: '100%', height: '100%' },
    // The two parts lie under the players, whose pictures reach a little into the left part;
    // the texts, the chip and the arrow lie over them.
    parts: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
    left: {
      flex: 1.3,
      backgroundColor: colors.grey[800],
      borderTopLeftRadius: radius.default,
      borderBottomLeftRadius: radius.default,
    },
    right: { flex: 1 },
    texts: { padding: spacing.medium, gap: spacing.xsmall, maxWidth: '56%' },
    playerTwo: { position: 'absolute', bottom: 0, right: 0, ...playerTwoImage },
    playerOne: { position: 'absolute', bottom: 0, right: scaleSize(25), ...playerOneImage },
    shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: scaleSize(119) },
    chip: {
      ...MAIN_BOX_CHIP,
      position: 'absolute',
      left: spacing.medium,
      bottom: spacing.medium,
    },
    arrow: { position: 'absolute', right: spacing.medium, bottom: spacing.medium },
  });
}

/** The chip's caption: the kit's display face at 12 on 16, weight 800. */
export function ChipText({ text }: { text: string }) {
  // The size, line height and weight are given explicitly alongside type five. Both sizes go
  // through `scaleSize`, as the chip's width and height do, so caption and chip grow together.
  return (
    <VHeader
      type="five"
      text={text}
      color={colors.levels.white}
      fontSize={scaleSize(12)}
      lineHeight={scaleSize(16)}
      fontWeight="800"
    />
  );
}

/** A promotional card: two players on a pitch beside a title, with a chip and an arrow. */
export function MainBox({
  large = false,
  title = MAIN_BOX_DEFAULTS.title,
  description = MAIN_BOX_DEFAULTS.description,
  buttonText = MAIN_BOX_DEFAULTS.buttonText,
  handlePress = noop,
}: MainBoxProps) {
  // Built on each render because the sheet depends on `large`.
  const sheet = mainBoxStyles(mainBoxConfig(large));
  return (
    <View style={sheet.card} testID="main-box">
      <ImageBackground
        source={images.FootballField}
        style={sheet.field}
        imageStyle={sheet.fieldImage}
      >
        <View style={sheet.parts}>
          <View style={sheet.left}>
            <Gradient isHorizontal background={colors.boxes.default} style={sheet.shade} />
          </View>
          <View style={sheet.right} />
        </View>
        <Image source={images.PlayerTwo} style={sheet.playerTwo} resizeMode="contain" />
        <Image source={images.PlayerOne} style={sheet.playerOne} resizeMode="contain" />
        <Gradient isHorizontal background={colors.boxes.default} style={sheet.shade} />
        <View style={sheet.texts}>
          <VHeader type="three" text={title} color={colors.levels.white} />
          <Paragraph type="two" text={description} color={colors.grey[200]} />
        </View>
        <View style={sheet.chip}>
          <ChipText text={buttonText} />
        </View>
        <IconButton
          onPress={handlePress}
          wrapperStyle={sheet.arrow}
          accessibilityLabel={title}
          testID="main-box-arrow"
        />
      </ImageBackground>
    </View>
  );
}
