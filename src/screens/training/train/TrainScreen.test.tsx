/*
 * Runs TrainScreen with a real store against a seeded local back end, with only navigation and one
 * analytics event replaced by mocks. Most of the work goes through showTab, which builds the store
 * from a remote configuration and an optional kept strip, renders, and waits for the back end to
 * settle. Tests then read the screen by button names and test ids, and check the recorded navigate
 * calls. Storage marks the tips as watched before each test, so they stay out of the way except
 * where a test changes that key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { logSeeSuggestedTraining } from '../../../services/analytics/events';
import { TRAIN_TIPS_KEY } from '../../../store/actions/startData';
import { createAppStore } from '../../../store/createStore';
import {
  initialState as configDefaults,
  type RemoteConfigs,
} from '../../../store/reducers/remoteConfigs';
import type { StartCopyState } from '../../../store/reducers/startCopy';
import { TEST_NOW } from '../../../testing/contentTesting';
import { startLocalBackend, type LocalBackend } from '../../../testing/localBackend';
import { TrainScreen } from './TrainScreen';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook runs, not when the factory does, so it has its value by
  // then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Only the strip's event is a mock, so its calls can be counted; the other events keep their real
// functions.
jest.mock('../../../services/analytics/events', () => ({
  ...jest.requireActual('../../../services/analytics/events'),
  logSeeSuggestedTraining: jest.fn(),
}));

let local: LocalBackend;
// The clock is fixed first, so that the back end's start and the sign-in already see TEST_NOW.
beforeEach(async () => {
  jest.useFakeTimers({ now: TEST_NOW });
  mockNavigate.mockClear();
  jest.mocked(logSeeSuggestedTraining).mockClear();
  await AsyncStorage.setItem(TRAIN_TIPS_KEY, 'true');
  local = await startLocalBackend({ seed: true });
  await local.signInAsDemo();
});
// Storage is cleared so that a strip or tips answer kept by one test cannot reach the next. Real
// timers return last, after the back end has stopped under the fake ones.
afterEach(async () => {
  await AsyncStorage.clear();
  await local.stop();
  jest.useRealTimers();
});

/**
 * loaded comes after the given config and so is always true. Without a kept strip the startCopy
 * key is left out entirely, and the store starts from its own default for it.
 */
async function showTab(config: Partial<RemoteConfigs> = {}, kept?: StartCopyState) {
  const store = createAppStore({
    remoteConfigs: { ...configDefaults, ...config, loaded: true },
    ...(kept && { startCopy: kept }),
  });
  render(
    <Provider store={store}>
      <TrainScreen />
    </Provider>,
  );
  // Lets the answers arrive and the resulting state updates render inside act. When the connector
  // is hung this still returns, with the answers outstanding.
  await act(() => local.settle());
  return store;
}

/**
 * The order matters: cardOrder lists the names as they stand on screen, and the expectations
 * compare whole arrays.
 */
const BOXES = ['Training Plans', 'Training Sessions', 'Technical Drills', 'Fitness Exercises'];
const ACADEMY = 'Virtual academy Training centre';

/** The tab's cards top to bottom, by their buttons' names. */
const cardOrder = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((name) => BOXES.includes(name) || name === ACADEMY);

