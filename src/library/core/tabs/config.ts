import { colors, themes } from '../theme';

/** The strip's theme record with the two rules for the chosen tab's title and bar. */
export function config(isDarkmode: boolean) {
  const theme = themes.tabsScrollable[isDarkmode ? 'dark' : 'light'];
  return {
    ...theme,
    titleColor: (index: number, chosen: number) =>
      index === chosen ? theme.activeColor : theme.text,
    // The others' bars take the strip's own background, so they do not show.
    barColor: (index: number, chosen: number) =>
      index === chosen ? colors.training.red : theme.background,
  };
}

export type TabsLook = ReturnType<typeof config>;

/** Each tab is taken as nine times the average title length wide for scrolling. */
export function tabWidthFor(items: readonly { title: string }[]): number {
  if (!items.length) return 100;
  const characters = items.reduce((sum, item) => sum + item.title.length, 0);
  return (9 * characters) / items.length;
}
