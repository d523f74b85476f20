/*
 * Turns four durations into a row of equally wide tiles that report their pillar and minutes when
 * pressed. `PillarBoxes` pairs each duration with its pillar and fixes the order, and
 * `PillarMinutesBox` draws the tile with the fill from `pillarBoxConfig` and the shared colours of
 * the theme. No state is kept, and the number reported is the one passed in.
 */
import { StyleSheet, View } from 'react-native';

import type { PillarKey } from '../boxes';
import { Icon, type IconName } from '../icons';
import { PressArea } from '../pressArea';
import { radius, scaleSize, spacing, themes } from '../theme';
import { VHeader } from '../typography';
import { pillarBoxConfig } from './config';

/**
 * What a press hands over: the tile's own props, with the duration as a number and not as the text
 * shown.
 */
export interface PillarPress {
  type: PillarKey;
  duration: number;
}

export interface PillarMinutesBoxProps {
  type: PillarKey;
  /** Minutes. */
  duration: number;
  onPress?: (press: PillarPress) => void;
}

const noop = () => {};
/**
 * For the spoken label: "fitness" becomes "Fitness", and an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** One pillar's tile: its minutes, its icon and a short bar, on its colour. */
export function PillarMinutesBox({ type, duration, onPress = noop }: PillarMinutesBoxProps) {
  // One string serves the drawn text and the label, so the label contains what is shown. The
  // number isn't rounded: 0 gives "0 MIN" and 12.5 gives "12.5 MIN".
  const minutes = `${duration} MIN`;
  const { shared } = themes.pillarBox;
  return (
    <PressArea
      onPress={() => onPress({ type, duration })}
      accessibilityLabel={`${capitalised(type)} ${minutes}`}
      style={[styles.tile, { backgroundColor: pillarBoxConfig(type).tile }]}
      testID={`pillar-box-${type}`}
    >
      <VHeader type="five" text={minutes} color={shared.textColor} textAlign="center" />
      <Icon
        name={type as IconName}
        width={scaleSize(24)}
        height={scaleSize(24)}
        color={shared.iconColor}
      />
      <View style={[styles.bar, { backgroundColor: shared.footerColor }]} />
    </PressArea>
  );
}

export interface PillarBoxesProps {
  techniqueDuration: number;
  tacticsDuration: number;
  fitnessDuration: number;
  mentalityDuration: number;
  onPress?: (press: PillarPress) => void;
}

/** The four pillars' tiles in a row, each with the minutes trained in it. */
export function PillarBoxes({
  techniqueDuration,
  tacticsDuration,
  fitnessDuration,
  mentalityDuration,
  onPress,
}: PillarBoxesProps) {
  // The order here is the order on screen. An absent `onPress` goes down as undefined, where the
  // tile's own default takes over.
  const tiles: [PillarKey, number][] = [
    ['technique', techniqueDuration],
    ['tactics', tacticsDuration],
    ['fitness', fitnessDuration],
    ['mentality', mentalityDuration],
  ];
  return (
    <View style={styles.row} testID="pillar-boxes">
      {tiles.map(([type, duration]) => (
        <PillarMinutesBox key={type} type={type} duration={duration} onPress={onPress} />
      ))}
    </View>
  );
}

/**
 * `flex: 1` shares the row's width evenly among the tiles, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xsmall },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.xsmall,
    paddingTop: spacing.small,
    paddingBottom: spacing.xsmall,
    borderRadius: radius.default,
    minHeight: scaleSize(88),
  },
  bar: { width: scaleSize(16), height: scaleSize(3), borderRadius: scaleSize(2), opacity: 0.6 },
});
