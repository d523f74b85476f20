/*
 * Checks the banner queue from both ends: events go in through the app's own action creators,
 * `Events` draws the newest, and a press, a close or elapsed time takes them out of the store
 * again. The clock is faked for every test, because showing a banner and letting it expire both
 * depend on timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadGlyphFont } from '../../testing/glyphFont';
import { renderWithStore } from '../../testing/renderWithStore';
import { addEvent } from '../../store/actions/events';
import { handleError } from '../../store/actions/error';
import { EVENT_TYPE_SUCCESS, EVENT_TYPE_WARNING } from '../../store/constants/events';
import { Events } from './Events';

describe('Events', () => {
  beforeAll(loadGlyphFont);
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2027-01-01T10:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  // Dispatching and moving the clock share one `act`, so two calls in a row happen at different
  // fake times, the first at 10:00:00.000 and the second at 10:00:00.010.
  const add = (store: ReturnType<typeof renderWithStore>['store'], event: object, wait = 10) => {
    act(() => {
      store.dispatch(addEvent(event));
      jest.advanceTimersByTime(wait);
    });
  };

  it('shows the newest banner and the earlier one again when the newest is closed', () => {
    const { store } = renderWithStore(<Events />);
    expect(screen.queryByTestId('toast')).toBeNull();
    add(store, { title: 'First', text: 'one' });
    add(store, { title: 'Second', text: 'two', type: EVENT_TYPE_WARNING });
    expect(screen.getByText('SECOND')).toBeTruthy();
    expect(screen.queryByText('one')).toBeNull();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('FIRST')).toBeTruthy();
    // Closing took out the second event alone; the first was still waiting in the store and is
    // mounted anew under its own key.
    expect(Object.keys(store.getState().events)).toHaveLength(1);

    // The first banner's own 5,000 ms run out.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('hands the pressed event to its handler without the handler, then removes it', () => {
    const onPress = jest.fn();
    const { store } = renderWithStore(<Events />);
    add(store, { title: 'Push', text: 'Open me', type: EVENT_TYPE_SUCCESS, onPress });
    // Object keys are strings, so the id is turned back into the number that the handler must
    // receive.
    const [id] = Object.keys(store.getState().events).map(Number);
    fireEvent.press(screen.getByLabelText('Push: Open me'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({
      id,
      title: 'Push',
      text: 'Open me',
      type: EVENT_TYPE_SUCCESS,
    });
    expect(store.getState().events).toEqual({});
  });

  it('shows a failure without a title as its text alone', () => {
    const { store } = renderWithStore(<Events />);
    act(() => {
      store.dispatch(handleError(new Error('permission-denied')));
    });
    expect(screen.getByText('Error: permission-denied')).toBeTruthy();
    // Titles are drawn in capitals, so a null title turned into text would read NULL.
    expect(screen.queryByText('NULL')).toBeNull();
  });
});
