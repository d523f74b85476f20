/*
 * Covers the tab components and the width rule through what a user or caller can observe: selected
 * states, colours, bar sizes and scroll calls. The helpers at the top read the drawn tree, and the
 * strip's own scrolling is replaced by a spy, so only the requested offsets count. Colours are
 * compared with the theme's entries, so a changed shade does not break a test but a different
 * choice of entry does.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { colors } from '../theme';
import { BottomTabs } from './BottomTabs';
import { tabWidthFor } from './config';
import { ResponsiveTabs } from './ResponsiveTabs';
import { ScrollableTabs } from './ScrollableTabs';
import { TabBarLabel } from './TabBarLabel';
import { useTabs } from './useTabs';

/**
 * Styles may be nested arrays; flattening gives the values that win in the end.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Returns a list of labels rather than one, so a second tab wrongly left selected would show up
 * too.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

/**
 * Lengths 2, 4 and 5 average 11 / 3, so the rule takes each of these tabs as 33 wide.
 */
const SKILLS = [{ title: 'Go' }, { title: 'Pass' }, { title: 'Shoot' }];

describe('ScrollableTabs', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });
  // Puts the real method back, so the spy does not leak into the other groups.
  afterEach(() => scrollTo.mockRestore());

  it.each([
    ['titles of 2 and 4 characters', [{ title: 'Go' }, { title: 'Pass' }], 27],
    ['no items', [], 100],
  ])('takes each tab as wide as the rule says for %s', (_, items, width) => {
    // 9 × (2 + 4) / 2 is 27; the empty list takes the fixed 100 instead of dividing by zero.
    expect(tabWidthFor(items)).toBe(width);
  });

  it('scrolls to the chosen tab at first, and draws an empty strip without items', () => {
    const { rerender } = render(
      <ScrollableTabs items={[{ title: 'Go' }, { title: 'Pass' }]} activeTabIndex={1} />,
    );
    // One tab of 27 lies before index 1.
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 27, animated: true });
    // Forgets the first scroll, so the last check speaks only of the redraw with no items.
    scrollTo.mockClear();
    rerender(<ScrollableTabs items={[]} />);
    expect(screen.getByTestId('scrollableTabs')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it("moves to a new activeTabIndex from the caller over the user's own choice", () => {
    const { rerender } = render(<ScrollableTabs items={SKILLS} activeTabIndex={0} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Shoot' }));
    expect(selectedTabs()).toEqual(['Shoot']);
    // The same `SKILLS` array is passed again, so the new index alone must cause the reset.
    rerender(<ScrollableTabs items={SKILLS} activeTabIndex={1} />);
    expect(selectedTabs()).toEqual(['Pass']);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 1 * tabWidthFor(SKILLS), animated: true });
  });

  it('reports every press, the chosen tab again too', () => {
    const handlePressTab = jest.fn();
    render(<ScrollableTabs items={SKILLS} handlePressTab={handlePressTab} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Pass' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Pass' }));
    // Each call carries the caller's own item and its place; the second press is not swallowed
    // although it changes nothing on screen.
    expect(handlePressTab.mock.calls).toEqual([
      [SKILLS[1], 1],
      [SKILLS[1], 1],
    ]);
  });

  it.each([
    [false, colors.grey[800], colors.grey[500], colors.levels.white],
    [true, colors.levels.white, colors.grey[200], colors.grey[800]],
  ])('dark %p: chosen title %s, others %s, their bars %s', (isDarkmode, chosen, other, bar) => {
    // No index is given, so 'Go' at place 0 is the chosen tab and 'Pass' stands for the others.
    render(<ScrollableTabs items={SKILLS} isDarkmode={isDarkmode} />);
    expect([colorOf('Go'), colorOf('Pass')]).toEqual([chosen, other]);
    expect(styleOf('tab-bar-0').backgroundColor).toBe(colors.training.red);
    // An unchosen bar is still drawn, but in the strip's background colour.
    expect(styleOf('tab-bar-1').backgroundColor).toBe(bar);
  });
});

