import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { themes } from '../theme';
import { VHeader } from '../typography';

/** A size record of the theme's `levels` table. */
export interface LevelIcon {
  width: number;
  height: number;
  stroke: number;
  viewBox: string;
  textType: 'four' | 'five' | 'six';
}

export interface LevelProps {
  /** The number shown. */
  level: number | string;
  levelIcon: LevelIcon;
  /** Fill of the plain shield. */
  color?: string;
  strokeColor?: string;
  /** Draws the legend shield, filled with the legend gradient. */
  isLegend?: boolean;
}

/** The badge's outer box, its viewBox, outline and text size, from a size record. */
export function levelConfig(
  strokeColor: string = themes.level.defaultStrokeColor,
  { width, height, stroke, viewBox, textType }: LevelIcon,
) {
  return {
    totalWidth: width + 2 * stroke,
    totalHeight: height + 2 * stroke,
    viewBox,
    stroke,
    strokeColor,
    typographyType: textType,
  };
}

/** The box that centres the number over the shield. */
export function levelStyles({ width, height, stroke }: LevelIcon) {
  return StyleSheet.create({
    number: {
      width: width + stroke,
      height: height + stroke,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

/**
 * A shield inside a viewBox of `boxWidth` by `boxHeight`, its outline `insetX` and `insetY` in
 * from the edges: a square with rounded upper corners whose sides close in a point at the bottom.
 */
export function shieldOutline(
  boxWidth: number,
  boxHeight: number,
  insetX: number,
  insetY: number,
): string {
  const left = insetX;
  const right = boxWidth - insetX;
  const top = insetY;
  const bottom = boxHeight - insetY;
  const round = (right - left) * 0.22;
  const shoulder = top + (bottom - top) * 0.62;
  const middle = boxWidth / 2;
  const at = (x: number, y: number) => `${+x.toFixed(2)} ${+y.toFixed(2)}`;
  return [
    `M${at(left, top + round)}`,
    `Q${at(left, top)} ${at(left + round, top)}`,
    `L${at(right - round, top)}`,
    `Q${at(right, top)} ${at(right, top + round)}`,
    `L${at(right, shoulder)}`,
    `L${at(middle, bottom)}`,
    `L${at(left, shoulder)}`,
    'Z',
  ].join(' ');
}

/** The level shield with its number: plain in one colour, or the legend's gradient. */
export function Level({ level, levelIcon, color, strokeColor, isLegend = false }: LevelProps) {
  const config = levelConfig(strokeColor, levelIcon);
  const [, , boxWidth, boxHeight] = config.viewBox.split(/\s+/).map(Number);
  // The shield fills the badge's box whatever the viewBox's shape; the outline keeps its width
  // in screen points, half of it inside the box on every side.
  const half = config.stroke / 2;
  const outline = shieldOutline(
    boxWidth,
    boxHeight,
    (half * boxWidth) / config.totalWidth,
    (half * boxHeight) / config.totalHeight,
  );
  const gradient = `level-legend-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View
      style={{ width: config.totalWidth, height: config.totalHeight }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Level ${level}`}
      testID={isLegend ? 'level-legend' : 'level'}
    >
      <Svg
        width={config.totalWidth}
        height={config.totalHeight}
        viewBox={config.viewBox}
        preserveAspectRatio="none"
      >
        {isLegend && (
          <Defs>
            <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={themes.level.gradientStart} />
              <Stop offset="1" stopColor={themes.level.gradientEnd} />
            </LinearGradient>
          </Defs>
        )}
        <Path
          d={outline}
          fill={isLegend ? `url(#${gradient})` : color}
          stroke={config.strokeColor}
          strokeWidth={config.stroke}
          vectorEffect="non-scaling-stroke"
          strokeLinejoin="round"
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <View style={levelStyles(levelIcon).number}>
          <VHeader
            type={config.typographyType}
            text={String(level)}
            color={themes.level.levelTextColor}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
