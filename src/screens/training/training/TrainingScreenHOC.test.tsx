/*
 * Runs the page against a seeded local backend with the clock fixed at `TEST_NOW`, and compares
 * what a press writes to today's schedule with where it navigates and what the store then holds.
 * `open` renders the page and waits for its load, and `select` presses the button and lets the
 * backend settle. A test that needs items on today writes them before it calls `open`, so the load
 * already sees them. The table at the top stands apart: it checks how `descriptionText` flattens
 * white space.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dayKeyOf, dbPaths } from '../../../domain';
import type { MainScreenProps, TrainingParams } from '../../../navigation/types';
import { showAlert } from '../../../services/alert';
import { createAppStore } from '../../../store/createStore';
import { initialState as searchDefaults } from '../../../store/reducers/search';
import type { StoreState } from '../../../store/reducers';
import { TEST_NOW } from '../../../testing/contentTesting';
import { loadGlyphFont } from '../../../testing/glyphFont';
import { Button } from '../../../library/core/button';
import { startLocalBackend, type LocalBackend } from '../../../testing/localBackend';
import { descriptionText } from './TrainingScreen';
import { ADDED_TODAY, ALREADY_TODAY, TrainingScreenHOC } from './TrainingScreenHOC';

// babel-jest moves this call above the imports, so the page gets the mock too. No real alert
// opens, and the limit test can check its texts.
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));

beforeAll(loadGlyphFont);

// In the first row the five characters of `\r\n\n` and two blanks come out as one blank. An
// undefined text gives an empty string, not undefined.
it.each([
  ['line breaks and blank runs', 'Easy runs.\r\n\n  Then intervals', 'Easy runs. Then intervals'],
  ['two line breaks and two blanks between two words', 'one\n\n  two', 'one two'],
  ['no description', undefined, ''],
])('the description with %s', (_case, text, shown) => {
  expect(descriptionText(text)).toBe(shown);
});

describe('TrainingScreenHOC', () => {
  let local: LocalBackend;
  let uid: string;
  const today = () => dayKeyOf(TEST_NOW);
  // A function, because `uid` gets its value in `beforeEach`, after this body has run.
  const dayPath = () => `${dbPaths.schedules(uid)}/${today()}`;

  beforeEach(async () => {
    // The clock is set before anything asks for the day, so that the page's own `dayKeyOf()` and
    // `today()` name the same one.
    jest.useFakeTimers({ now: TEST_NOW });
    jest.mocked(showAlert).mockClear();
    local = await startLocalBackend({ seed: true });
    uid = (await local.signInAsDemo()).uid;
  });
  afterEach(async () => {
    await local.stop();
    jest.useRealTimers();
  });

  // `state` lets a test start from a store that differs from the defaults. The loading label is
  // checked straight after the first render, before `settle` lets the load finish; the other way
  // round it would already be gone.
  async function open(params: TrainingParams, state: Partial<StoreState> = {}) {
    const store = createAppStore(state);
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
    // The stub has three navigation methods and the route just its parameters, hence the cast
    // through `unknown`.
    const props = { route: { params }, navigation } as unknown as MainScreenProps<'Training'>;
    render(
      <Provider store={store}>
        <TrainingScreenHOC {...props} />
      </Provider>,
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(() => local.settle());
    return { store, navigation };
  }
  // The handler goes on in promises after `press` returns. Settling inside `act` lets the write,
  // the navigation and the toast happen before the assertions.
  const select = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Select this training' }));
    await act(() => local.settle());
  };

  it('shows the activity and puts it on today, as an outside activity', async () => {
    const { navigation, store } = await open({ id: 'team-training', type: 'team' });
    expect(screen.getAllByText('TEAM TRAINING').length).toBeGreaterThan(0);
    expect(
      screen.getByText(
        'A session with your coach and teammates. Add it to today and log it when the session is over.',
      ),
    ).toBeTruthy();
    await select();
    const day = await local.read(dayPath());
    // The route says `team`, yet the stored type is `cross-training`, because the page overwrites
    // the type when it adds. Comparing with a list of one also shows that nothing else was
    // written.
    expect(day).toEqual([
      expect.objectContaining({
        id: 'team-training',
        key: 'team-training',
        name: 'Team Training',
        type: 'cross-training',
        date: today(),
        completed: false,
      }),
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Training', {
      id: 'team-training',
      scheduleId: day[0].uid,
      date: today(),
      type: 'cross-training',
      canStart: true,
    });
    // Confirmed by the app's toast line, for two seconds.
    expect(store.getState().app).toMatchObject({ toastVisible: true, toastMessage: ADDED_TODAY });
    // The toast's two seconds run on the fake clock, so they pass at once.
    act(() => jest.advanceTimersByTime(2000));
    expect(store.getState().app.toastVisible).toBe(false);
  });

  it('adds the activity once however often it is pressed while saving', async () => {
    await open({ id: 'running', type: 'cross-training' });
    // Two presses before the spinner has drawn.
    const { onPress } = screen.UNSAFE_getByType(Button).props;
    // Both calls use the handler of a single render, where `scheduling` is still false for each.
    // What stops the second one is the page's `saving` ref, which changes at once.
    await act(async () => {
      onPress();
      onPress();
      await local.settle();
    });
    await select();
    // The third press finds it on today's schedule and adds nothing.
    expect(await local.read(dayPath())).toHaveLength(1);
  });

  it('reuses the item of an activity already on today', async () => {
    // The slot to be reused is known by its `uid`: `slot-gym` has to come back below as the
    // `scheduleId` of the navigation.
    await local.write(dayPath(), [
      { key: 'gym', id: 'gym', type: 'cross-training', uid: 'slot-gym', completed: false },
    ]);
    const { navigation, store } = await open({ id: 'gym', type: 'cross-training' });
    await select();
    expect(await local.read(dayPath())).toHaveLength(1);
    expect(store.getState().app.toastMessage).toBe(ALREADY_TODAY);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Training',
      expect.objectContaining({ scheduleId: 'slot-gym' }),
    );
  });

  it("stops at today's limit with the alert and adds nothing", async () => {
    // `at < 3` marks two of the five items as completed. They count as well: if the three open
    // ones alone did, 3 would be under the limit of 5 and the press would go through.
    const items = [1, 2, 3, 4, 5].map((at) => ({
      key: `k${at}`,
      type: 'workout',
      uid: `u${at}`,
      completed: at < 3,
    }));
    await local.write(dayPath(), items);
    const { navigation, store } = await open({ id: 'yoga', type: 'cross-training' });
    await select();
    expect(showAlert).toHaveBeenCalledWith(
      "Today's Limit Reached",
      "You can't schedule more than 5 activities for today",
    );
    expect(await local.read(dayPath())).toHaveLength(5);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().app.toastVisible).toBe(false);
  });

  it('opens a scheduled activity from its day and hands its press to the caller', async () => {
    // A handler in the parameters takes the place of adding, so the day must still hold its one
    // item after the press.
    const onAddToCalendarPress = jest.fn();
    await local.write(dayPath(), [
      { key: 'swimming', name: 'Swimming laps', type: 'cross-training', uid: 'slot-1' },
    ]);
    // No `type` is passed. The title comes from the stored item's own name, "Swimming laps", which
    // `date` and `scheduleId` lead to.
    await open({ id: 'swimming', date: today(), scheduleId: 'slot-1', onAddToCalendarPress });
    expect(screen.getAllByText('SWIMMING LAPS').length).toBeGreaterThan(0);
    await select();
    expect(onAddToCalendarPress).toHaveBeenCalledTimes(1);
    expect(await local.read(dayPath())).toHaveLength(1);
  });

  it('goes back and shows the search again when the page was opened from it', async () => {
    // The defaults are spread first, so the search differs from its initial state in
    // `isSearchOpen` alone.
    const { store, navigation } = await open(
      { id: 'running', type: 'cross-training' },
      { search: { ...searchDefaults, isSearchOpen: true } },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().search.showSearchModal).toBe(true);
  });
});
