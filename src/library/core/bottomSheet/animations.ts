/*
 * Maps animation names to functions that turn an animated `away` value and the screen size into
 * opacity and transforms. The entrance and exit tables share the same eight functions, so a motion
 * is written once and played towards 0 to enter and towards 1 to leave. The two lookup functions
 * at the end pick an entry by name.
 */
import type { Animated } from 'react-native';

type Moving = Animated.AnimatedInterpolation<number>;
type Transform = ({ translateX: Moving } | { translateY: Moving } | { scale: Moving })[];

/**
 * How the sheet looks away from its resting place, as `away` goes from 0 (resting) to 1 (off
 * screen or gone). An entrance names where it comes from, an exit where it goes.
 */
type Away = (
  away: Moving,
  screen: { width: number; height: number },
) => { opacity?: Moving; transform: Transform };

/**
 * Travel of the fading slides in points, the same on every screen, unlike the full slides that use
 * the screen's width or height.
 */
const SHIFT = 100;
/**
 * With `by` 800, an away of 0.25 gives 200; a negative `by` moves up or left instead.
 */
const scale = (away: Moving, by: number) =>
  away.interpolate({ inputRange: [0, 1], outputRange: [0, by] });
const fade = (away: Moving) => away.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

const below: Away = (away, { height }) => ({ transform: [{ translateY: scale(away, height) }] });
const above: Away = (away, { height }) => ({ transform: [{ translateY: scale(away, -height) }] });
const left: Away = (away, { width }) => ({ transform: [{ translateX: scale(away, -width) }] });
const right: Away = (away, { width }) => ({ transform: [{ translateX: scale(away, width) }] });
/**
 * The empty transform is needed because the sheet spreads this array before adding its drag
 * offset.
 */
const faded: Away = (away) => ({ opacity: fade(away), transform: [] });
const fadedBelow: Away = (away) => ({
  opacity: fade(away),
  transform: [{ translateY: scale(away, SHIFT) }],
});
const fadedAbove: Away = (away) => ({
  opacity: fade(away),
  transform: [{ translateY: scale(away, -SHIFT) }],
});
/**
 * Shrinks to 0.3 of full size, not to nothing: halfway, at away 0.5, the scale is 0.65 and the
 * opacity 0.5.
 */
const zoomed: Away = (away) => ({
  opacity: fade(away),
  transform: [{ scale: away.interpolate({ inputRange: [0, 1], outputRange: [1, 0.3] }) }],
});

/**
 * Entrances are named by their direction of travel, so slideInUp starts below the screen and
 * slideInDown above it.
 */
export const ANIMATIONS_IN = {
  slideInUp: below,
  slideInDown: above,
  slideInLeft: left,
  slideInRight: right,
  fadeIn: faded,
  fadeInUp: fadedBelow,
  fadeInDown: fadedAbove,
  zoomIn: zoomed,
} satisfies Record<string, Away>;

/**
 * Here the name gives the direction of leaving, so slideOutDown is the counterpart of slideInUp
 * and uses the same function.
 */
export const ANIMATIONS_OUT = {
  slideOutDown: below,
  slideOutUp: above,
  slideOutLeft: left,
  slideOutRight: right,
  fadeOut: faded,
  fadeOutDown: fadedBelow,
  fadeOutUp: fadedAbove,
  zoomOut: zoomed,
} satisfies Record<string, Away>;

export type SheetAnimationIn = keyof typeof ANIMATIONS_IN;
export type SheetAnimationOut = keyof typeof ANIMATIONS_OUT;

export const DEFAULT_ANIMATION_IN: SheetAnimationIn = 'slideInUp';
export const DEFAULT_ANIMATION_OUT: SheetAnimationOut = 'slideOutDown';
/**
 * In milliseconds, for the entrance and the exit alike.
 */
export const DEFAULT_TIMING = 300;

// Names outside the table (from untyped callers) fall back to the sheet's own slide.
export const animationIn = (name: string | undefined): Away =>
  ANIMATIONS_IN[name as SheetAnimationIn] ?? ANIMATIONS_IN[DEFAULT_ANIMATION_IN];
export const animationOut = (name: string | undefined): Away =>
  ANIMATIONS_OUT[name as SheetAnimationOut] ?? ANIMATIONS_OUT[DEFAULT_ANIMATION_OUT];
