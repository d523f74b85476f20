import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { LOAD_CATEGORIES } from '../../store/actionTypes/categories';
import type { ActivityFilter } from '../../store/constants/explore';
import { loadGlyphFont } from '../../testing/glyphFont';
import { startLocalBackend, type LocalBackend } from '../../testing/localBackend';
import { renderWithStore } from '../../testing/renderWithStore';
import { FilterModal, type FilterModalProps } from './FilterModal';
import { SessionFilters, type SessionFiltersProps } from './SessionFilters';

beforeAll(loadGlyphFont);

// The lists' own render timers run only when a test moves the clock, inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function until(condition: () => boolean) {
  for (let tries = 0; tries < 100 && !condition(); tries += 1) {
    await act(() => jest.advanceTimersByTimeAsync(20));
  }
  expect(condition()).toBe(true);
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
// The position field is named by what it shows, "Position" and the chosen positions.
const openPitch = () => fireEvent.press(screen.getByRole('button', { name: /^Position/ }));
const lastFilter = (mock: jest.Mock): ActivityFilter => mock.mock.lastCall?.[0];

// A caller as the list screens are: it keeps the filter and hands it back after each report.
function Caller(props: SessionFiltersProps & { onChange: jest.Mock }) {
  const [filter, setFilter] = useState<ActivityFilter>(props.defaultFilters ?? {});
  return (
    <SessionFilters
      {...props}
      defaultFilters={filter}
      handleFilterChange={(next) => {
        props.onChange(next);
        setFilter(next);
      }}
    />
  );
}

const openPanel = (props: SessionFiltersProps = {}) => {
  const onChange = jest.fn();
  const onDone = jest.fn();
  renderWithStore(<Caller {...props} onChange={onChange} handleDoneButton={onDone} />);
  return { onChange, onDone };
};

