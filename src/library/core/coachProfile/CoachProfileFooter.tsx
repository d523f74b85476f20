/*
 * Draws the banner that ends the coach page and two secondary buttons below it. The banner's
 * wording and colours come from a table of pairs, so a change of text needs no change of markup.
 * Both buttons share one empty handler.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Button } from '../button';
import { images } from '../images';
import { colors, scaleSize, spacing } from '../theme';
import { VHeader } from '../typography';

/**
 * Each pair is a line and its colour, drawn top to bottom. The text is also the React key, so two
 * lines must not read the same.
 */
const LINES: [string, string][] = [
  ['TOGETHER WITH', colors.levels.white],
  ['STRIVO', colors.grey[400]],
  ['YOU CAN', colors.levels.white],
  ['BE BETTER', colors.levels.white],
];

const noop = () => {};

/** The closing banner and the two ways on, which do nothing yet. */
export function CoachProfileFooter() {
  return (
    <View style={styles.section} testID="coachProfileFooter">
      <ImageBackground source={images.CoachProfileFooter} style={styles.banner} resizeMode="cover">
        <View>
          {LINES.map(([line, color]) => (
            <VHeader key={line} type="two" text={line} color={color} />
          ))}
        </View>
        <Image source={images.Stamp} style={styles.stamp} />
      </ImageBackground>
      <View style={styles.buttons}>
        {['VIEW MY STRIVO JOURNEY', 'View My Training Sessions'].map((text) => (
          // The kit's dark secondary look: full width, 48 high, grey 600, corner radius 8.
          <Button key={text} text={text} variant="secondary" onPress={noop} />
        ))}
      </View>
    </View>
  );
}

/**
 * In the banner's row the stamp's flex-end overrides the centred alignment, so it sits near the
 * bottom edge, raised by its margin, while the lines stay centred in height.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.grey[800], paddingBottom: spacing.xxlarge },
  banner: {
    height: scaleSize(324),
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  stamp: {
    width: scaleSize(126.45),
    height: scaleSize(126.42),
    alignSelf: 'flex-end',
    marginBottom: spacing.large,
  },
  buttons: { paddingHorizontal: spacing.large, gap: spacing.small, marginTop: spacing.large },
});
