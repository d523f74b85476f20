/*
 * Drives the search modal through a store: `open` dispatches the opening parameters, `type` fills
 * the field and waits for the search, and the tests then compare the screen with the `search`
 * state. Each test starts with a fresh store and a rendered but unopened container, so it has to
 * call `open` before it types. Navigation is a mock, which lets the preview test check the route
 * without a navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppNavigationRef } from '../../navigation/types';
import { SEARCH_DEBOUNCE_MS, setSearchModalParams } from '../../store/actions/search';
import { startContentTest, type ContentTest } from '../../testing/contentTesting';
import { BrowseContainer, NO_MATCHING_CONTENT, SEARCH_PROMPT } from './BrowseContainer';

let test: ContentTest;
let navigation: { navigate: jest.Mock };
beforeEach(async () => {
  // Has to finish before the render, because the provider takes its store from the result.
  test = await startContentTest();
  navigation = { navigate: jest.fn() };
  render(
    <Provider store={test.store}>
      <BrowseContainer navigation={navigation as unknown as AppNavigationRef} />
    </Provider>,
  );
});
afterEach(() => test.stop());

/**
 * Reads the state anew on each call; a value kept from before an action would not show that
 * action's changes.
 */
const search = () => test.store.getState().search;

async function open(activePage: string, activityType: string) {
  await act(() =>
    test.run(setSearchModalParams({ toggleModal: true, activePage: [activePage], activityType })),
  );
}

/**
 * The order of the waits matters: the debounce has to run out before there is a search for
 * `settle` to finish. Both run inside `act`, so the results are rendered when this returns.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('searchText'), text);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    await test.local.settle();
  });
}

// Each card's press is a button named by its title.
const cardTitles = () =>
  screen.queryAllByTestId('session-press').map((press) => press.props.accessibilityLabel);

describe('the global search modal', () => {
  it('opens with the header of its page and the hint, and searches what is typed', async () => {
    await open('train', 'programs');
    expect(screen.getByText('Technique & Fitness')).toBeTruthy();
    expect(screen.getByText(SEARCH_PROMPT)).toBeTruthy();
    await type('finishing');
    expect(search().filter).toBe('finishing');
    expect(cardTitles()).toContain('Finishing School');
    expect(screen.getAllByText('Workouts').length).toBeGreaterThan(0);
  });

  it('shows only the kinds of its opener: a drill list finds drills alone', async () => {
    await open('technical_drills', 'exercise');
    expect(screen.getByText('Technical Drills')).toBeTruthy();
    await type('finishing');
    // The query returns an empty list when nothing matches, where `getAllByText` would throw.
    expect(screen.queryAllByText('Workouts')).toHaveLength(0);
    expect(screen.getAllByText('Exercises').length).toBeGreaterThan(0);
  });

  it('says so when nothing of its kinds matches', async () => {
    await open('learn', 'courses');
    await type('zzzz');
    expect(screen.getByText(NO_MATCHING_CONTENT)).toBeTruthy();
  });

  it('keeps the cards when the field is cleared', async () => {
    await open('train', 'programs');
    await type('finishing');
    // Taken before the field is cleared, to compare with the cards afterwards.
    const shown = cardTitles();
    fireEvent.press(screen.getByTestId('onClearText'));
    // Waits as long as a typed search would need, so a search for the empty text would have had
    // its chance to start.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));
    expect(search().filter).toBe('finishing');
    expect(cardTitles()).toEqual(shown);
  });

  it('hides for a preview, keeping its text and cards, and the preview opens', async () => {
    await open('train', 'programs');
    await type('finishing');
    fireEvent.press(screen.getByRole('button', { name: 'Finishing School' }));
    // The two flags part here: the modal is hidden, but the search still counts as open. Cancel,
    // by contrast, turns both off.
    expect(search()).toMatchObject({ showSearchModal: false, isSearchOpen: true });
    expect(search().filter).toBe('finishing');
    expect(search().result).not.toBeNull();
    // The state is checked straight after the press, but the navigation only once the pending work
    // has settled.
    await act(() => test.local.settle());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'WorkoutDoing',
      expect.objectContaining({ id: 'session-03', viewMode: 'preview' }),
    );
  });

  it('closes on Cancel, forgetting its page, kind and text', async () => {
    await open('train', 'programs');
    await type('finishing');
    fireEvent.press(screen.getByText('Cancel'));
    expect(search()).toMatchObject({
      showSearchModal: false,
      isSearchOpen: false,
      activePage: [],
      activityType: '',
      filter: '',
    });
    // Lets any debounce still pending run out, so the null result also shows that no late search
    // brings the cards back.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));
    expect(search().result).toBeNull();
  });
});