describe('the swipeable tab view pieces', () => {
  it('underlines only the focused label', () => {
    const { rerender } = render(<TabBarLabel route={{ title: 'WEEK' }} color="red" focused />);
    expect(screen.getByTestId('tabBarLabel-indicator')).toBeTruthy();
    expect(colorOf('WEEK')).toBe('red');
    // Without `focused` the label counts as unfocused, so the underline must go.
    rerender(<TabBarLabel route={{ title: 'WEEK' }} color="grey" />);
    expect(screen.queryByTestId('tabBarLabel-indicator')).toBeNull();
  });

  it.each([
    [undefined, colors.grey[800], colors.levels.white, colors.grey[200]],
    [true, colors.grey[800], colors.levels.white, colors.grey[200]],
    [false, colors.levels.white, colors.grey[800], colors.grey[500]],
  ])(
    'with isDarkMode %p gives a %s bar, a %s chosen tab and %s others',
    (isDarkMode, background, active, inactive) => {
      // The undefined case calls the hook with no argument at all and expects the same result as
      // dark mode.
      const { styles } = renderHook(() =>
        useTabs(isDarkMode === undefined ? undefined : { isDarkMode }),
      ).result.current;
      expect(styles.tabWrapper.backgroundColor).toBe(background);
      expect(styles.tabActive).toBe(active);
      expect(styles.tabInActive).toBe(inactive);
      // The tab view's own indicator must stay invisible, since `TabBarLabel` draws the underline.
      expect(StyleSheet.flatten(styles.indicatorStyle)).toMatchObject({
        backgroundColor: 'transparent',
      });
      // Only the first tab is set in from the edge; place 2 stands for the later ones.
      expect(StyleSheet.flatten(styles.tabBarFirst(0)).marginLeft).toBeGreaterThan(0);
      expect(StyleSheet.flatten(styles.tabBarFirst(2)).marginLeft).toBe(0);
    },
  );
});

describe('BottomTabs and ResponsiveTabs', () => {
  it('BottomTabs starts on Feed and moves only its own highlight', () => {
    render(<BottomTabs isDarkMode />);
    expect(selectedTabs()).toEqual(['Feed']);
    fireEvent.press(screen.getByRole('tab', { name: 'Training' }));
    expect(selectedTabs()).toEqual(['Training']);
    expect(colorOf('Training')).toBe(colors.levels.white);
    expect(colorOf('Feed')).toBe(colors.grey[300]);
    // The marker is drawn for the chosen tab alone, so two would mean the old one stayed behind.
    expect(screen.getAllByTestId('bottomTabs-marker')).toHaveLength(1);
  });

  // The undefined width stands for the plain look, where the bar is expected at its full 100%.
  it.each([
    [undefined, undefined, undefined],
    ['rewards', '72%', 1],
  ])(
    'ResponsiveTabs with additionalStyle %p: bar width %p, border %p',
    (additionalStyle, width, border) => {
      render(<ResponsiveTabs items={SKILLS} additionalStyle={additionalStyle} />);
      expect(selectedTabs()).toEqual(['Go']);
      fireEvent.press(screen.getByRole('tab', { name: 'Shoot' }));
      expect(selectedTabs()).toEqual(['Shoot']);
      // Checked after the press: the first tab has lost the highlight, so its bar has shrunk to
      // nothing while still being in the tree.
      expect(styleOf('responsiveTab-bar-0').height).toBe(0);
      expect(styleOf('responsiveTab-bar-2').backgroundColor).toBe(colors.training.red);
      expect(styleOf('responsiveTab-bar-2').width).toBe(width ?? '100%');
      // In the plain look the style has no border width at all, so undefined is expected here and
      // not 0.
      expect(styleOf('responsiveTab-2').borderBottomWidth).toBe(border);
    },
  );
});
