/*
 * Draws a count inside an inner disc centred on an outer one, plus two optional markers pinned to
 * the outer disc's upper corners. The badge colour fills both markers and also decides the ink of
 * their texts, so the pair keeps one look. The component holds no state: what shows follows from
 * the props of the current render.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { colors, radius, scaleSize } from '../../theme';
import { Caption, Paragraph, VHeader } from '../../typography';

// White on the gold and silver medals falls under 4.5:1; they take a dark ink instead.
const DARK_INK = new Set<string>([colors.levels.gold, colors.levels.silver]);

export interface CircleCounterProps {
  current?: number;
  /**
   * Left undefined, no total is drawn; 0 counts as a value and prints "/0".
   */
  total?: number;
  /**
   * Undefined hides the square, while 0 still draws it with "0" inside.
   */
  numberBadge?: number;
  badgeColor?: string;
  /**
   * An empty string hides the chip. Undefined does not: the default 'NEW' steps in.
   */
  leftUpperLabel?: string;
  leftUpperLabelStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** A count in two rings, with a chip at its upper left and a number square at its upper right. */
export function CircleCounter({
  current = 9,
  total,
  numberBadge,
  badgeColor = colors.levels.silver,
  leftUpperLabel = 'NEW',
  leftUpperLabelStyle,
  wrapperStyle,
}: CircleCounterProps) {
  // The lookup compares strings exactly, so a gold or silver spelled otherwise than the theme
  // token gets white ink. Without a badgeColor the silver default applies, which gives the dark
  // grey[900] ink.
  const ink = DARK_INK.has(badgeColor) ? colors.grey[900] : colors.levels.white;
  return (
    <View style={[styles.outer, wrapperStyle]} testID="circle-counter">
      <View style={styles.inner}>
        <VHeader type="three" text={String(current)} color={colors.levels.white} />
        {total !== undefined && (
          <Paragraph type="three" text={`/${total}`} color={colors.grey[300]} />
        )}
      </View>
      {leftUpperLabel !== '' && (
        <View style={[styles.chip, { backgroundColor: badgeColor }]}>
          <Caption type="two" text={leftUpperLabel} color={ink} bodyStyle={leftUpperLabelStyle} />
        </View>
      )}
      {numberBadge !== undefined && (
        <View style={[styles.number, { backgroundColor: badgeColor }]}>
          <Caption type="two" text={String(numberBadge)} color={ink} />
        </View>
      )}
    </View>
  );
}

/**
 * The outer disc is 88 and the inner 72 before scaling, which leaves a rim of (88 - 72) / 2 = 8
 * around it.
 */
const OUTER = scaleSize(88);
const INNER = scaleSize(72);

/**
 * The chip starts 20 above the disc and is 24 high, so only its lowest 4 overlap the disc's box; a
 * container has to leave that room above. The inner row aligns on baselines, which keeps the small
 * total level with the large count, and its top padding moves the pair down from the disc's upper
 * edge.
 */
const styles = StyleSheet.create({
  outer: {
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey[700],
  },
  inner: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    borderWidth: 1,
    borderColor: colors.primary.red,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    paddingTop: scaleSize(18),
    backgroundColor: colors.grey[800],
  },
  chip: {
    position: 'absolute',
    left: 0,
    top: -scaleSize(20),
    width: scaleSize(48),
    height: scaleSize(24),
    borderRadius: radius.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: scaleSize(16),
    height: scaleSize(16),
    borderRadius: radius.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
