import { themes } from '../theme';

/** The box size of the text-only form with its background. */
export function config(isLarge: boolean, labelBackgroundColor: string) {
  const { width, height } = themes.label[isLarge ? 'large' : 'small'];
  return { width, height, backgroundColor: labelBackgroundColor };
}

export type LabelLook = ReturnType<typeof config>;
