import {
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons';
import { images } from '../images';
import { colors, radius, scaleSize, spacing } from '../theme';
import { VHeader } from '../typography';
import { LongLineVertical, ShortLineVertical, SmallLineHorizontal, ZigZagLines } from './lines';

/** Places an element on the pitch, in design pixels from its top-left corner. */
const at = (left: number, top: number): ViewStyle => ({
  position: 'absolute',
  left: scaleSize(left),
  top: scaleSize(top),
});

export interface DrillConesProps {
  numberOfCones?: number;
  /** Replaces the gap under each cone. */
  coneStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

const CONE_SIZE = scaleSize(16);

/** A column of cones, one above the other. */
export function DrillCones({ numberOfCones = 1, coneStyle, wrapperStyle }: DrillConesProps) {
  return (
    <View style={wrapperStyle} testID="drillCones">
      {Array.from({ length: Math.max(0, numberOfCones) }, (_, index) => (
        <Icon
          key={index}
          name="coneSmall"
          width={CONE_SIZE}
          height={CONE_SIZE}
          color={colors.levels.white}
          style={coneStyle ?? styles.coneGap}
        />
      ))}
    </View>
  );
}

/** The player's place: a shirt on a dark disc. */
export function TshirtCircle({ wrapperStyles }: { wrapperStyles?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[styles.player, wrapperStyles]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Player"
      testID="tshirtCircle"
    >
      <Image source={images.TShirt} style={styles.shirt} />
    </View>
  );
}

function Distance({ text, left, top }: { text: string; left: number; top: number }) {
  return (
    <View style={at(left, top)}>
      <VHeader type="five" text={text} color={colors.levels.white} />
    </View>
  );
}

/** How the drill is laid out: the far cone, the cone lane, the player and the distances. */
export function SetupOne() {
  return (
    <>
      <Distance text="2M" left={113} top={72} />
      <Distance text="25M" left={222} top={25} />
      <Distance text="10M" left={269} top={169} />
      <TshirtCircle wrapperStyles={at(109, 209)} />
      <DrillCones numberOfCones={1} wrapperStyle={at(124.35, 20)} />
      <LongLineVertical wrapperStyle={at(205.5, 20)} />
      <ShortLineVertical wrapperStyle={at(245.5, 124)} />
      <SmallLineHorizontal wrapperStyle={at(82.25, 106.25)} />
      <DrillCones numberOfCones={5} wrapperStyle={at(81, 116)} />
      <DrillCones numberOfCones={4} wrapperStyle={at(153, 128)} />
    </>
  );
}

/** How the player moves: a dribble weaving through both cone columns. */
export function SetupTwo() {
  return (
    <>
      <DrillCones numberOfCones={5} coneStyle={styles.wideGap} wrapperStyle={at(92, 43)} />
      <DrillCones numberOfCones={4} coneStyle={styles.wideGap} wrapperStyle={at(196, 65)} />
      <TshirtCircle wrapperStyles={at(187, 211)} />
      <ZigZagLines wrapperStyle={at(101.5, 43.5)} />
    </>
  );
}

export type DrillSetupKind = 'one' | 'two';

/** A drill's set-up drawn on the pitch; any other `setup` shows the bare pitch. */
export function DrillSetup({ setup = 'one' }: { setup?: DrillSetupKind | (string & {}) }) {
  return (
    <ImageBackground
      source={images.StadiumDrills}
      style={styles.pitch}
      imageStyle={styles.pitchImage}
      resizeMode="cover"
      accessibilityLabel={setup === 'two' ? 'How to move' : 'Drill setup'}
      testID={`drillSetup-${setup}`}
    >
      {setup === 'one' && <SetupOne />}
      {setup === 'two' && <SetupTwo />}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  pitch: {
    width: '100%',
    height: scaleSize(260),
    borderRadius: radius.background,
    overflow: 'hidden',
  },
  pitchImage: { borderRadius: radius.background },
  coneGap: { marginBottom: spacing.small },
  wideGap: { marginBottom: spacing.large },
  player: {
    width: scaleSize(32),
    height: scaleSize(32),
    borderRadius: scaleSize(16),
    backgroundColor: colors.grey[800],
    alignItems: 'center',
    justifyContent: 'center',
  },
  shirt: { width: scaleSize(16), height: scaleSize(16) },
});
