/*
 * Follows the two topic screens on seeded content, from the grid of tiles to the list of lessons.
 * The grid cases wait for the categories in the store, then move the clock past the tile delay.
 * The lessons cases start from `open`, which loads the categories, builds the tiles and passes
 * them as route parameters, much as the grid does on a press. Presses are then judged by the rows
 * on screen, the navigation mock or the recorded store actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { MainScreenProps } from '../../../navigation/types';
import { AppStorage } from '../../../services/AppStorage';
import { getTopics, type TopicTile } from '../../../services/training/skills';
import { loadCategories } from '../../../store/actions/categories';
import { SET_REMOTE_CONFIGS } from '../../../store/actionTypes/remoteConfigs';
import { SET_SEARCH_MODAL_PARAMS } from '../../../store/actionTypes/search';
import type { ActivityFilterMap } from '../../../store/constants/explore';
import {
  onSeededContent,
  renderOnContent,
  screenProps,
  shows,
  until,
} from '../../../testing/screenTesting';
import { LearnSkillsScreen, TILES_DELAY_MS } from './LearnSkillsScreen';
import { LessonsScreen } from './LessonsScreen';

const filters = new AppStorage<ActivityFilterMap>('activity-filter');
/**
 * The Lessons screen writes its filter to the device, so the shared set-up is given the removal of
 * that entry.
 */
const on = onSeededContent(() => filters.remove());

/**
 * An async act also lets the promise work that a press sets off settle before the next check.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(target);
  });
/**
 * Moves Jest's fake clock, so the delay costs no real time; inside act, the state set by a timer
 * is rendered before the check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The lesson rows the list holds, in order. */
const rows = (): string[] =>
  screen
    .UNSAFE_queryAllByType(FlatList)
    .filter((list) => list.props.horizontal !== true)
    .flatMap((list) => (list.props.data ?? []).map((row: { title: string }) => row.title));

describe('LearnSkills', () => {
  it.each([
    [
      'tactics',
      'Learn about Tactics',
      ['AWARENESS & MOVEMENT', 'CLINICAL FINISHING', '1V1', 'SET PIECES', 'HEADERS'],
    ],
    [
      'mentality',
      'Strengthen your Mentality',
      ['ATTITUDE & WORK ETHIC', 'GETTING SCOUTED', 'NUTRITION', 'INJURY RECOVERY'],
    ],
  ])('for %s shows the seeded topics 150 ms after their categories', async (by, heading, some) => {
    renderOnContent(
      <LearnSkillsScreen {...screenProps<MainScreenProps<'LearnSkills'>>(on.navigation, { by })} />,
      on.test,
    );
    expect(screen.getByLabelText('LearnSkills screen')).toBeTruthy();
    // Waits on the store and not on the screen, to stop at the point where the categories are in
    // but the timer hasn't fired.
    await until(
      () =>
        on.test.store.getState().categories[by === 'tactics' ? 'fieldwise' : 'classroom'] !==
        undefined,
    );
    // The loading screen carries no heading, so its absence shows that the tiles are still held
    // back.
    expect(screen.queryByText(heading)).toBeNull();
    await wait(TILES_DELAY_MS);
    expect(screen.getByText(heading)).toBeTruthy();
    for (const title of some) expect(screen.getByText(title)).toBeTruthy();
    // The catch-all category must not turn into a topic tile.
    expect(screen.queryByText('ALL')).toBeNull();
  });

  it('opens Lessons on the pressed topic, with every tile as a tab', async () => {
    renderOnContent(
      <LearnSkillsScreen
        {...screenProps<MainScreenProps<'LearnSkills'>>(on.navigation, { by: 'tactics' })}
      />,
      on.test,
    );
    await until(shows('HEADERS'));
    // The label has the title as stored, while the grid's visible text is in capitals.
    await press(screen.getByLabelText('Headers'));
    const [route, params] = on.navigation.navigate.mock.calls[0];
    expect(route).toBe('Lessons');
    const titles = params.skills.map((tile: TopicTile) => tile.title);
    expect(params).toMatchObject({
      lessonType: 'fieldwise',
      by: 'tactics',
      trainingType: 'course',
      fromLearnScreen: true,
      selectedTab: expect.objectContaining({ title: 'Headers', id: 8 }),
      activeTabIndex: titles.indexOf('Headers'),
    });
    // "Headers" is the last tile, so its index is the highest one; a start index lost on the way
    // or left at 0 would fail the match above.
    expect(titles[titles.length - 1]).toBe('Headers');
  });
});

describe('Lessons', () => {
  const fieldwiseTiles = () =>
    getTopics('fieldwise', on.test.store.getState().categories.fieldwise ?? []);

  // The categories must be in the store before the tiles are built, or there would be no tabs. The
  // screen loads the lessons itself, and the helper returns once rows appear, so it only suits
  // topics that have lessons.
  async function open(topic: string) {
    await act(async () => {
      await on.test.run(loadCategories('fieldwise'));
    });
    const skills = fieldwiseTiles();
    renderOnContent(
      <LessonsScreen
        {...screenProps<MainScreenProps<'Lessons'>>(on.navigation, {
          lessonType: 'fieldwise',
          skills,
          activeTabIndex: skills.findIndex((tile) => tile.title === topic),
        })}
      />,
      on.test,
    );
    expect(screen.getByLabelText('Lessons screen')).toBeTruthy();
    await until(() => rows().length > 0);
  }

  it('lists the topic’s lessons, switches with the tabs and opens a lesson', async () => {
    await open('Headers');
    expect(screen.getByText('Tactical Analyses')).toBeTruthy();
    // "Defending Corners" is listed under both topics, so switching to "Set Pieces" leaves it as
    // the single row.
    expect(rows()).toEqual(['Winning The Second Ball', 'Defending Corners']);

    await press(screen.getByRole('tab', { name: 'Set Pieces' }));
    expect(rows()).toEqual(['Defending Corners']);

    await press(screen.getByRole('button', { name: 'Defending Corners' }));
    const [route, params] = on.navigation.navigate.mock.calls[0];
    expect(route).toBe('LearningVideo');
    expect(params).toMatchObject({ videoPath: 'fieldwise', id: expect.any(String) });
    // The lesson page receives the rows of the tab now active, one here, and not the two of the
    // starting tab.
    expect(params.activitiesList.map((row: { title: string }) => row.title)).toEqual([
      'Defending Corners',
    ]);
  });

  it('keeps its filter on the device under the tactical analyses', async () => {
    await open('Headers');
    // Gives the save begun by the first render time to reach the storage.
    await wait(100);
    // An empty object and not undefined: the filter was written although nobody touched it.
    expect(((await filters.get()) as ActivityFilterMap).learn_tactical_analyses).toEqual({});
  });

  it.each([
    ['shows', undefined, 1],
    ['hides', { isDisabled: true }, 0],
  ])('%s the search by the remote switch', async (_, switchValue, count) => {
    // Set before the screen opens; an undefined switch leaves the search on.
    on.test.store.dispatch({ type: SET_REMOTE_CONFIGS, payload: { search_button: switchValue } });
    await open('Headers');
    expect(screen.queryAllByLabelText('Search')).toHaveLength(count);
    // With the button hidden there is nothing to press, so the rest is for the shown case.
    if (count === 0) return;
    await press(screen.getByLabelText('Search'));
    // The capital in `activityType` is expected here, next to the lower-case kind in `activePage`.
    expect(on.test.actions).toContainEqual({
      type: SET_SEARCH_MODAL_PARAMS,
      payload: { toggleModal: true, activePage: ['fieldwise'], activityType: 'Fieldwise' },
    });
  });
});
