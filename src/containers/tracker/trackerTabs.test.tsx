/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/London"}
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dbPaths } from '../../domain/paths';
import { INITIAL_STATS } from '../../domain/stats';
import { WeeklyView } from '../../library/core/progressComponents';
import { toggleWatchWeek } from '../../store/actions/progress';
import { createAppStore, type AppStore } from '../../store/createStore';
import { startLocalBackend, type LocalBackend } from '../../testing/localBackend';
import { Achievements } from './Achievements';
import { Stats } from './Stats';

// Keeps the sheet's animations in JavaScript, so advancing the fake timers moves them.
jest.mock('../../library/core/bottomSheet/useNativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Built anew for each test: the user's records live in the local back end under `uid`, and the
 * store starts with nothing but that id in its profile.
 */
let local: LocalBackend;
let uid: string;
let store: AppStore;

beforeEach(async () => {
  // Wednesday 10 March 2027.
  jest.useFakeTimers({ now: new Date('2027-03-10T09:00:00Z') });
  // The clock is already fixed at this point, so sign-up and everything the store does later see
  // 10 March.
  local = await startLocalBackend();
  uid = (await local.signUp('tracker@strivo.test', 'secret-123')).uid;
  store = createAppStore({ profile: { uid } });
});
afterEach(async () => {
  await local.stop();
  jest.useRealTimers();
});

/**
 * Settles twice because answers from the first round can render components that start loads of
 * their own; the second round waits for those.
 */
const show = async (ui: React.ReactElement) => {
  render(<Provider store={store}>{ui}</Provider>);
  await act(() => local.settle());
  await act(() => local.settle());
};
/**
 * An image's `source` may be one object or an array of them; wrapping and flattening gives a first
 * entry in both cases. A group without pictures returns an empty list instead of throwing.
 */
const pictures = (group: ReturnType<typeof screen.getAllByTestId>[number]) =>
  within(group)
    .queryAllByTestId('cachedImage')
    .map((image) => [image.props.source].flat()[0].uri as string);

describe('the Stats tab', () => {
  it("loads the player's statistics while the slice holds the zeroed record", async () => {
    await local.write(dbPaths.stats(uid), {
      touches: { aerial: 1, dribbling: 20, first: 3, juggles: 10, total: 34 },
    });
    // Compares by identity: the slice still holds the very start object, so the 34 found below can
    // only come from the load the tab makes on mount.
    expect(store.getState().stats).toBe(INITIAL_STATS);
    await show(<Stats />);
    expect(screen.getByLabelText('Total Touches 34')).toBeTruthy();
    // The player's own page leaves out the help link.
    expect(screen.queryByText('How are stats calculated?')).toBeNull();
  });
});

describe('the Achievements tab', () => {
  it('shows the earned levels and the course badges that have a definition, in earned order', async () => {
    // Ten team trainings are enough for the first two levels of the team player badge, and the
    // group below must show exactly those two.
    await local.write(dbPaths.stats(uid), { teamTraining: 10 });
    await local.write(dbPaths.courseBadge('back-line'), {
      title: 'Back line',
      badge: 'https://pictures.test/back-line.png',
    });
    await local.write(dbPaths.courseBadge('pressing'), {
      title: 'Pressing',
      badge: 'https://pictures.test/pressing.png',
    });
    // The creation times 2, 3 and 1 differ from the order of writing, and "never-defined" has no
    // course badge record, so it must leave no picture behind.
    await local.write(dbPaths.badges(uid), {
      pressing: { createdAt: 2, type: 'course' },
      'never-defined': { createdAt: 3, type: 'course' },
      'back-line': { createdAt: 1, type: 'course' },
    });
    await show(<Achievements />);
    const groups = screen.getAllByTestId('badge-group');
    // Groups are found by position: 7 is the team player group and 9 the courses, so a group added
    // or moved ahead of them shifts these indexes.
    expect(pictures(groups[7])).toEqual([
      expect.stringMatching(/badge-team-player-level-1-square\.png$/),
      expect.stringMatching(/badge-team-player-level-2-square\.png$/),
    ]);
    // The order is read from the store rather than spelled out, so this test pins that the tab
    // follows the store's list, not how that list is sorted.
    const earnedOrder = store.getState().badges.map((badge) => badge.key);
    const expected = {
      'back-line': 'https://pictures.test/back-line.png',
      pressing: 'https://pictures.test/pressing.png',
    };
    expect(pictures(groups[9])).toEqual(
      earnedOrder
        .filter((key): key is keyof typeof expected => key! in expected)
        .map((key) => expected[key]),
    );
  });

  it('with no earned badge shows an empty Courses group', async () => {
    await show(<Achievements />);
    const courses = screen.getAllByTestId('badge-group')[9];
    expect(within(courses).getByText('There are no badges yet')).toBeTruthy();
  });
});

describe('the weekly view of a stored week', () => {
  it('still shows seven days when the stored day list has a hole, the missing day empty', async () => {
    // Noon local time keeps `getDay` on the intended date whatever the zone's offset: 2027-03-08
    // gives 1, a Monday.
    const day = (date: string, label: string, totalPercent: number) => ({
      date,
      id: new Date(`${date}T12:00:00`).getDay(),
      label,
      totalPercent,
      stats: [{ id: 'technique', percent: totalPercent }],
    });
    // Week 10 of 2027 runs from Monday 8 to Sunday 14 March and so contains the fixed clock's day,
    // which makes it the week the watch below reads.
    await local.write(dbPaths.progress(uid, 'weekly', '2027-w10'), {
      // Tuesday's entry is missing: the list reads back with a hole.
      daily: {
        0: day('2027-03-08', 'M', 50),
        2: day('2027-03-10', 'W', 100),
        3: day('2027-03-11', 'T', 0),
        4: day('2027-03-12', 'F', 0),
        5: day('2027-03-13', 'S', 0),
        6: day('2027-03-14', 'S', 0),
      },
      daysTrainedThisWeek: 2,
      goal: { days: 3 },
    });
    // Starting the watch and settling inside one `act` brings the stored week into the slice
    // before it is read.
    await act(async () => {
      await store.dispatch(toggleWatchWeek('start'));
      await local.settle();
    });
    // The view gets the record just as the store holds it, so the hole passes through the real
    // read path and not through a hand-made list.
    const week = store.getState().trackerScreenInfo.weeklyProgress;
    render(<WeeklyView visible dataSource={week as never} />);
    act(() => jest.advanceTimersByTime(400));
    const days = screen.getAllByTestId('weekly-view-day');
    expect(days).toHaveLength(7);
    expect(within(days[0]).getByText('50%')).toBeTruthy();
    // Index 1 has no stored entry, yet it still shows 0% and its letter T; Wednesday's 100% stays
    // at index 2 and does not move up into the gap.
    expect(within(days[1]).getByText('0%')).toBeTruthy();
    expect(within(days[1]).getByText('T')).toBeTruthy();
    expect(within(days[2]).getByText('100%')).toBeTruthy();
    expect(screen.getByText('2 of 3 days trained this week')).toBeTruthy();
  });
});
