import { themes } from '../theme';

/** The header's theme record: its background, its text colour and its active colour. */
export function config(isDarkMode: boolean) {
  return { ...themes.headerAndTabs[isDarkMode ? 'dark' : 'light'], isDarkMode };
}

export type HeaderLook = ReturnType<typeof config>;
