/*
 * Builds the nested table of design tokens for text, boxes, buttons, tabs, inputs, avatars, badges
 * and levels. Small builder functions turn design numbers into screen points and give related
 * tokens one shape; their results are gathered into `themes` at the end. The table is computed
 * once at module load, so `scaleSize`, `spacing`, `colors` and `fonts` must be ready by then. Dark
 * and light versions sit side by side under their own keys, and a reader picks one by key.
 */
import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { scaleSize } from './scaleSize';
import { spacing } from './spacing';

/**
 * Takes design pixels or a px/rem text. Tokens from `spacing` are already scaled and must not pass
 * through it.
 */
const px = scaleSize;

// ---- typography -------------------------------------------------------------------------------

export interface TypographyEntry {
  /**
   * `fontSize` and `lineHeight` are in screen points; `letterSpacing` is passed on unscaled.
   */
  common: { fontSize: number; lineHeight: number; letterSpacing: number };
  android: { fontFamily: string };
  ios: { fontFamily: string; fontWeight: TextStyle['fontWeight'] };
}

type Face = 'display' | 'text';
/**
 * A weight added here must be a key of both families' `android` tables, or the lookup in `entry`
 * stops compiling.
 */
type Weight = 'bold' | 800 | 500;

const FACES = { display: fonts.bigShoulders, text: fonts.manrope } as const;

/**
 * Builds one text style with its platform parts kept apart. For example, entry('2.857rem', 40,
 * 'display', 'bold') gives 39.998 and 40 design pixels before scaling, 'BigShouldersDisplay-Bold'
 * on Android, and 'Big Shoulders Display' with weight 'bold' on iOS. A numeric weight such as 800
 * becomes the text '800' for iOS.
 */
function entry(
  fontSize: string,
  lineHeight: number,
  face: Face,
  weight: Weight,
  letterSpacing = 0,
): TypographyEntry {
  const family = FACES[face];
  return {
    common: { fontSize: px(fontSize), lineHeight: px(lineHeight), letterSpacing },
    // The Android file of a weight carries the weight itself: no separate weight there.
    android: { fontFamily: family.android[weight] },
    ios: { fontFamily: family.ios.generic, fontWeight: String(weight) as TextStyle['fontWeight'] },
  };
}

/**
 * Font sizes are mostly in rem at 14 px each, line heights in plain design pixels. In `bheader`
 * the names do not follow size: `five` is about 16 px, `six` 19.25 and `seven` 15.75.
 */
const typography = {
  vheader: {
    one: entry('56px', 56, 'display', 'bold'),
    two: entry('2.857rem', 40, 'display', 'bold'),
    three: entry('2rem', 28, 'display', 'bold'),
    four: entry('1.429rem', 20, 'display', 800),
    five: entry('1rem', 16, 'display', 800),
    six: entry('0.8571rem', 16, 'display', 800),
  },
  bheader: {
    three: entry('1.714rem', 32, 'text', 'bold'),
    four: entry('1.429rem', 24, 'text', 'bold'),
    five: entry('1.143rem', 24, 'text', 'bold'),
    six: entry('1.375rem', 22, 'text', 'bold'),
    seven: entry('1.125rem', 18, 'text', 'bold'),
    eight: entry('1rem', 16, 'text', 'bold'),
  },
  body: {
    one: entry('1rem', 16, 'text', 'bold'),
    two: entry('0.8571rem', 16, 'text', 'bold'),
  },
  paragraph: {
    one: entry('1rem', 24, 'text', 500),
    oneB: entry('1rem', 20, 'text', 500),
    two: entry('0.8571rem', 16, 'text', 500),
    three: entry('0.7857rem', 16, 'text', 500),
    four: entry('0.5rem', 16, 'text', 500),
  },
  caption: {
    one: entry('0.8571rem', 16, 'text', 'bold', 0.05),
    two: entry('0.7143rem', 16, 'text', 'bold', 0.05),
  },
} as const;

export type TypographyTables = typeof typography;
/**
 * The table names, such as 'vheader' or 'caption', for choosing a table by key.
 */
export type TypographyTable = keyof TypographyTables;

// ---- component tokens -------------------------------------------------------------------------

const size = (width: number, height: number) => ({ width: px(width), height: px(height) });

/**
 * Each `mainBox` height leaves room for its taller player image: 213 in 220 for the small one, 238
 * in 246 for the large one. Change the box and image sizes together.
 */
const box = {
  mainBox: {
    small: { height: px(220), playerOneImage: size(144, 178), playerTwoImage: size(153, 213) },
    large: { height: px(246), playerOneImage: size(161, 199), playerTwoImage: size(171, 238) },
  },
  // The small journey card is wider and lower than the large one.
  journeyBox: { small: size(305, 197), large: size(280, 219) },
  mainJourneyBox: { small: size(375, 392), large: size(414, 439) },
} as const;

/**
 * An absent `color` or `opacity` means the state sets none, so a reader has to allow for
 * undefined.
 */
interface ButtonOption {
  backgroundColor: string;
  color?: string;
  opacity?: number;
}
type ButtonVariant = Record<'default' | 'action' | 'disable', ButtonOption>;

