/*
 * Renders the tab bar with hand-made navigation state and reads back its colours, roles and
 * navigation calls. drawBar sets up the store and returns the mocked navigation, and the small
 * finders below it look up one tab by its accessible name. The cases cover the light and dark
 * looks, the wait for a profile uid, and full-screen video.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '../store/constants/colors';
import { renderWithStore } from '../testing/renderWithStore';
import { TabBar } from './TabBar';

/**
 * ROUTES and ICONS are paired by position: iconColour finds 'Train' at index 2 and so looks for
 * 'icon-training'. Adding or moving a route means doing the same in both lists.
 */
const ROUTES = ['Feed', 'Progress', 'Train', 'Learn', 'Academy'];
const ICONS = ['feed', 'progress', 'training', 'learn', 'mentor'];

/**
 * The casts let the mocks carry just the fields the bar reads. emit answers defaultPrevented:
 * false, so a press with a known uid goes on to navigate.
 */
function drawBar(focused: string, { profileLoaded = true, fullscreen = false } = {}) {
  const state = {
    index: ROUTES.indexOf(focused),
    routes: ROUTES.map((name) => ({ name, key: `${name}-key` })),
  } as unknown as BottomTabBarProps['state'];
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: false })),
    navigate: jest.fn(),
  } as unknown as BottomTabBarProps['navigation'];
  renderWithStore(<TabBar state={state} navigation={navigation} />, {
    profile: profileLoaded ? { uid: 'u1' } : {},
    android_player: { fullscreen, videoLockGesture: false },
  });
  return navigation;
}

const barColour = () =>
  StyleSheet.flatten(screen.getByTestId('tabBar').props.style).backgroundColor;
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The label is drawn in capitals while the tab's accessible name keeps the route's own spelling,
 * hence two forms of one name.
 */
const labelColour = (name: string) =>
  StyleSheet.flatten(within(tab(name)).getByText(name.toUpperCase()).props.style).color;
const iconColour = (name: string) => {
  const icon = within(tab(name)).getByTestId(`icon-${ICONS[ROUTES.indexOf(name)]}`);
  // The colour sits on the first child of the element with the test ID, so this depends on how
  // Icon nests its drawing.
  return (icon.children[0] as ReactTestInstance).props.color;
};

describe('TabBar', () => {
  it.each([
    ['Feed', Colors.white, false, Colors.gray8, Colors.gray8],
    ['Train', Colors.deepDark, true, Colors.secondary2, Colors.white],
    ['Academy', Colors.deepDark, true, Colors.secondary2, Colors.white],
  ])(
    'with %s focused: bar %s, indicator %p, icon %s, label %s',
    (focused, bar, indicator, icon, label) => {
      drawBar(focused);
      expect(barColour()).toBe(bar);
      expect(within(tab(focused)).queryByTestId('tabBar-indicator') !== null).toBe(indicator);
      // The line before looks inside the focused tab; this count over the whole bar shows that no
      // other tab has an indicator.
      expect(screen.queryAllByTestId('tabBar-indicator')).toHaveLength(indicator ? 1 : 0);
      expect(iconColour(focused)).toBe(icon);
      expect(labelColour(focused)).toBe(label);
      // The compared tab must be an unfocused one, so Feed gives way to Learn when Feed itself has
      // the focus.
      const other = focused === 'Feed' ? 'Learn' : 'Feed';
      expect(iconColour(other)).toBe(Colors.gray9);
      expect(labelColour(other)).toBe(Colors.gray9);
    },
  );

  it('is a tab list named by route with the focused tab selected', () => {
    drawBar('Progress');
    expect(screen.getByTestId('tabBar')).toHaveProp('accessibilityRole', 'tablist');
    expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityLabel)).toEqual(ROUTES);
    expect(tab('Progress')).toBeSelected();
    expect(tab('Train')).not.toBeSelected();
  });

  it("opens a tab only once the profile's uid is known", () => {
    const signedIn = drawBar('Train');
    fireEvent.press(tab('Learn'));
    expect(signedIn.navigate).toHaveBeenCalledWith('Learn', undefined);
    screen.unmount();

    const loading = drawBar('Train', { profileLoaded: false });
    fireEvent.press(tab('Learn'));
    expect(loading.navigate).not.toHaveBeenCalled();
    // The uid is checked before the event goes out, so screens do not even hear a press made while
    // the profile loads.
    expect(loading.emit).not.toHaveBeenCalled();
  });

  it('keeps only its safe-area box while a video plays full screen', () => {
    drawBar('Train', { fullscreen: true });
    expect(screen.getByTestId('tabBar')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(barColour()).toBe(Colors.deepDark);
  });
});
