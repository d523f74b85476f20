/*
 * Checks the tracker at two levels: `trackerMainData` as a plain function with a fixed today, and
 * the whole `Tracker` rendered with a store, fake timers and the mocked device storage. The
 * rendered tests follow a press through to its result: a modal, a hidden sheet or a call on the
 * navigation mock. Sheet animations advance only through `settle`, and swipers need a layout event
 * before they are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { PROFILE_TIPS_KEY } from '../../store/actions/startData';
import { renderWithStore } from '../../testing/renderWithStore';
import type { StoreState } from '../../store/reducers';
import { Tracker } from './Tracker';
import { trackerMainData } from './trackerMainProps';
import type { TrackerProps } from './types';

// Keeps the sheet's animations in JavaScript, where the fake timers can drive them.
jest.mock('../../library/core/bottomSheet/useNativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Passed as `today` to `trackerMainData`, so the "today" label does not depend on the date of the
 * run.
 */
const TODAY = '2027-03-08';

const navigation = () => ({ navigate: jest.fn(), push: jest.fn() });

/**
 * Starts from a player with no progress at all; `fields` goes last and replaces single props. The
 * callbacks are new mocks on each call, so counts do not leak between tests.
 */
const props = (fields: Partial<TrackerProps> = {}): TrackerProps => ({
  selectedDate: TODAY,
  dailyProgress: null,
  weeklyProgress: null,
  monthlyProgress: [],
  navigation: navigation() as never,
  onDateChange: jest.fn(),
  onPressCalendarDate: jest.fn(),
  onPressCalendarArrows: jest.fn(),
  handleTrainingPress: jest.fn(),
  handleDeleteTrainingPress: jest.fn(),
  ...fields,
});

describe('what the tracker tab draws of the day', () => {
  it.each([
    ['a day whose total is 25', { pillars: [], total: 25 }, 25],
    ['a day without a record', null, 0],
    ['a day whose total is null', { total: null }, 0],
  ])('%s: %s minutes trained', (_case, dailyProgress, minutes) => {
    // A missing record and a null total both come out as 0, so the view has a number to draw in
    // either case.
    expect(trackerMainData(props({ dailyProgress }), TODAY).minsTrained).toBe(minutes);
  });

  // The stored `completed` list has keys 0 and 2 only; it must come back as two items in order,
  // with no empty place for key 1. `uncompleted` is absent from the record and must still be an
  // empty list.
  it('names today "today" and any other day by its date; a list with holes keeps its items', () => {
    const day = trackerMainData(
      props({
        selectedDate: '2027-03-03',
        dailyProgress: {
          trainings: { completed: { 0: { name: 'A' }, 2: { name: 'B' } }, scheduled: [] },
        } as never,
        weeklyProgress: { goal: { days: 4 }, daysTrainedThisWeek: 1 },
      }),
      TODAY,
    );
    expect(day).toMatchObject({
      datePickerText: '3rd March',
      progressTotalDays: 4,
      progressCurrentDay: 1,
      scheduled: [],
      completed: [{ name: 'A' }, { name: 'B' }],
      uncompleted: [],
    });
    expect(trackerMainData(props(), TODAY)).toMatchObject({
      datePickerText: 'today',
      progressTotalDays: 0,
      progressCurrentDay: 0,
    });
  });
});

// The what's-new pages count as seen unless a test asks for them.
const seen: Partial<StoreState> = { mainInit: { isProfileTipsWatched: true } as never };