/**
 * The declared type, rather than `as const`, lets `color` and `opacity` be read on any option,
 * including those that leave them out. `disabled_red` already has an alpha of 0.5, apart from any
 * `opacity` beside it.
 */
const button: Record<'dark' | 'light', Record<'primary' | 'secondary', ButtonVariant>> = {
  dark: {
    primary: {
      default: { backgroundColor: colors.primary.red },
      action: { backgroundColor: colors.primary.darker_red },
      disable: { backgroundColor: colors.primary.disabled_red, opacity: 0.5 },
    },
    secondary: {
      default: { backgroundColor: colors.grey[600] },
      action: { backgroundColor: colors.grey[650] },
      disable: { backgroundColor: colors.grey[600], opacity: 0.4 },
    },
  },
  light: {
    primary: {
      default: { backgroundColor: colors.primary.red },
      action: { backgroundColor: colors.primary.darker_red },
      disable: { backgroundColor: colors.primary.disabled_red },
    },
    secondary: {
      default: { backgroundColor: colors.grey['000'], color: colors.grey[800] },
      action: { backgroundColor: colors.grey[100], color: colors.grey[800] },
      disable: { backgroundColor: colors.grey['000'], color: colors.grey[200], opacity: 0.4 },
    },
  },
};

/**
 * Both sides share the type T, so a table can be indexed by either mode name and read the same
 * way.
 */
const modes = <T>(dark: T, light: T) => ({ dark, light });

// On white, grey 500 is the lightest text that keeps a 4.5:1 contrast.
const tabsScrollable = modes(
  { background: colors.grey[800], text: colors.grey[200], activeColor: colors.levels.white },
  { background: colors.levels.white, text: colors.grey[500], activeColor: colors.grey[800] },
);

/**
 * The selected colour is called `active` here but `activeColor` in `tabsScrollable`, so the two
 * tables cannot be swapped without renaming.
 */
const headerAndTabs = modes(
  { background: colors.grey[800], text: colors.grey[300], active: colors.levels.white },
  { background: colors.levels.white, text: colors.grey[500], active: colors.grey[800] },
);

/**
 * Differs from `headerAndTabs` only in its dark background, black instead of grey 800.
 */
const bottomTabs = modes(
  { background: colors.primary.black, text: colors.grey[300], active: colors.levels.white },
  { background: colors.levels.white, text: colors.grey[500], active: colors.grey[800] },
);

/**
 * The large label adds up: 10 + 20 + 10 design pixels of padding and line height fill its height
 * of 40. The small one uses a spacing token, which is why it has no `px` call.
 */
const label = {
  small: { ...size(32, 32), paddingVertical: spacing.xsmall },
  large: { ...size(40, 40), paddingVertical: px(10), lineHeight: px(20) },
} as const;

interface InputOption {
  background: string;
  text: string;
  label: string;
  borders: { inner: string; outer?: string };
}
type InputOptionName = 'default' | 'active' | 'value' | 'disable' | 'error';

/**
 * The colours are positional: background, text, label, inner border, outer border. Without the
 * last one, `borders` has no `outer` key at all, so its presence tells whether a second border is
 * wanted.
 */
const inputOption = (
  background: string,
  text: string,
  labelColor: string,
  inner: string,
  outer?: string,
): InputOption => ({
  background,
  text,
  label: labelColor,
  borders: outer ? { inner, outer } : { inner },
});

const { grey, primary } = colors;
// Texts keep a 4.5:1 contrast on their frame: light greys on the dark frames, grey 500 and
// darker on the light ones; the error text is the bright red on dark, the red on light.
const input: Record<'dark' | 'light', Record<InputOptionName, InputOption>> & {
  /**
   * Error text colours sit beside the two modes, not inside them, so looping over the keys of
   * `input` also meets `shared`.
   */
  shared: { validationErrorColor: string; validationErrorColorDark: string };
} = {
  dark: {
    default: inputOption(grey[700], grey[200], grey[200], grey[600]),
    active: inputOption(grey[700], primary.white, grey[200], grey[500], grey[650]),
    value: inputOption(grey[700], primary.white, grey[200], grey[600]),
    disable: inputOption(grey[700], grey[300], grey[300], grey[650]),
    error: inputOption(grey[700], primary.white, grey[200], primary.red, primary.darker_red),
  },
  light: {
    default: inputOption(primary.white, grey[500], grey[500], grey[200]),
    active: inputOption(primary.white, grey[800], grey[500], grey[300], grey['000']),
    value: inputOption(primary.white, grey[800], grey[500], grey[200]),
    disable: inputOption(grey['000'], grey[500], grey[500], grey[200]),
    error: inputOption(primary.white, grey[800], grey[500], primary.red, primary.light_red),
  },
  shared: { validationErrorColor: primary.red, validationErrorColorDark: primary.bright_red },
};

const pillarBox = {
  shared: {
    footerColor: primary.white,
    textColor: primary.white,
    iconColor: primary.white,
  },
  // The darker fills keep the white minutes readable (4.5:1).
  technique: { backgroundColor: colors.key.darker_technique },
  tactics: { backgroundColor: colors.key.darker_tactics },
  fitness: { backgroundColor: colors.key.darker_fitness },
  mentality: { backgroundColor: colors.key.mentality },
} as const;

