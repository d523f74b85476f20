import { Image, StyleSheet, View } from 'react-native';

import { images } from '../images';
import { colors, scaleSize, spacing } from '../theme';

// The portrait stands this far above the light band, over the foot of the quote band.
const PORTRAIT_RISE = 260;

/** The coach's words, with a large quotation mark at their top left. */
export function CoachPhotos() {
  return (
    <View style={styles.quoteBand} testID="coachPhotos">
      <Image source={images.CoachQuote} style={styles.quote} accessibilityLabel="Coach's quote" />
      <Image source={images.CoachQuotation} style={styles.quotation} />
    </View>
  );
}

/** The coach's portrait, standing on a light band and reaching up over the quote. */
export function CoachSinglePhoto() {
  return (
    <View style={styles.lightBand} testID="coachSinglePhoto">
      <Image source={images.CoachPortrait} style={styles.portrait} />
    </View>
  );
}

const styles = StyleSheet.create({
  quoteBand: {
    height: scaleSize(560),
    backgroundColor: colors.grey[800],
    alignItems: 'center',
    paddingTop: spacing.xxxxlarger,
  },
  quote: { width: scaleSize(327), height: scaleSize(236) },
  quotation: {
    position: 'absolute',
    left: scaleSize(48),
    top: scaleSize(20),
    width: scaleSize(48),
    height: scaleSize(48),
  },
  lightBand: {
    height: scaleSize(160),
    marginBottom: scaleSize(150),
    backgroundColor: colors.grey['000'],
    alignItems: 'center',
  },
  portrait: {
    position: 'absolute',
    top: -scaleSize(PORTRAIT_RISE),
    width: scaleSize(240),
    height: scaleSize(320),
  },
});
