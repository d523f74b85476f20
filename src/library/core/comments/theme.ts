import { colors } from '../theme';
import type { CommentTheme } from './types';

/** The colours of a thread in each theme: dark on the lesson pages, light on the reply threads. */
export interface CommentColors {
  surface: string;
  /** Names and texts. */
  text: string;
  /** Times, counts, hints. */
  quiet: string;
  /** The write box's field. */
  field: string;
  fieldText: string;
  line: string;
  /** The like control: face, glyph fill and outline, at rest and while liked. */
  like: { face: string; border: string; fill: string; stroke: string };
  liked: { face: string; border: string; fill: string; stroke: string };
}

export const CONNECTOR_COLOR = colors.grey[500];

const THEMES: Record<CommentTheme, CommentColors> = {
  dark: {
    surface: colors.grey[800],
    text: colors.levels.white,
    quiet: colors.grey[300],
    field: colors.grey[700],
    fieldText: colors.levels.white,
    line: CONNECTOR_COLOR,
    like: {
      face: colors.grey[700],
      border: colors.grey[650],
      fill: colors.grey[700],
      stroke: colors.levels.white,
    },
    liked: {
      face: colors.grey[700],
      border: colors.additional.green,
      fill: colors.additional.green,
      stroke: colors.levels.white,
    },
  },
  light: {
    surface: colors.levels.white,
    text: colors.grey[800],
    // Grey 500 is the lightest text that keeps a 4.5:1 contrast on white and grey 000.
    quiet: colors.grey[500],
    field: colors.grey['000'],
    fieldText: colors.grey[800],
    line: CONNECTOR_COLOR,
    like: {
      face: colors.grey['000'],
      border: colors.grey['000'],
      fill: colors.levels.white,
      stroke: colors.grey[400],
    },
    liked: {
      face: colors.additional.light_green,
      border: colors.additional.light_green,
      fill: colors.additional.green,
      stroke: colors.additional.green,
    },
  },
};

export const commentColors = (theme: CommentTheme = 'dark'): CommentColors =>
  THEMES[theme] ?? THEMES.dark;
