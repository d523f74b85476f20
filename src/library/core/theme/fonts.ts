// Android (and web) name a font file per weight; iOS names the family and sets the weight apart.
export const fonts = {
  bigShoulders: {
    android: {
      generic: 'BigShouldersDisplay',
      200: 'BigShouldersDisplay-ExtraLight',
      300: 'BigShouldersDisplay-Light',
      400: 'BigShouldersDisplay-Regular',
      normal: 'BigShouldersDisplay-Regular',
      500: 'BigShouldersDisplay-Medium',
      600: 'BigShouldersDisplay-SemiBold',
      700: 'BigShouldersDisplay-Bold',
      bold: 'BigShouldersDisplay-Bold',
      800: 'BigShouldersDisplay-ExtraBold',
    },
    ios: { generic: 'Big Shoulders Display' },
  },
  manrope: {
    android: {
      generic: 'Manrope',
      200: 'Manrope-ExtraLight',
      300: 'Manrope-Light',
      400: 'Manrope-Regular',
      normal: 'Manrope-Regular',
      500: 'Manrope-Medium',
      600: 'Manrope-SemiBold',
      700: 'Manrope-Bold',
      bold: 'Manrope-Bold',
      800: 'Manrope-ExtraBold',
    },
    ios: { generic: 'Manrope' },
  },
} as const;

/**
 * Resolves to 'bigShoulders' | 'manrope' and follows the table, so a new family widens it by
 * itself. Under `android` both families list weights 200 to 800, where `normal` repeats the 400
 * file and `bold` the 700 file; `ios` holds only the family name, so a weight lookup there finds
 * nothing.
 */
export type FontFace = keyof typeof fonts;
