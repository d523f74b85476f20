/*
 * Follows the pages shown after a finished activity: the level-up page with its invite sheet, the
 * streak page and the write-note page. Each FINISH press takes one step, to the invite sheet, the
 * streak page or the follow-up, and day marks in AsyncStorage decide which steps were already
 * taken today. The clock is therefore fixed and the storage emptied before each test. The
 * follow-up is the navigateAfterDone mock in the metadata, which the pages pass along until one of
 * them calls it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CompletionMetadata, MainScreenProps } from '../../navigation/types';
import { loadStats } from '../../store/actions/gamification';
import { createBuildlink } from '../../store/actions/links';
import { fakeNavigation, type FakeNavigation } from '../../testing/fakeNavigation';
import { loadGlyphFont } from '../../testing/glyphFont';
import { renderWithStore } from '../../testing/renderWithStore';
import { screenProps } from '../../testing/screenTesting';
import { WriteNoteScreen } from '../feed';
import { DayStreakScreen } from './DayStreakScreen';
import { LevelUpScreen } from './LevelUpScreen';

// Without the native driver the sheet's animation runs on JavaScript timers, which the fake clock
// can move forward.
jest.mock('../../library/core/bottomSheet/useNativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
// The outer mock records the call, and the inner async function is the thunk the store runs. The
// rest of the module stays real.
jest.mock('../../store/actions/gamification', () => ({
  ...jest.requireActual('../../store/actions/gamification'),
  loadStats: jest.fn(() => async () => undefined),
}));
jest.mock('../../store/actions/links', () => ({
  ...jest.requireActual('../../store/actions/links'),
  createBuildlink: jest.fn(() => async () => undefined),
}));

/**
 * The marks are stored as JSON strings, which is why the expected values have double quotes inside
 * the single ones.
 */
const INVITE_MARK = 'local_dateinviteModal';
const STREAK_MARK = 'local_datestreak';
const PROFILE = { uid: 'p1', displayName: 'Alex Demo', streak: 3, level: 4 };

let navigation: FakeNavigation;
let metadata: CompletionMetadata;
beforeAll(loadGlyphFont);
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2027, 2, 5, 18) });
  await AsyncStorage.clear();
  // The mock is shared by all tests here, so calls left from an earlier one would spoil the
  // counts.
  jest.mocked(loadStats).mockClear();
  navigation = fakeNavigation();
  metadata = {
    name: 'Wall Passes',
    thumbnail: 'https://files.example/wall-passes.jpg',
    experience: 60,
    navigateAfterDone: jest.fn(),
  };
});
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets promises run between timers, which the storage reads and writes need.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

const openLevelUp = () =>
  renderWithStore(
    <LevelUpScreen {...screenProps<MainScreenProps<'LevelUp'>>(navigation, { metadata })} />,
    { profile: PROFILE },
  );

/**
 * Two passes move the clock 800 ms in all, so work that starts only after a storage read also gets
 * its time.
 */
const finish = async () => {
  fireEvent.press(screen.getByText('FINISH'));
  await settle();
  await settle();
};
const inviteShown = () => screen.queryByText('INVITE FRIENDS') !== null;

describe('FINISH on the level-up page', () => {
  it('opens the invite sheet first, the streak page next, then the follow-up, in one day', async () => {
    openLevelUp();
    await finish();
    expect(inviteShown()).toBe(true);
    // The first press stops at the sheet: no stats are loaded and the streak mark stays unset, so
    // the streak page is still due.
    expect(loadStats).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(INVITE_MARK)).toBe('"2027-03-05"');
    expect(await AsyncStorage.getItem(STREAK_MARK)).toBeNull();

    fireEvent.press(screen.getByTestId('halfModalBackdrop'));
    await settle();
    expect(inviteShown()).toBe(false);

    // The invite mark is now today's, so this press moves on to the streak page. The follow-up is
    // handed over as a parameter and not called yet.
    await finish();
    expect(loadStats).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(STREAK_MARK)).toBe('"2027-03-05"');
    expect(navigation.navigate).toHaveBeenCalledWith('Streak', {
      navigateAfterDone: metadata.navigateAfterDone,
      streak: 3,
    });
    expect(metadata.navigateAfterDone).not.toHaveBeenCalled();

    // A later activity the same day goes straight on.
    await finish();
    // With both marks set to today the follow-up runs directly. The navigate count stays at 1,
    // while the stats are loaded again.
    expect(metadata.navigateAfterDone).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(loadStats).toHaveBeenCalledTimes(2);
  });

  // A mark counts only when the whole date matches. The same day number in another month, or a
  // bare "05", must not pass for today.
  it.each([
    ['marks of yesterday', '"2027-03-04"', true],
    ['marks of the same day of last month', '"2027-02-05"', true],
    ['marks of the older two-digit form, same day of the month', '"05"', true],
    ['marks of today', '"2027-03-05"', false],
  ])('with %s FINISH opens the invite sheet: %p', async (_name, mark, opens) => {
    await AsyncStorage.multiSet([
      [INVITE_MARK, mark],
      [STREAK_MARK, mark],
    ]);
    openLevelUp();
    await finish();
    expect(inviteShown()).toBe(opens);
    // Both marks are today's in this case, so the streak page is skipped as well and one press
    // reaches the follow-up.
    if (!opens) expect(metadata.navigateAfterDone).toHaveBeenCalledTimes(1);
  });

  it('shares the invite link record and closes the sheet once the share is done', async () => {
    openLevelUp();
    await finish();
    fireEvent.press(screen.getByText('INVITE FRIENDS'));
    await settle();
    expect(createBuildlink).toHaveBeenCalledWith(
      {
        link: 'https://strivo.app',
        campaign: 'invite-friend',
        content: 'generate-link',
        medium: 'mobile',
        source: 'app',
      },
      expect.any(Function),
    );
    // The stubbed action resolves without a link and never calls the function it was given; the
    // sheet closes once that promise is done.
    expect(inviteShown()).toBe(false);
  });
});

describe('the streak page', () => {
  it('shows the streak and leads on once, however often CONTINUE is pressed', () => {
    const navigateAfterDone = jest.fn();
    renderWithStore(
      <DayStreakScreen
        {...screenProps<MainScreenProps<'Streak'>>(navigation, { streak: 1, navigateAfterDone })}
      />,
    );
    expect(screen.getByText('1 day streak!')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUE'));
    // The mocked follow-up leaves the page on screen, so the button can be pressed again and the
    // page itself has to ignore it.
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(navigateAfterDone).toHaveBeenCalledTimes(1);
  });
});

describe('the write-note page', () => {
  it.each([
    ['with the finished activity, to its level-up page', true],
    ['without one, to the Feed tab', false],
  ])('SKIP goes %s', (_name, withActivity) => {
    // A separate mock laid over the fake navigation, so the test holds the function it checks.
    const popTo = jest.fn();
    renderWithStore(
      <WriteNoteScreen
        {...screenProps<MainScreenProps<'WriteNote'>>(
          { ...navigation, popTo } as unknown as FakeNavigation,
          withActivity ? { metadata } : {},
        )}
      />,
    );
    // The activity came with it: its picture is what the page shares.
    expect(screen.queryByLabelText('Share on social media') !== null).toBe(withActivity);
    fireEvent.press(screen.getByText('SKIP'));
    if (withActivity) expect(navigation.navigate).toHaveBeenCalledWith('LevelUp', { metadata });
    else expect(popTo).toHaveBeenCalledWith('Tabs', { screen: 'Feed' });
  });
});