describe('TrainScreen', () => {
  // isVisible outranks isFirst, so the third row has no academy card although it asks for first
  // place. The fourth row configures another tab's card, which leaves this tab unchanged.
  it.each([
    [{ train: { isVisible: true, isFirst: true } }, [ACADEMY, ...BOXES]],
    [{ train: { isVisible: true, isFirst: false } }, [...BOXES, ACADEMY]],
    [{ train: { isVisible: false, isFirst: true } }, BOXES],
    [{ learn: { isVisible: true, isFirst: true } }, BOXES],
    [undefined, BOXES],
  ])('with show_academy %j shows %j', async (showAcademy, order) => {
    await showTab({ show_academy: showAcademy });
    expect(cardOrder()).toEqual(order);
  });

  it('opens the academy list from the card and from its arrow', async () => {
    await showTab({ show_academy: { train: { isVisible: true, isFirst: false } } });
    fireEvent.press(screen.getByRole('button', { name: ACADEMY }));
    fireEvent.press(screen.getByRole('button', { name: `Open ${ACADEMY}` }));
    // The card and its arrow are two separate buttons, so two presses make two equal calls.
    expect(mockNavigate.mock.calls).toEqual([['AcademyList'], ['AcademyList']]);
  });

  it('shows the configured trainings in order and opens each by its type', async () => {
    await showTab({
      train_suggested_activities: {
        header: 'Picked for you',
        activities: [
          { type: 'workout', id: 'session-02' },
          { type: 'program', id: 'plan-1' },
          { type: 'exercise', id: 'drill-03' },
          { type: 'drill', id: 'drill-03' },
        ],
      },
    });
    // The entries mix every type the loader tells apart. 'drill' is not one of the named types and
    // falls through to the exercise loader, so the last two cards show the same title.
    const strip = within(screen.getByTestId('suggested-trainings'));
    expect(strip.getByText('Picked for you')).toBeTruthy();
    const cards = strip.getAllByTestId('suggested-training');
    // Each card is named by the texts it shows, its title first.
    const titles = [
      'Quick Feet Circuit',
      'Four Week Touch Upgrade',
      'Wall Pass One Touch',
      'Wall Pass One Touch',
    ];
    expect(cards).toHaveLength(titles.length);
    cards.forEach((card, at) => expect(within(card).getByText(titles[at]!)).toBeTruthy());
    // The newest plan carries the badge.
    expect(within(cards[1]).getByText('New')).toBeTruthy();
    cards.forEach((card) => fireEvent.press(card));
    // Four presses give three calls: the 'drill' card has loaded, but the press handler has no
    // route for that type.
    expect(mockNavigate.mock.calls).toEqual([
      ['WorkoutDoing', { id: 'session-02', type: 'workout', viewMode: 'preview' }],
      ['Program', { id: 'plan-1', disabledPhases: true }],
      ['Exercise', { id: 'drill-03', type: 'exercise', canStart: true, disableTimer: true }],
    ]);
    // Counted per strip, not per card: the event comes from the effect that reads the
    // configuration.
    expect(logSeeSuggestedTraining).toHaveBeenCalledTimes(1);
  });

  it('shows the header over an empty row when one of the trainings cannot be loaded', async () => {
    const store = await showTab({
      train_suggested_activities: {
        header: 'Picked for you',
        activities: [
          { type: 'workout', id: 'session-02' },
          { type: 'program', id: 'not/a/key' },
        ],
      },
    });
    const strip = within(screen.getByTestId('suggested-trainings'));
    expect(strip.getByText('Picked for you')).toBeTruthy();
    // A failed load ends as an empty list, not as undefined. With nothing kept, the strip gets
    // that empty list and draws neither cards nor placeholders.
    expect(strip.queryAllByTestId('suggested-training')).toHaveLength(0);
    expect(strip.queryAllByTestId('suggested-training-placeholder')).toHaveLength(0);
    // The failed load leaves a single entry in the store's events.
    expect(Object.keys(store.getState().events)).toHaveLength(1);
  });

  it('keeps the placeholders without a configured list, and hides a disabled strip', async () => {
    await showTab();
    // Without a list no load starts, so the trainings stay undefined and the placeholders remain.
    expect(screen.getAllByTestId('suggested-training-placeholder')).toHaveLength(4);
    expect(logSeeSuggestedTraining).toHaveBeenCalledTimes(1);
    // The first tree has to go before the second showTab, and the mock is cleared so that the
    // count of the first render does not spoil the check below.
    screen.unmount();
    jest.mocked(logSeeSuggestedTraining).mockClear();

    await showTab({
      train_suggested_activities: { disabled: true, activities: [{ type: 'workout', id: 'x' }] },
    });
    expect(screen.queryByTestId('suggested-trainings')).toBeNull();
    expect(logSeeSuggestedTraining).not.toHaveBeenCalled();
  });

  it('opens each category from its box and from its arrow', async () => {
    await showTab();
    // Each name is pressed twice, on the box and on its arrow, which is why every route stands
    // twice in the expected calls.
    for (const name of BOXES) {
      fireEvent.press(screen.getByRole('button', { name }));
      fireEvent.press(screen.getByRole('button', { name: `Open ${name}` }));
    }
    const drills = { trainingType: 'exercise', by: 'technical_drills' };
    const fitness = { trainingType: 'exercise', by: 'fitness_exercises' };
    expect(mockNavigate.mock.calls).toEqual([
      ['TrainingPlans'],
      ['TrainingPlans'],
      ['TrainingSession'],
      ['TrainingSession'],
      ['SessionsList', drills],
      ['SessionsList', drills],
      ['SessionsList', fitness],
      ['SessionsList', fitness],
    ]);
  });

  it('shows START MY TRAINING only where remote configuration asks for it', async () => {
    await showTab();
    expect(screen.queryByRole('button', { name: 'START MY TRAINING' })).toBeNull();
    screen.unmount();
    await showTab({ start_training_button: { train: true } });
    fireEvent.press(screen.getByRole('button', { name: 'START MY TRAINING' }));
    // The press starts asynchronous work, and the navigation comes only once the back end has
    // answered.
    await act(() => local.settle());
    // Nothing is scheduled today: the newest plan is suggested.
    expect(mockNavigate).toHaveBeenCalledWith('Program', { id: 'plan-4' });
  });
});

