/*
 * Renders ScreenHeader over a partial store state and checks the level, the player's details and
 * where each button leads. The header has two forms, the app bar and the title bar that modalTitle
 * selects, and they go back in different ways. A mock navigator records the calls, so no real
 * navigation container is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '../library/core';
import type { StoreState } from '../store/reducers';
import { loadGlyphFont } from '../testing/glyphFont';
import { renderWithStore } from '../testing/renderWithStore';
import { ScreenHeader, type HeaderNavigation, type ScreenHeaderProps } from './ScreenHeader';

beforeAll(loadGlyphFont);

/**
 * Pass false for a screen that stands alone on its stack, where the app bar's back control must
 * not call goBack.
 */
const navigation = (canGoBack = true) =>
  ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
  }) satisfies HeaderNavigation;

const PROFILE = { displayName: 'Alex Demo', streak: 2, photoURL: 'https://pictures.test/alex.jpg' };

/**
 * The given state is spread after the default profile, so a test can replace the profile, and the
 * given props override the defaults in the same way. The navigator is returned with the render
 * result for checking its calls.
 */
function renderHeader(
  state: Partial<StoreState>,
  props: Partial<ScreenHeaderProps> = {},
  nav = navigation(),
) {
  const rendered = renderWithStore(
    <ScreenHeader navigation={nav} screen="Feed" mode="standard" {...props} />,
    { profile: PROFILE, ...state },
  );
  return { ...rendered, nav };
}

/**
 * findByProps throws unless exactly one element matches, so this relies on a single element in the
 * badge having numberOfLines 0.
 */
const badgeText = () => screen.getByTestId('badge-right').findByProps({ numberOfLines: 0 });

describe('ScreenHeader', () => {
  // A level in the record wins even when it is 0, against 90,000 XP. Without one the level follows
  // from the XP: 0 gives 1 and 500 gives 2. It stops at 100, so 5,723,599 and 9,000,000 XP show
  // the same. A missing XP number gives 0, unlike an XP of 0.
  it.each([
    ['the XP record holds a level', { level: 4 }, { exp: 0 }, '4'],
    ['the XP record holds level 0', { level: 0 }, { exp: 90000 }, '0'],
    ['no level, no XP yet', {}, { exp: 0 }, '1'],
    ['no level, 500 XP', {}, { exp: 500 }, '2'],
    ['no level, 5,723,599 XP', {}, { exp: 5723599 }, '100'],
    ['no level, 5,723,600 XP', {}, { exp: 5723600 }, '100'],
    ['no level, 9,000,000 XP', {}, { exp: 9000000 }, '100'],
    ['no level, no XP number', {}, {}, '0'],
  ])('shows the level when %s', (_case, gamification, stats, level) => {
    // The cast allows records that hold just the fields under test, including empty ones.
    renderHeader({ gamification, stats } as Partial<StoreState>);
    expect(badgeText().props.children).toBe(level);
  });

  it.each([
    [0, colors.levels.bronze],
    [100, colors.levels.legend],
  ])('colours level %p by its band', (level, colour) => {
    renderHeader({ gamification: { level } });
    const shield = screen.getByTestId('badge-right').findByProps({ name: 'badge' });
    // The shield may be painted with a gradient or with a plain colour, so whichever prop is set
    // is compared with the band's colour.
    expect(shield.props.linearGradient ?? shield.props.color).toEqual(colour);
  });

  it("fills the bar from the player's profile and wires its buttons", () => {
    const onPressStreak = jest.fn();
    const { nav } = renderHeader({ gamification: { level: 4 } }, { onPressStreak });
    expect(screen.getByText('Feed')).toBeTruthy();
    expect(screen.getByLabelText('Streak: 2 days')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('My profile, Alex Demo, level 4'));
    fireEvent.press(screen.getByLabelText('Leaderboard'));
    fireEvent.press(screen.getByLabelText('Notifications'));
    fireEvent.press(screen.getByLabelText('Streak: 2 days'));
    expect(nav.navigate.mock.calls).toEqual([['MyProfile'], ['Leaderboard'], ['Notifications']]);
    expect(onPressStreak).toHaveBeenCalledTimes(1);
  });

  // The label is hidden unless hideLogText is false, so the test has to ask for it.
  it('opens the activity log from "Log"', () => {
    const { nav } = renderHeader({}, { hideLogText: false, hideLeaderBoard: true });
    expect(screen.getByText('Log')).toBeTruthy();
    expect(screen.queryByLabelText('Leaderboard')).toBeNull();
    fireEvent.press(screen.getByLabelText('Log'));
    expect(nav.navigate).toHaveBeenCalledWith('LogActivity');
  });

  // The header looks at modalTitle before it looks at full screen, which is why the same state
  // hides the app bar and leaves the title bar. Swapping those two checks would break the second
  // half.
  it('takes no room while a video plays full screen; the title bar stays', () => {
    const fullscreen = { android_player: { fullscreen: true, videoLockGesture: false } };
    const { unmount } = renderHeader(fullscreen);
    expect(screen.queryByTestId('screenHeader')).toBeNull();
    unmount();

    renderHeader(fullscreen, { modalTitle: 'Settings', backButton: true });
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  // The title bar dispatches a stack pop instead of calling goBack, so the test looks at dispatch.
  it('pops the screen from the title bar, whose back control shows only with backButton', () => {
    const { nav, unmount } = renderHeader({}, { modalTitle: 'Settings', backButton: true });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
    unmount();

    renderHeader({}, { modalTitle: 'Settings' });
    expect(screen.queryByTestId('backButton')).toBeNull();
  });

  // backButton belongs to the title bar; in the app bar the mode decides.
  it('takes its back control in mode "back" from the app bar, whatever backButton says', () => {
    const { nav } = renderHeader({}, { mode: 'back', backButton: false });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // With nothing to go back to, the header resets the stack to the single route "Tabs", so the
  // screen opened by the link does not remain beneath it.
  it('leads back to the tabs from a screen an app link opened alone', () => {
    const { nav } = renderHeader({}, { mode: 'back' }, navigation(false));
    fireEvent.press(screen.getByTestId('backButton'));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'Tabs' }] }),
      }),
    );
  });
});
