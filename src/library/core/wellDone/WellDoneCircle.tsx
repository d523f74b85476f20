/*
 * Draws the ring picture with a plus sign, the XP amount and the unit on one line in its middle.
 * The picture is taken out of the layout, so the line is centred as if it were alone in the
 * square.
 */
import { Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getDeviceSize } from '../device';
import { images } from '../images';
import { colors, scaleSize } from '../theme';
import { VHeader } from '../typography';

export interface WellDoneCircleProps {
  /**
   * Shown as given, 0 included; when undefined, the plus sign and the unit stand alone.
   */
  experience?: number | string;
}

/** The ring with the XP earned in its middle. */
export function WellDoneCircle({ experience }: WellDoneCircleProps) {
  const { width, height } = useWindowDimensions();
  // A device classed as `normal` gets a side of 250 and any other 275, both before scaling.
  // Container and picture use the same value, so the picture covers the square exactly.
  const side = scaleSize(getDeviceSize(width, height, Platform.OS) === 'normal' ? 250 : 275);
  return (
    <View style={[styles.circle, { width: side, height: side }]} testID="wellDoneCircle">
      <Image
        source={images.WellDoneCircle}
        style={[styles.picture, { width: side, height: side }]}
      />
      <View style={styles.line}>
        <VHeader type="three" text="+" color={colors.additional.glowing_green} />
        <VHeader type="three" text={experience ?? ''} color={colors.levels.white} />
        <VHeader type="four" text="XP" color={colors.levels.white} bodyStyle={styles.unit} />
      </View>
    </View>
  );
}

/**
 * `baseline` lines the unit, set in a different heading size, up with the foot of the number.
 */
const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    // Overlaps the block below it.
    marginBottom: scaleSize(-40),
  },
  picture: { position: 'absolute' },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  unit: { marginLeft: scaleSize(2) },
});