describe('the strip the device kept', () => {
  const suggested = (...activities: { type: string; id: string }[]) => ({
    train_suggested_activities: { header: 'Picked for you', activities },
  });
  // The signature has to match the one made from the configured entries: type and id joined by a
  // colon, entries joined by a bar. The keys kept-0, kept-1 and so on differ from the back end's
  // ids, so a kept record cannot pass for a loaded one.
  const kept = (signature: string, ...names: string[]): StartCopyState => ({
    uid: 'demo',
    onBoarded: true,
    suggestions: {
      signature,
      records: names.map((name, at) => ({ key: `kept-${at}`, name, type: 'workout' })),
    },
  });
  const strip = () =>
    within(screen.getByTestId('suggested-trainings'))
      .queryAllByTestId('suggested-training')
      // A card is named by its texts, its title first.
      .map((card) => within(card).getAllByText(/\S/)[0]?.props.children);

  it("draws at once, before the back end answers, and gives way to the back end's answer", async () => {
    // Hung before the render, so that whatever is drawn can come only from the kept strip.
    local.connector.setHung(true);
    const store = await showTab(
      suggested({ type: 'workout', id: 'session-02' }),
      kept('workout:session-02', 'Quick Feet (kept)'),
    );
    expect(strip()).toEqual(['Quick Feet (kept)']);
    expect(screen.queryAllByTestId('suggested-training-placeholder')).toHaveLength(0);

    local.connector.setHung(false);
    await act(() => local.settle());
    expect(strip()).toEqual(['Quick Feet Circuit']);
    // The answer is also written back to the store under the real key, replacing the record
    // kept-0.
    expect(store.getState().startCopy.suggestions?.records).toMatchObject([
      { key: 'session-02', name: 'Quick Feet Circuit', type: 'workout' },
    ]);
  });

  // One bad id fails the whole load, so even session-02, which could be read, does not replace its
  // kept card.
  it('stays when the back end cannot answer the strip', async () => {
    await showTab(
      suggested({ type: 'workout', id: 'session-02' }, { type: 'program', id: 'not/a/key' }),
      kept('workout:session-02|program:not/a/key', 'Quick Feet (kept)', 'Plan (kept)'),
    );
    expect(strip()).toEqual(['Quick Feet (kept)', 'Plan (kept)']);
  });

  // The signatures workout:session-03 and workout:session-02 differ, so the kept strip is passed
  // over and the placeholders stand in until the back end answers.
  it('is not drawn for other configured entries', async () => {
    local.connector.setHung(true);
    await showTab(
      suggested({ type: 'workout', id: 'session-03' }),
      kept('workout:session-02', 'Old'),
    );
    expect(strip()).toEqual([]);
    expect(screen.getAllByTestId('suggested-training-placeholder').length).toBeGreaterThan(0);
    local.connector.setHung(false);
    await act(() => local.settle());
    expect(strip()).toHaveLength(1);
    expect(strip()).not.toEqual(['Old']);
  });
});

describe('the tips', () => {
  // The pages are laid out once the swiper knows its size.
  const layOut = () =>
    fireEvent(screen.getByTestId('whatsNewTabs'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
  // A page is as wide as the layout reported above, so page 2 sits at an offset of 780. The pager
  // is picked out by its props, as the tree can hold other scroll views.
  const swipeTo = (page: number) => {
    const pages = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.props.horizontal && view.props.pagingEnabled)!;
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: page * 390, y: 0 } } });
  };
  const finish = async () => {
    fireEvent.press(screen.getByRole('button', { name: "LET'S GO" }));
    await act(() => local.settle());
  };

  it("cover the tab on the first visit, once: LET'S GO keeps it on the device", async () => {
    // Undoes the key set before each test, which makes this a first visit.
    await AsyncStorage.removeItem(TRAIN_TIPS_KEY);
    const store = await showTab();
    layOut();
    expect(screen.getByText('WELCOME TO\nSTRIVO!')).toBeTruthy();
    // Nothing but LET'S GO, on the last page, closes the tips.
    expect(screen.queryByRole('button', { name: "LET'S GO" })).toBeNull();
    // The pages are passed in order, since the closing button is absent on the first one.
    swipeTo(1);
    expect(screen.getByText('BECOME A BETTER PLAYER \nBY BUILDING HABITS')).toBeTruthy();
    swipeTo(2);
    expect(screen.getByText('START IMPROVING\nRIGHT NOW!')).toBeTruthy();
    await finish();
    expect(screen.queryByTestId('train-tips')).toBeNull();
    // Finishing shows in three places: the store hides the tips now, storage hides them on later
    // starts, and the navigator is sent to the tab.
    expect(store.getState().mainInit.isTrainTipsWatched).toBe(true);
    expect(await AsyncStorage.getItem(TRAIN_TIPS_KEY)).toBe('true');
    expect(mockNavigate).toHaveBeenCalledWith('Train');

    // The next start of the app reads the device's answer.
    screen.unmount();
    // showTab builds a new store, so only the value in storage can keep the tips away this time.
    await showTab();
    expect(screen.queryByTestId('train-tips')).toBeNull();
  });

  // The last column says whether the tips show. A value that cannot be parsed counts as not
  // watched, so the tips appear instead of the screen failing.
  it.each([
    ['a stored true', 'true', false],
    ['a value that is not JSON', 'not json', true],
  ])('with %s on the device show: %p', async (_case, stored, shown) => {
    await AsyncStorage.setItem(TRAIN_TIPS_KEY, stored);
    // The store has not read the device yet.
    await showTab();
    expect(screen.queryByTestId('train-tips') !== null).toBe(shown);
  });
});