describe('SessionFilters', () => {
  it('with positions only shows the header, the count and the position field, and no group', () => {
    openPanel({ filterOptions: { position: [] } });
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('0 workouts')).toBeTruthy();
    expect(screen.getByText('All Positions')).toBeTruthy();
    ['Level', 'Duration', 'Skills', 'Equipment', 'Space', 'No. of players'].forEach((title) =>
      expect(screen.queryByText(title)).toBeNull(),
    );
  });

  it('shows every built-in group when no options are given, and an empty group as its title', () => {
    openPanel({ filterOptions: { level: [], topic: ['RUNS'] }, totalActivities: 12 });
    expect(screen.getByText('12 workouts')).toBeTruthy();
    expect(screen.getByText('Level')).toBeTruthy();
    expect(screen.getByLabelText('RUNS')).toBeTruthy();
    expect(screen.queryByText('Position')).toBeNull();
    screen.unmount();
    openPanel();
    ['Level', 'Duration', 'Skills', 'Equipment', 'Space', 'No. of players'].forEach((title) =>
      expect(screen.getByText(title)).toBeTruthy(),
    );
    expect(screen.getByRole('checkbox', { name: 'Wall' })).toBeTruthy();
  });

  it('toggles levels in the order chosen and hands the filter to Done', () => {
    const { onChange, onDone } = openPanel({
      filterOptions: { level: ['Fundamentals', 'Advanced', 'Expert'] },
    });
    press('Fundamentals');
    press('Expert');
    expect(lastFilter(onChange).level).toEqual(['Fundamentals', 'Expert']);
    press('Fundamentals');
    expect(lastFilter(onChange).level).toEqual(['Expert']);
    press('Done');
    expect(lastFilter(onDone).level).toEqual(['Expert']);
  });

  it('starts from the given filter and reports it unchanged as it opens', () => {
    const start: ActivityFilter = { level: ['Advanced'], space: ['Wall'] };
    const { onChange } = openPanel({ defaultFilters: start });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(lastFilter(onChange)).toBe(start);
    expect(screen.getByLabelText('ADVANCED').props.accessibilityState.selected).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'Wall' }).props.accessibilityState.checked).toBe(
      true,
    );
    screen.unmount();
    openPanel({ filterOptions: { level: ['Advanced'] }, defaultFilters: start });
    expect(screen.getByLabelText('Advanced').props.accessibilityState.selected).toBe(true);
  });

  it('takes the positions picked on the pitch, and the field shows them', () => {
    const { onChange } = openPanel({ filterOptions: { position: [], topic: ['RUNS'] } });
    press('RUNS');
    openPitch();
    fireEvent.press(screen.getByTestId('ST'));
    fireEvent.press(screen.getAllByTestId('CB')[0]);
    fireEvent.press(screen.getByTestId('submit-position'));
    expect(lastFilter(onChange)).toEqual({
      topic: ['RUNS'],
      position: [
        { id: 'ST', name: '' },
        { id: 'CB', name: '' },
      ],
    });
    expect(screen.getByTestId('position-value')).toHaveTextContent('ST,CB');
    expect(screen.queryByTestId('select-position')).toBeNull();
  });

  it('confirming the pitch with nothing chosen gives no positions', () => {
    const { onChange } = openPanel({
      filterOptions: { position: [] },
      defaultFilters: { position: [{ id: 'GK', name: 'Goal Keeper' }] },
    });
    expect(screen.getByText('GK')).toBeTruthy();
    openPitch();
    fireEvent.press(screen.getByTestId('GK'));
    fireEvent.press(screen.getByTestId('submit-position'));
    expect(lastFilter(onChange).position).toEqual([]);
    expect(screen.getByText('All Positions')).toBeTruthy();
  });

  it('closes the pitch by its back control without changing the filter', () => {
    const { onChange } = openPanel({ filterOptions: { position: [] } });
    openPitch();
    fireEvent.press(screen.getByTestId('ST'));
    press('Back');
    expect(screen.queryByTestId('select-position')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('calls Reset', () => {
    const handleReset = jest.fn();
    openPanel({ handleReset });
    press('Reset');
    expect(handleReset).toHaveBeenCalledTimes(1);
  });
});

describe('FilterModal', () => {
  const modal = (props: Partial<FilterModalProps> = {}, state = {}) =>
    renderWithStore(<FilterModal showFilter filter={{}} {...props} />, state);

  it('offers positions only without the new filters', () => {
    modal({}, { categories: { exercises: [{ key: 'all', label: 'All' }] } });
    expect(screen.getByText('All Positions')).toBeTruthy();
    expect(screen.queryByText('Level')).toBeNull();
    expect(screen.queryByText('Skills')).toBeNull();
  });

  it('fills the skills in when the drill categories arrive after it opened', async () => {
    const { store } = modal({
      hasNewFilters: true,
      activitiesLength: 7,
      activityLabel: 'exercises',
    });
    expect(screen.getByText('7 exercises')).toBeTruthy();
    expect(screen.getByLabelText('Fundamentals')).toBeTruthy();
    expect(screen.getByText('Skills')).toBeTruthy();
    expect(screen.queryByLabelText('Passing')).toBeNull();
    // Unconnected here, so the load it started fails: the skills stay empty meanwhile.
    await until(() => Object.keys(store.getState().events).length > 0);
    act(() => {
      store.dispatch({
        type: LOAD_CATEGORIES,
        payload: {
          exercises: [
            { key: 'all', label: 'All' },
            { key: 'passing', label: 'Passing' },
          ],
        },
      });
    });
    expect(screen.getByLabelText('Passing')).toBeTruthy();
    expect(screen.queryByLabelText('All')).toBeNull();
    // Another kind replacing the slice leaves the skills as they were, with no second load.
    act(() => {
      store.dispatch({ type: LOAD_CATEGORIES, payload: { courses: [] } });
    });
    expect(screen.getByLabelText('Passing')).toBeTruthy();
  });

  it('is drawn only while shown', () => {
    modal({ showFilter: false }, { categories: { exercises: [] } });
    expect(screen.queryByText('Filters')).toBeNull();
  });

  describe('on the demo content', () => {
    let backend: LocalBackend;
    beforeEach(async () => {
      backend = await startLocalBackend({ seed: true });
      await backend.signInAsDemo();
    });
    afterEach(() => backend.stop());

    it('loads the seeded drill categories as its skills', async () => {
      const handleDone = jest.fn();
      const { store } = modal({ hasNewFilters: true, handleDone });
      await until(() => screen.queryByLabelText('Dribbling') !== null);
      expect(store.getState().categories.exercises?.[0]).toEqual({ key: 'all', label: 'All' });
      press('Touch & Control');
      press('Expert');
      press('Done');
      expect(handleDone).toHaveBeenCalledWith({ topic: ['Touch & Control'], level: ['Expert'] });
    });
  });
});
