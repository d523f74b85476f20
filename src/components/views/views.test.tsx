/*
 * Checks folding in both collapsible forms and the index that TabView keeps. The collapsible tests
 * look at what is visible and at the button's expanded state. The tab tests read and call the
 * props of the library's view directly, in place of a real swipe.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TabView as SwipeableTabView } from 'react-native-tab-view';

import { loadGlyphFont } from '../../testing/glyphFont';
import { CollapsibleView, SimpleCollapsibleView } from './CollapsibleView';
import { TabView } from './TabView';

beforeAll(loadGlyphFont);
// The fold is a timed animation, so the clock is under the test's control and goes back to real
// timers after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The text stays mounted while folded, so a null here means that the query left it out as hidden,
 * not that it was removed.
 */
const bodyShown = () => screen.queryByText('Warm up for ten minutes') !== null;

describe('CollapsibleView', () => {
  it('starts folded with its separator under the title and opens on a press', () => {
    render(
      <CollapsibleView title="Drill setup" initialCollapsed>
        <Text>Warm up for ten minutes</Text>
      </CollapsibleView>,
    );
    const title = screen.getByRole('button', { name: 'Drill setup' });
    expect(screen.getByText('DRILL SETUP')).toBeTruthy();
    expect(title).toBeCollapsed();
    expect(bodyShown()).toBe(false);
    expect(screen.getByTestId('collapsible-separator')).toBeTruthy();

    fireEvent.press(title);
    // 300 ms is past the 250 ms of the fold, so the opening animation has finished.
    act(() => jest.advanceTimersByTime(300));
    expect(title).toBeExpanded();
    expect(bodyShown()).toBe(true);

    fireEvent.press(title);
    // No time is advanced here: the body counts as hidden from the press on, while its height is
    // still to shrink.
    expect(bodyShown()).toBe(false);
  });

  it('in its simple form keeps the title as written and draws no separator', () => {
    render(
      <SimpleCollapsibleView title="Drill setup">
        <Text>Warm up for ten minutes</Text>
      </SimpleCollapsibleView>,
    );
    expect(screen.getByText('Drill setup')).toBeTruthy();
    expect(bodyShown()).toBe(true);
    expect(screen.queryByTestId('collapsible-separator')).toBeNull();
  });
});

const ROUTES = [
  { key: 'week', title: 'Week' },
  { key: 'all', title: 'All time' },
];

function Ranking({ onChange }: { onChange?: (index: number) => void }) {
  return (
    <TabView
      routes={ROUTES}
      outerHandleIndexChange={onChange}
      renderScene={({ route }) => <Text>{route.title} ranking</Text>}
    />
  );
}

/**
 * Reads the index handed to the library's view, which is the one after TabView has limited it to
 * the routes it has.
 */
const shownIndex = () => screen.UNSAFE_getByType(SwipeableTabView).props.navigationState.index;

describe('TabView', () => {
  it('follows a change of tab, tells its owner, and opens on the first tab again', () => {
    const onChange = jest.fn();
    const { unmount } = render(<Ranking onChange={onChange} />);
    expect(shownIndex()).toBe(0);

    // Calls the handler the library would call on a swipe or tab press; act lets the new index
    // render before it is read.
    act(() => screen.UNSAFE_getByType(SwipeableTabView).props.onIndexChange(1));
    expect(shownIndex()).toBe(1);
    expect(onChange).toHaveBeenCalledWith(1);

    // The index lives in the component's state, so a new mount starts again at 0 even though the
    // last one stood on 1.
    unmount();
    render(<Ranking />);
    expect(shownIndex()).toBe(0);
  });
});
