/*
 * Renders the courses screen on seeded content and checks two things: where its pillar cards and
 * course cards navigate, and how it recovers when the first load brings no courses. The navigation
 * object is a mock, so the tests read its recorded calls rather than a new screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { MainScreenProps } from '../../../navigation/types';
import * as learning from '../../../store/actions/learning';
import {
  onSeededContent,
  renderOnContent,
  screenProps,
  shows,
  until,
} from '../../../testing/screenTesting';
import { CoursesScreen } from './CoursesScreen';

/**
 * Supplies the navigation mock and the content that both tests render with.
 */
const held = onSeededContent();

const show = () =>
  renderOnContent(
    <CoursesScreen {...screenProps<MainScreenProps<'Courses'>>(held.navigation)} />,
    held.test,
  );

describe('CoursesScreen', () => {
  it('opens a pillar’s courses from its card, and a course on its overview', async () => {
    show();
    await until(shows('Reading The Game'));
    fireEvent.press(screen.getByRole('button', { name: 'Learn about tactics' }));
    fireEvent.press(screen.getByRole('button', { name: 'Strengthen your mentality' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reading The Game' }));
    // Comparing the whole call list also proves the order and that nothing else navigated. The
    // null handler makes the course page use its own START.
    expect(held.navigation.navigate.mock.calls).toEqual([
      ['SessionsList', { trainingType: 'course', by: 'tactics' }],
      ['SessionsList', { trainingType: 'course', by: 'mentality' }],
      [
        'Course',
        { id: 'course-1', type: 'course', viewMode: 'preview', onAddToCalendarPress: null },
      ],
    ]);
  });

  it('offers TRY AGAIN when the courses could not be read, and lists them after it', async () => {
    const listen = jest.spyOn(learning, 'loadCourses');
    // Only the first call is replaced, with a load that resolves to no array; the retry below
    // reaches the real action.
    listen.mockReturnValueOnce(() => Promise.resolve(undefined));
    show();
    await until(() => screen.queryByTestId('courses-retry') !== null);
    // The pillar cards stay on the page.
    expect(screen.getByTestId('explore-card-tactics')).toBeTruthy();
    fireEvent.press(screen.getByTestId('courses-retry'));
    await until(shows('Reading The Game'));
  });
});