describe('Tracker', () => {
  // The device flag is set before each test so that the what's-new pages stay away from the other
  // tests' screens.
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.setItem(PROFILE_TIPS_KEY, 'true');
  });
  afterEach(() => jest.useRealTimers());

  // Lets a sheet's slide, in or out, run to its end.
  const settle = () => act(() => jest.advanceTimersByTime(400));
  // The empty async `act` lets promises started on mount, such as the storage read, finish before
  // a test looks at the screen.
  const render = async (fields: Partial<TrackerProps> = {}, state = seen) => {
    const given = props(fields);
    const result = renderWithStore(<Tracker {...given} />, state);
    await act(async () => {});
    return { ...result, given };
  };
  // The test renderer measures nothing, so the swiper gets its size from this event.
  const layOutPillars = () =>
    fireEvent(screen.getByTestId('pillar-swiper'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
  // `getByText` throws on more than one match, so this also proves that a single pillar title is
  // on screen.
  const shownPage = () =>
    screen.getByText(/^(TECHNIQUE|TACTICS|FITNESS|MENTALITY)$/).props.children as string;

  const SKILL_OPTIONS = [
    'Dribbling',
    'Passing',
    'Touch & Control',
    'Finishing',
    'Crossing',
    'Headers',
    'Set Pieces',
  ];
  // The expected routes are written out here rather than imported from `EXPLORE_ROUTES`, so an
  // accidental change to that table fails the test. Tiles read "0 MIN" because the default props
  // hold no progress.
  it.each([
    ['Technique', ['TrainingSkills']],
    ['Tactics', ['LearnSkills', { by: 'tactics', trainingType: 'course' }]],
    [
      'Fitness',
      [
        'TrainingSkillsList',
        { activeTabIndex: 1, skillOptions: SKILL_OPTIONS, skills: ['Finishing'] },
      ],
    ],
    ['Mentality', ['LearnSkills', { by: 'mentality', trainingType: 'course' }]],
  ])('opens %s from its tile; Explore closes it and opens %j', async (pillar, route) => {
    const { given } = await render();
    fireEvent.press(screen.getByRole('button', { name: `${pillar} 0 MIN` }));
    layOutPillars();
    expect(shownPage()).toBe(pillar.toUpperCase());
    fireEvent.press(screen.getByRole('button', { name: 'EXPLORE' }));
    expect(screen.queryByTestId('pillar-box-modal')).toBeNull();
    // One call only: Explore must not navigate both with and without parameters.
    expect(given.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(given.navigation.navigate).toHaveBeenCalledWith(...route);
  });

  it('from the weekly view opens the pillar only once the sheet has hidden', async () => {
    await render({
      weeklyProgress: { daysTrainedThisWeek: 1, goal: { days: 3 }, totalMinutes: { tactics: 20 } },
    });
    fireEvent.press(screen.getByTestId('progress-horizontal'));
    settle();
    const sheet = screen.getByTestId('weekly-view');
    expect(within(sheet).getByText('1 of 3 days trained this week')).toBeTruthy();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Tactics 20 MIN' }));
    // The sheet slides away first: the two never show together.
    expect(screen.queryByTestId('pillar-box-modal')).toBeNull();
    // Once the slide ends, the sheet's hide callback turns the modal visible for the pillar chosen
    // above.
    settle();
    expect(screen.queryByTestId('weekly-view')).toBeNull();
    layOutPillars();
    expect(shownPage()).toBe('TACTICS');

    // Closing clears the pillar: hiding the sheet later opens nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Opens and closes the sheet a second time without choosing a tile; a pillar left over from
    // the first round would bring the modal back here.
    fireEvent.press(screen.getByTestId('progress-horizontal'));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'BACK TO MY GOALS' }));
    settle();
    expect(screen.queryByTestId('weekly-view')).toBeNull();
    expect(screen.queryByTestId('pillar-box-modal')).toBeNull();
  });

  it("leads the lists' buttons and the week's settings to their screens", async () => {
    const { given } = await render();
    fireEvent.press(screen.getByRole('button', { name: 'SCHEDULE A TRAINING' }));
    expect(given.navigation.push).toHaveBeenCalledWith('Tabs', { screen: 'Train' });
    fireEvent.press(screen.getByRole('button', { name: 'LOG A TRAINING' }));
    expect(given.navigation.push).toHaveBeenCalledWith('LogActivity');
    fireEvent.press(screen.getByTestId('goal-settings'));
    expect(given.navigation.navigate).toHaveBeenCalledWith('GoalSettings');
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    expect(given.onDateChange).toHaveBeenCalledWith('right');
  });

  it("shows the what's-new pages on the first visit; PROCEED keeps them away on the device", async () => {
    // Undoes the flag from `beforeEach`, and the empty state below replaces the default `seen`, so
    // neither the device nor the store says the pages were watched.
    await AsyncStorage.removeItem(PROFILE_TIPS_KEY);
    const { store } = await render({}, {});
    fireEvent(screen.getByTestId('whatsNewTabs'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    const tips = screen.getByTestId('profile-tips');
    expect(within(tips).getByText('You can now log any activity by clicking on the')).toBeTruthy();
    // The screen holds other scroll views too; the horizontal one that pages is the what's-new
    // swiper.
    const pages = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.props.horizontal && view.props.pagingEnabled)!;
    // An offset of 390 on pages 390 wide lands on index 1, the second page.
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 390, y: 0 } } });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    });
    expect(screen.queryByTestId('profile-tips')).toBeNull();
    // The flag must reach both places: the store for this session and the device for the next
    // start.
    expect(store.getState().mainInit.isProfileTipsWatched).toBe(true);
    expect(await AsyncStorage.getItem(PROFILE_TIPS_KEY)).toBe('true');
  });

  it("keeps the what's-new pages away once finished, even before the start-up read lands", async () => {
    // The store still holds the start value (not seen); the device knows better.
    renderWithStore(<Tracker {...props()} />, {});
    // Looks before any promise has resolved: the pages must not flash up while the device's answer
    // is still on its way. The check after the flush covers the state once it has been read.
    expect(screen.queryByTestId('profile-tips')).toBeNull();
    await act(async () => {});
    expect(screen.queryByTestId('profile-tips')).toBeNull();
  });
});
