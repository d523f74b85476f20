/*
 * Draws a ring gauge in SVG: a grey track with coloured segments over it, and on request a text or
 * picture in the middle and a dashed scale behind. ringGeometry supplies the radius and stroke
 * offsets, ringRotation the turn of the whole ring, and the component puts them on screen. The
 * circles share centre, radius and dash pattern and differ in colour and offset. The module also
 * exports its defaults and the disc style for use elsewhere.
 */
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { getDeviceSize } from '../device';
import { colors, scaleSize, spacing } from '../theme';
import { VHeader } from '../typography';
import { DashedCircle } from './DashedCircle';
import { ringRadius } from './radius';
import { ringGeometry, ringRotation, type ICircleData } from './ring';

export type { ICircleData } from './ring';

export const PERCENTAGE = 55;
export const STROKE = 8;
// Taken once from the window at load: the app is locked to portrait.
const window = Dimensions.get('window');
export const RADIUS = ringRadius(
  getDeviceSize(window.width, window.height, Platform.OS),
  window.height,
  Platform.OS,
);

export const DEFAULT_SEGMENTS: ICircleData[] = [
  { id: 1, color: colors.primary.red, percentage: 32 },
  { id: 2, color: colors.levels.gold, percentage: 15 },
  { id: 3, color: colors.levels.silver, percentage: 14 },
  { id: 4, color: colors.primary.white, percentage: 5 },
];

export interface CircularProgressBarProps {
  radius?: number;
  stroke?: number;
  percentage?: number;
  data?: ICircleData[];
  showDashedLines?: boolean;
  centerText?: string;
  /**
   * "lg" picks heading type two; another value, such as "sm", picks type five.
   */
  centerTextSize?: 'lg' | string;
  centerImage?: string;
  /**
   * When true, the fixed disc style is left out and the caller provides the ground the ring stands
   * on.
   */
  isDynamicSize?: boolean;
}

export function CircularProgressBar({
  radius = RADIUS,
  stroke = STROKE,
  percentage = PERCENTAGE,
  data = DEFAULT_SEGMENTS,
  showDashedLines = false,
  centerText,
  centerTextSize = 'lg',
  centerImage,
  isDynamicSize = false,
}: CircularProgressBarProps) {
  const { r, circumference, trackOffset, segments } = ringGeometry(
    radius,
    stroke,
    percentage,
    data,
  );
  // The pattern is one dash as long as the circle, then an equal gap, so the offset alone sets how
  // much shows: 0 draws the full circle, half the circumference draws half, and the full
  // circumference leaves no dash. Centre and radius are in the same units as the Svg, which is
  // twice the radius on each side.
  const circle = {
    cx: radius,
    cy: radius,
    r,
    fill: 'none',
    strokeWidth: stroke,
    strokeLinecap: 'round' as const,
    strokeDasharray: `${circumference} ${circumference}`,
  };
  // Later siblings lie on top, so the dashed arc goes under the ring and the centre layers over
  // it. Only the ring sits in the rotated View, which keeps text and picture upright. Segment ids
  // serve as keys and must be unique; a segment that keeps its id updates its circle in place. The
  // centre tests look for undefined, so an empty centerText still mounts its layer.
  return (
    <View style={[styles.wrapper, !isDynamicSize && styles.disc]} testID="circular-progress">
      {showDashedLines && <DashedCircle color={colors.grey[500]} />}
      <View style={{ transform: [{ rotate: ringRotation(percentage) }] }} testID="ring">
        <Svg width={radius * 2} height={radius * 2}>
          <Circle {...circle} stroke={colors.grey[600]} strokeDashoffset={trackOffset} />
          {segments.map((segment) => (
            <Circle
              key={segment.id}
              {...circle}
              stroke={segment.color}
              strokeDashoffset={segment.offset}
            />
          ))}
        </Svg>
      </View>
      {centerText !== undefined && (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <VHeader
            type={centerTextSize === 'lg' ? 'two' : 'five'}
            text={centerText}
            color={colors.levels.white}
            textAlign="center"
          />
        </View>
      )}
      {centerImage !== undefined && (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <Image
            source={{ uri: centerImage }}
            style={{ width: radius, height: radius, borderRadius: 25 }}
            resizeMode="stretch"
          />
        </View>
      )}
      {showDashedLines && (
        <View style={styles.scaleEnds} pointerEvents="none">
          <VHeader type="six" text="0" color={colors.grey[300]} />
          <VHeader type="six" text="100%" color={colors.grey[300]} />
        </View>
      )}
    </View>
  );
}

/**
 * Serves as width and height and, halved, as corner radius, so the three must change together for
 * the disc to stay round.
 */
export const DISC = scaleSize(320);

/** The raised disc the ring stands on; a ring of dynamic size leaves it to its caller. */
export const ringDisc = {
  width: DISC,
  height: DISC,
  borderRadius: DISC / 2,
  backgroundColor: colors.grey[800],
  shadowColor: colors.additional.shadow,
  shadowRadius: scaleSize(8),
  shadowOffset: { width: 0, height: -15 },
  shadowOpacity: 34,
} as const;

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center', marginHorizontal: scaleSize(10) },
  disc: ringDisc,
  centre: { alignItems: 'center', justifyContent: 'center' },
  scaleEnds: {
    position: 'absolute',
    top: scaleSize(190),
    left: spacing.xlarge,
    right: spacing.large,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
