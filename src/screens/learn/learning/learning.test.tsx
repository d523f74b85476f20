/*
 * Renders the Learning route on seeded content and checks which tabs it offers, what each list
 * holds and where a press leads. The cases share one navigation mock and one test store through
 * `on`; a case that needs another remote switch dispatches it before rendering. Lists are found by
 * component type and come in tab order, so index 0 belongs to the first tab. Each case waits for
 * the expected number of lists before it reads them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TabView as SwipeableTabView } from 'react-native-tab-view';

import { ScrollFlatListHOC } from '../../../components/lists/ScrollFlatList';
import { SET_REMOTE_CONFIGS } from '../../../store/actionTypes/remoteConfigs';
import type { MainScreenProps } from '../../../navigation/types';
import {
  onSeededContent,
  renderOnContent,
  screenProps,
  until,
} from '../../../testing/screenTesting';
import { LearningScreen } from './LearningScreen';

const on = onSeededContent();

const open = () =>
  renderOnContent(
    <LearningScreen {...screenProps<MainScreenProps<'Learning'>>(on.navigation)} />,
    on.test,
  );

/**
 * Read from the tab view's navigation state, so the order of the routes is checked as well as
 * their titles.
 */
const tabTitles = () =>
  screen
    .UNSAFE_getByType(SwipeableTabView)
    .props.navigationState.routes.map((route: { title: string }) => route.title);
const lists = () => screen.UNSAFE_queryAllByType(ScrollFlatListHOC);

describe('LearningScreen', () => {
  it('shows the two lesson tabs while remote ux_browse_home is on, its default', async () => {
    open();
    expect(screen.getByLabelText('Learning screen')).toBeTruthy();
    expect(tabTitles()).toEqual(['Fieldwise', 'Classroom']);
    // With two routes both scenes must come to draw a list, the one out of view included.
    await until(() => lists().length === 2);
  });

  it('puts the courses first when ux_browse_home is off; a course opens its overview', async () => {
    // Dispatched before the render, so the very first route list already holds three entries.
    on.test.store.dispatch({ type: SET_REMOTE_CONFIGS, payload: { ux_browse_home: false } });
    open();
    expect(tabTitles()).toEqual(['Courses', 'Fieldwise', 'Classroom']);
    await until(() => lists().length === 3);
    // Square pictures without names, without search or layout switch: only the lesson lists
    // have theirs.
    expect(screen.queryByText('Reading The Game')).toBeNull();
    // Three lists but two search fields: the courses list has none. The fields of tabs out of view
    // count as hidden, hence `includeHiddenElements`.
    expect(
      screen.queryAllByPlaceholderText('Search by title...', { includeHiddenElements: true }),
    ).toHaveLength(2);
    // Courses are the first route, so list 0 is theirs, and the first teaser on the page is that
    // list's first row.
    const [first] = lists()[0].props.data;
    expect(first.key).toMatch(/^course-\d$/);
    fireEvent.press(screen.getAllByTestId('teaser-item')[0]);
    expect(on.navigation.navigate).toHaveBeenCalledWith('Course', {
      id: first.key,
      type: 'course',
      viewMode: 'preview',
      onAddToCalendarPress: null,
    });
  });

  it("gives each lesson tab its own kind's lessons and categories; a lesson opens its page", async () => {
    open();
    await until(() => lists().length === 2);
    const [fieldwise, classroom] = lists();
    // Sorted, so the comparison doesn't hang on the order of the options; a list without
    // categories gives an empty array and fails the match.
    const labels = (list: { props: { categoriesList?: { label: string }[] } }) =>
      (list.props.categoriesList ?? []).map((option) => option.label).sort();
    // Both read their categories at once; the slice keeps only the kind read last.
    expect(labels(fieldwise)).toEqual([
      '1v1',
      'All',
      'Awareness & Movement',
      'Clinical Finishing',
      'Dribbling',
      'Headers',
      'Offside',
      'Passing & Crossing',
      'Set Pieces',
    ]);
    // Had the two lists shared the slice's latest kind, one of these two comparisons would fail.
    expect(labels(classroom)).toEqual([
      '10,000 Hours Rule',
      'All',
      'Attitude & Work Ethic',
      'Getting Scouted',
      'Injury Recovery',
      'Motivation & Inspiration',
      'Nutrition',
      'Self Confidence & Dealing With Negatives',
      'Tips & Insider Knowledge',
    ]);
    expect(fieldwise.props.data.map((lesson: { key: string }) => lesson.key)[0]).toBe(
      'fieldwise-8',
    );

    // The fieldwise scene comes first in the tree, so item 0 is the lesson whose key was just
    // checked.
    fireEvent.press(screen.getAllByTestId('learning-video-item')[0]);
    expect(on.navigation.push).toHaveBeenCalledWith('LearningVideo', {
      id: 'fieldwise-8',
      videoPath: 'fieldwise',
    });
  });
});
