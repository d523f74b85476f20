/*
 * Runs the skill session list against seeded content and compares its rows with names worked out
 * from the raw data. The tests cover the stored positions, the skill chips, the empty message,
 * both ways back, the search and the opening of a session. They share one fake navigation and one
 * device store for the activity filter, so the content must be read through the same test context
 * that the screen renders on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { MainScreenProps, TrainingSkillsListParams } from '../../../navigation/types';
import { AppStorage } from '../../../services/AppStorage';
import type { ActivityFilterMap } from '../../../store/constants/explore';
import { VIDEOS } from '../../../testing/contentTesting';
import {
  onSeededContent,
  renderOnContent,
  listedTitles,
  screenProps,
  until,
} from '../../../testing/screenTesting';
import { TrainingSkillsListScreen } from './TrainingSkillsListScreen';

const filters = new AppStorage<ActivityFilterMap>('activity-filter');
/**
 * The callback removes the stored positions, which would otherwise carry over and narrow the rows
 * of another test.
 */
const on = onSeededContent(() => filters.remove());

const open = (params: TrainingSkillsListParams) =>
  renderOnContent(
    <TrainingSkillsListScreen
      {...screenProps<MainScreenProps<'TrainingSkillsList'>>(on.navigation, params)}
    />,
    on.test,
  );
const rows = listedTitles;

interface SeededSession {
  name: string;
  skills: string[];
  positions: string[];
}

/** The seeded sessions that train a skill (by category key) for a position, by name. */
async function seeded(skill: string | undefined, position: string) {
  const sessions = (await on.test.local.read(`${VIDEOS}/workouts`)) as Record<
    string,
    SeededSession
  >;
  // Only the first two skills count, as on the cards: skills of passing, heading, shooting would
  // not match shooting. An undefined skill skips this test and leaves the position one.
  return Object.values(sessions)
    .filter((session) => !skill || session.skills.slice(0, 2).includes(skill))
    .filter((session) => session.positions.includes(position))
    .map((session) => session.name);
}

describe('TrainingSkillsListScreen', () => {
  it('lists the sessions of the chosen skill for the stored positions, as a chip', async () => {
    // Stored before the screen opens, so that the mount finds GK when it reads the filter.
    await filters.set({
      train_session_technique: { position: [{ id: 'GK', name: 'Goal Keeper' }] },
    });
    open({ skills: ['Finishing'], activeTabIndex: 1 });
    await until(() => rows().length > 0);
    // "shooting" is the drill category labelled Finishing.
    expect(rows()).toEqual(await seeded('shooting', 'GK'));
    expect(screen.getByText('Improve your...')).toBeTruthy();
    expect(screen.getByLabelText('Remove Finishing')).toBeTruthy();
    expect(screen.getByLabelText('Filter, active')).toBeTruthy();

    // Without the chip every session with skills shows, for the same position; only the
    // positions are kept on the device.
    fireEvent.press(screen.getByLabelText('Remove Finishing'));
    await until(() => screen.queryByLabelText('Remove Finishing') === null);
    expect(rows()).toEqual(await seeded(undefined, 'GK'));
    // The removed topic must leave no trace here: the screen saves a position key and nothing
    // else.
    expect((await filters.get()) as ActivityFilterMap).toEqual({
      train_session_technique: { position: [{ id: 'GK', name: 'Goal Keeper' }] },
    });
  });

  it('tells the player when nothing matches', async () => {
    open({ skills: ['Set Pieces'] });
    // Rows are also empty while loading, so waiting for the message proves that the load has ended
    // without a match.
    await until(() => screen.queryByText('No results... Try changing position or skill') !== null);
    expect(rows()).toEqual([]);
  });

  it("goes back by the route's own action, else two screens", async () => {
    const handlePressBack = jest.fn();
    const { unmount } = open({ skills: ['Finishing'], handlePressBack });
    await until(() => rows().length > 0);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(handlePressBack).toHaveBeenCalled();
    // Both halves share this navigation mock, so the absence of pop has to be checked before the
    // second half calls it.
    expect(on.navigation.pop).not.toHaveBeenCalled();
    unmount();

    open({ skills: ['Finishing'] });
    await until(() => rows().length > 0);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(on.navigation.pop).toHaveBeenCalledWith(2);
  });

  it('opens the search for training sessions and a session once it has loaded', async () => {
    open({ skills: ['Finishing'] });
    await until(() => rows().length > 0);
    fireEvent.press(screen.getByLabelText('Search'));
    expect(on.test.store.getState().search).toMatchObject({
      showSearchModal: true,
      activePage: ['treining_sessions'],
      activityType: 'workout',
    });
    fireEvent.press(screen.getByRole('button', { name: rows()[0] }));
    // Navigation follows the press only after the session has loaded, hence the wait before the
    // arguments are checked.
    await until(() => on.navigation.navigate.mock.calls.length > 0);
    expect(on.navigation.navigate).toHaveBeenCalledWith(
      'WorkoutDoing',
      expect.objectContaining({ type: 'workout', viewMode: 'preview' }),
    );
  });
});
