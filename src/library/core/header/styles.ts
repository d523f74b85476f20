/*
 * Turns the header's theme record into the style sheet that the bar and its panels share. Each of
 * them calls it with the record from config, so the same flag gives the same look everywhere. Some
 * entries hold nothing but a colour: the panels read that colour and pass it on to icons and text
 * components instead of applying the entry as a style.
 */
import { StyleSheet } from 'react-native';

import { colors, radius, scaleSize, spacing } from '../theme';
import { typographyEntry } from '../typography/config';
import { PLATFORM_PART } from '../typography/platformPart';
import type { HeaderLook } from './config';

/** One sheet for the header and its four panels. */
export function styles({ background, active, isDarkMode }: HeaderLook) {
  // The side panels take equal shares and the centre a little more, which keeps the title in the
  // middle: a row 320 wide splits 1 : 1.2 : 1 into 100, 120 and 100. This holds only while both
  // side views are rendered, even when empty. An empty or missing background falls back to white.
  return StyleSheet.create({
    container: { alignSelf: 'stretch' },
    bar: {
      backgroundColor: background || colors.levels.white,
      paddingHorizontal: spacing.small,
      paddingVertical: spacing.medium,
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    left: {
      flex: 1,
      minHeight: scaleSize(40),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
    },
    centre: { flex: 1.2, alignItems: 'center', justifyContent: 'center' },
    right: {
      flex: 1,
      minHeight: scaleSize(40),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    avatar: { marginRight: scaleSize(10) },
    back: { padding: scaleSize(10), paddingLeft: scaleSize(5) },
    userName: { marginLeft: scaleSize(20) },
    streak: { flexDirection: 'row', alignItems: 'center' },
    streakIcon: { marginLeft: scaleSize(10) },
    streakValue: { marginLeft: scaleSize(3) },
    // The bar's title in the kit's heading face, like every other heading.
    title: { ...typographyEntry('vheader', 'four', PLATFORM_PART), color: active },
    buttons: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.xsmall },
    icon: { marginRight: spacing.xxsmall },
    searchPill: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 2,
      borderColor: colors.grey[500],
      borderRadius: radius.default,
      paddingHorizontal: spacing.xsmall,
      paddingVertical: scaleSize(2),
      marginRight: spacing.xsmall,
    },
    searchBare: { alignItems: 'center', justifyContent: 'center' },
    searchBareBeforeNothing: { marginRight: spacing.small },
    logWithWord: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: spacing.xsmall,
    },
    label: { marginTop: scaleSize(10) },
    // Colours of the right-hand buttons and of the streak count.
    buttonIcon: { color: isDarkMode ? active : colors.additional.sunray },
    buttonWord: { color: isDarkMode ? colors.levels.white : colors.primary.black },
    streakCount: { color: isDarkMode ? colors.levels.white : colors.grey[800] },
    // Grey 300 keeps a 4.5:1 contrast on the dark bar only.
    userNameText: { color: isDarkMode ? colors.grey[300] : colors.grey[500] },
  });
}

/**
 * Derived from the function's result, so a new or renamed entry reaches the type without a second
 * edit.
 */
export type HeaderSheet = ReturnType<typeof styles>;
