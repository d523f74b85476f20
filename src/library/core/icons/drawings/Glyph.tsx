import { useId, type ReactNode } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { colors, scaleSize } from '../../theme';
import type { DrawingProps } from '../types';

interface GlyphProps {
  width: number;
  height: number;
  viewBox: string;
  children: ReactNode;
}

/** An svg box that fits its view box whole, centred, keeping proportions. */
export function Glyph({ width, height, viewBox, children }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
      {children}
    </Svg>
  );
}

/** Default box of a drawing, in design pixels through the screen factor. */
export const box = (props: DrawingProps, width: number, height = width) => ({
  width: props.width ?? scaleSize(width),
  height: props.height ?? scaleSize(height),
});

/** Outline width given as a number or as text ("2"). */
export const lineWidth = (strokeWidth: DrawingProps['strokeWidth'], fallback: number) =>
  strokeWidth === undefined || strokeWidth === '' ? fallback : Number(strokeWidth);

/**
 * The fill of a drawing that supports a gradient: the pair from first to second colour, else the
 * flat colour. Gradient ids are per drawing, so two badges in different colours on one page
 * never share one.
 */
export function useFill(color: string | undefined, pair: DrawingProps['linearGradient']) {
  const id = `fill${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  if (!pair || pair.length < 2) return { fill: color, defs: null };
  const defs = (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={pair[0]} />
        <Stop offset="1" stopColor={pair[1]} />
      </LinearGradient>
    </Defs>
  );
  return { fill: `url(#${id})`, defs };
}

export interface LineProps {
  fill: 'none';
  stroke: string;
  strokeWidth: number;
  strokeLinecap: 'round';
  strokeLinejoin: 'round';
}

/**
 * A drawing in the line style of the icon set: a 24-unit view box, round 2-unit lines in the
 * colour (white by default), with optional filled details drawn by `extra`.
 */
export function lineDrawing(d: string, extra?: (line: LineProps, color: string) => ReactNode) {
  return function LineDrawing(props: DrawingProps) {
    const color = props.color ?? colors.levels.white;
    const line: LineProps = {
      fill: 'none',
      stroke: color,
      strokeWidth: lineWidth(props.strokeWidth, 2),
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    };
    return (
      <Glyph {...box(props, 24)} viewBox="0 0 24 24">
        {d ? <Path d={d} {...line} /> : null}
        {extra?.(line, color)}
      </Glyph>
    );
  };
}