/**
 * A radius of 100 is more than half of 32 or 40, so the two smaller avatars are circles. The
 * larger ones stay rounded squares: 24 is under half of 64, and 32 under half of 88.
 */
const avatar = {
  small: { ...size(32, 32), borderRadius: px(100) },
  medium: { ...size(40, 40), borderRadius: px(100) },
  large: { ...size(64, 64), borderRadius: px(24) },
  extraLarge: { ...size(88, 88), borderRadius: px(32) },
} as const;

export type AvatarSize = keyof typeof avatar;

export interface BadgePlacement {
  top?: number;
  bottom?: number;
  left?: number;
}
export interface BadgeSizeToken {
  width: number;
  height: number;
  /**
   * A plain offset in screen points, unlike `top`, `bottom` and `right`, which are placement
   * objects.
   */
  left: number;
  top: BadgePlacement;
  bottom: BadgePlacement;
  right: BadgePlacement;
}

/**
 * The `top` and `bottom` placements are the same fixed offsets for any badge size that asks for
 * them; otherwise they are empty objects, so reading an offset gives undefined rather than
 * failing. `right` is empty in both cases.
 */
const badgeSize = (
  width: number,
  height: number,
  left: number,
  withPlacements = false,
): BadgeSizeToken => ({
  ...size(width, height),
  left: px(left),
  top: withPlacements ? { bottom: px(79), left: px(28) } : {},
  bottom: withPlacements ? { top: px(70), left: px(29) } : {},
  right: {},
});

const badge = {
  small: badgeSize(18, 20, 26),
  medium: badgeSize(24, 26, 32),
  large: badgeSize(28, 30, 50),
  extraLarge: badgeSize(30, 36, 72, true),
  xxLarge: badgeSize(38, 40, 80, true),
} as const;

/**
 * Has 'xxLarge', which `AvatarSize` lacks, so a badge size is not always a valid avatar size.
 */
export type BadgeSize = keyof typeof badge;

/**
 * `stroke` is scaled with the outer size, while `viewBox` is passed on untouched because it is the
 * drawing's own coordinate space.
 */
const levelSize = (
  width: number,
  height: number,
  stroke: number,
  viewBox: string,
  textType: 'four' | 'five' | 'six',
) => ({ ...size(width, height), stroke: px(stroke), viewBox, textType });

/**
 * The number in a key is the design height: '40px' is 32 wide and 40 high. A '-gradient' entry
 * keeps the size, stroke and text type of its plain twin and changes only the view box, so edit
 * the two as a pair.
 */
const levels = {
  '20px': levelSize(18, 20, 4, '0 0 31 32', 'six'),
  '20px-gradient': levelSize(18, 20, 4, '0 0 53 58', 'six'),
  '24px': levelSize(22, 24, 4, '0 0 31 30', 'five'),
  '24px-gradient': levelSize(22, 24, 4, '0 0 53 58', 'five'),
  '40px': levelSize(32, 40, 8, '0 0 32 31', 'four'),
  '40px-gradient': levelSize(32, 40, 8, '0 0 55 58', 'four'),
} as const;

const level = {
  levelTextColor: primary.white,
  topPlayerStrokeColor: primary.white,
  defaultStrokeColor: colors.levels.defaultStrokeColor,
  gradientStart: colors.levels.legend[0],
  gradientEnd: colors.levels.legend[1],
} as const;

/**
 * Has no dark and light split. Its `mentality` fill is the darker shade, while `pillarBox` uses
 * the plain key colour.
 */
const modal = {
  contentBackground: grey[800],
  iconColor: primary.white,
  iconBackground: {
    technique: colors.key.darker_technique,
    tactics: colors.key.darker_tactics,
    fitness: colors.key.darker_fitness,
    mentality: colors.key.darker_mentality,
  },
  textColor: primary.white,
  tipsColor: grey[300],
} as const;

// How a press target answers a touch: dimmed while held (a ripple on Android) and faded when it
// takes no press.
const press = {
  pressedOpacity: 0.6,
  disabledOpacity: 0.4,
  rippleColor: colors.additional.border_white,
} as const;

/**
 * `button`, `tabsScrollable`, `headerAndTabs`, `bottomTabs` and `input` need a mode key before
 * their tokens; the other entries are the same in both modes.
 */
export const themes = {
  icon: { defaultColor: grey[300] },
  press,
  box,
  button,
  tabsScrollable,
  headerAndTabs,
  bottomTabs,
  label,
  input,
  typography,
  pillarBox,
  avatar,
  badge,
  levels,
  level,
  modal,
  achievementsMain: {
    textColor: primary.white,
    gradientColors: [grey[800], grey[600]] as const,
  },
  singleExercisesList: { paragraphColor: grey[500], durationColor: grey[800] },
  trainingPlans: { textColor: primary.white },
  trainingMain: { textColorFirst: primary.white, textColorSecond: grey[200] },
} as const;

export type Themes = typeof themes;
