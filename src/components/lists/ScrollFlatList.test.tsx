/*
 * Exercises the searchable paged list as a whole, from its state down to the `FlatList` it draws.
 * Results are mostly read from the data handed to that `FlatList`, and end-of-list reports are
 * fired at it by hand because nothing is laid out or scrolled. The groups cover paging, then
 * category filter and search, then the options in the header.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { loadGlyphFont } from '../../testing/glyphFont';
import { ScrollFlatList, type ScrollFlatListProps } from './ScrollFlatList';
import type { ListItem } from './shownItems';

type Lesson = ListItem & { name: string };

/**
 * Keys and names count from 0, so `lessons(25)` ends with "Lesson 24".
 */
const lessons = (count: number): Lesson[] =>
  Array.from({ length: count }, (_, index) => ({ key: `l${index}`, name: `Lesson ${index}` }));

/**
 * There is no "fitness" option here, so "Warm-up" in the data below is reachable under "All" but
 * under no other choice.
 */
const CATEGORIES = [
  { key: 'all', label: 'All' },
  { key: 'tactics', label: 'Tactics' },
  { key: 'mentality', label: 'Mentality' },
];

// Names from different categories, so that a search across them shows.
const TOPICS: Lesson[] = [
  { key: 'a', name: 'Abc of pressing', categories: ['tactics'] },
  { key: 'b', name: 'Abc of focus', category: 'mentality' },
  { key: 'c', name: 'Zonal marking', categories: ['tactics', 'mentality'] },
  { key: 'd', name: 'Warm-up', category: 'fitness' },
  { key: 'e', name: 'Uncategorised' },
];

beforeAll(loadGlyphFont);
// The list renders its cells in batches on a timer; with real timers a batch could land after a
// test's last step, outside act. Held timers never fire, and unmounting drops them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The caller's props are spread last, so a test can replace any default. The text changes with
 * `loadingMore`, which makes the loading state visible in the rows.
 */
function List(props: Partial<ScrollFlatListProps<Lesson>>) {
  return (
    <ScrollFlatList<Lesson>
      data={lessons(25)}
      searchPlaceholder="Search lessons"
      renderItem={({ item, loadingMore }) => (
        <Text>{loadingMore ? `${item.name} (more coming)` : item.name}</Text>
      )}
      // Jest lays nothing out: draw every shown item at once.
      initialNumToRender={100}
      {...props}
    />
  );
}

/**
 * Reads the data given to the list, in its order, without depending on which rows were drawn.
 */
const shownNames = () =>
  screen.UNSAFE_getByType(FlatList).props.data.map((item: Lesson) => item.name);
/**
 * Calls the view's handler directly; the view itself decides whether the report goes any further.
 */
const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search lessons'), text);

describe('ScrollFlatList paging', () => {
  // The limit goes 10, 20, 30. Once it has passed the 25 items the list knows it has them all, so
  // the third report asks for nothing.
  it('grows by a page at each end of 25 items, then asks for nothing more', () => {
    // Calling `done` at once ends each load before the next end report, which would otherwise be
    // ignored.
    const onLoadMore = jest.fn((done: () => void) => done());
    render(<List onLoadMore={onLoadMore} />);
    expect(shownNames()).toHaveLength(10);

    reachEnd();
    expect(shownNames()).toHaveLength(20);
    reachEnd();
    expect(shownNames()).toHaveLength(25);
    expect(screen.getByText('Lesson 24')).toBeTruthy();

    reachEnd();
    expect(shownNames()).toHaveLength(25);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  // At a limit of 20 with 20 items the list cannot tell whether more exist, so it asks once more.
  // That lifts the limit to 30, and the third report is dropped.
  it('asks for one empty page after exactly 20 items, then stops', () => {
    const onLoadMore = jest.fn((done: () => void) => done());
    render(<List data={lessons(20)} onLoadMore={onLoadMore} />);
    reachEnd();
    reachEnd();
    expect(shownNames()).toHaveLength(20);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('ignores a second end report while a page loads, and shows items the caller adds', () => {
    // Holding on to `done` keeps the page loading until the test chooses to finish it.
    let finish = () => {};
    const onLoadMore = jest.fn((done: () => void) => {
      finish = done;
    });
    const { rerender } = render(<List data={lessons(10)} onLoadMore={onLoadMore} />);
    reachEnd();
    reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Lesson 0 (more coming)')).toBeTruthy();

    // The first report already raised the limit to 20 and the ignored one added nothing, so 20 of
    // the 30 items show.
    rerender(<List data={lessons(30)} onLoadMore={onLoadMore} />);
    act(() => finish());
    expect(shownNames()).toHaveLength(20);
    expect(screen.getByText('Lesson 0')).toBeTruthy();
    reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('orders only the shown page', () => {
    render(<List sort={(a, b) => b.name.localeCompare(a.name)} />);
    expect(shownNames()[0]).toBe('Lesson 9');
    // This line proves that the cut comes before the sort. Sorting all 25 names downwards first
    // would give "Lesson 9" to "Lesson 3" and then "Lesson 24", which would land in the first ten.
    expect(shownNames()).not.toContain('Lesson 24');
  });
});

describe('ScrollFlatList filtering and search', () => {
  // The closed box is labelled "Category: …", so a bare option label finds the row in the opened
  // list and not the box.
  const choose = (label: string) => {
    fireEvent.press(screen.getByTestId('train-category'));
    fireEvent.press(screen.getByRole('button', { name: label }));
  };

  it('keeps the category filter for 2 characters and searches everything from 3', () => {
    render(<List data={TOPICS} categoriesList={CATEGORIES} />);
    choose('Tactics');
    expect(shownNames()).toEqual(['Abc of pressing', 'Zonal marking']);

    search('ab');
    expect(shownNames()).toEqual(['Abc of pressing', 'Zonal marking']);

    search('abc');
    // "Abc of focus" belongs to "mentality", so seeing it while "Tactics" is chosen shows that the
    // category no longer filters.
    expect(shownNames()).toEqual(expect.arrayContaining(['Abc of pressing', 'Abc of focus']));
    expect(shownNames()).not.toContain('Warm-up');

    search('ABC OF FOCUS');
    expect(shownNames()[0]).toBe('Abc of focus');
  });

  it.each([
    ['All', ['Abc of pressing', 'Abc of focus', 'Zonal marking', 'Warm-up', 'Uncategorised']],
    ['Mentality', ['Abc of focus', 'Zonal marking']],
  ])('with %s chosen shows %p', (label, names) => {
    render(<List data={TOPICS} categoriesList={CATEGORIES} />);
    // "All" is the first option and so is selected from the start; pressing it is not needed.
    if (label !== 'All') choose(label);
    expect(shownNames()).toEqual(names);
    expect(within(screen.getByTestId('train-category')).getByText(label)).toBeTruthy();
  });

  it('searches other fields when told to', () => {
    // Neither name contains the searched word, so a match can come only from `coach`.
    const data = [
      { key: 'x', name: 'First', coach: 'Rivera' },
      { key: 'y', name: 'Second', coach: 'Okafor' },
    ];
    render(<List data={data} searchOptions={{ keys: ['coach'] }} />);
    search('okafor');
    expect(shownNames()).toEqual(['Second']);
  });

  it('says so when a search finds nothing', () => {
    render(<List />);
    search('qqqq');
    expect(screen.getByText('No results for “qqqq”')).toBeTruthy();
  });

  it('has no picker until a list with options arrives, then selects its first', () => {
    // An empty list of options counts as none: no picker is drawn and all five topics pass
    // unfiltered.
    const { rerender } = render(<List data={TOPICS} categoriesList={[]} />);
    expect(screen.queryByTestId('train-category')).toBeNull();
    expect(shownNames()).toHaveLength(5);

    rerender(<List data={TOPICS} categoriesList={[{ key: 'all', label: 'All' }]} />);
    expect(within(screen.getByTestId('train-category')).getByText('All')).toBeTruthy();

    // The held list has a single option, so this longer one replaces it and the selection starts
    // again at its first.
    rerender(<List data={TOPICS} categoriesList={CATEGORIES} />);
    choose('Tactics');
    // The copy is a new array with the same options. It must not be taken for a newly arrived
    // list, which would reset the choice to "All".
    rerender(<List data={TOPICS} categoriesList={[...CATEGORIES]} />);
    // A full list in hand is kept: the choice stays.
    expect(shownNames()).toEqual(['Abc of pressing', 'Zonal marking']);
  });
});

describe('ScrollFlatList options', () => {
  // The button's label names what the next press will do, so after `false` is reported it offers
  // the list again.
  it.each([
    [true, false, 'Show as a list'],
    [false, true, 'Show as cards'],
  ])('started sequential %p, the first toggle reports %p', (start, reported, nextLabel) => {
    const onToggleListOptions = jest.fn();
    render(<List startWithSequencialList={start} onToggleListOptions={onToggleListOptions} />);
    fireEvent.press(screen.getByTestId('checkbox-blank'));
    expect(onToggleListOptions).toHaveBeenCalledWith(reported);
    expect(screen.getByTestId('checkbox-blank')).toHaveProp('accessibilityLabel', nextLabel);
  });

  it('shows the title in capitals, the plus button, and hides what it is told to', () => {
    const onNewPress = jest.fn();
    render(<List title="My notes" showNewItemOption onNewPress={onNewPress} hideSearch />);
    expect(screen.getByText('MY NOTES')).toBeTruthy();
    expect(screen.queryByLabelText('Search lessons')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onNewPress).toHaveBeenCalled();
  });
});
