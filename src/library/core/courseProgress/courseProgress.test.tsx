/*
 * Renders the course page with three sample lessons and checks what a player can see and press:
 * when FINISH responds, which handler each part of a row calls, and what full screen removes. The
 * last group covers the loading blocks shown in place of the player. Elements are found by role,
 * label and text, so the wording of accessibility labels is part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { loadGlyphFont } from '../../../testing/glyphFont';
import { SelectedClassesTacticsLoading } from '../selectedJourneyLoading/SelectedClassesTacticsLoading';
import type { CourseLessonItem } from './CourseLessonRow';
import {
  SelectedClassesProgress,
  type SelectedClassesProgressProps,
} from './SelectedClassesProgress';

beforeAll(loadGlyphFont);

/**
 * One row for each status, in timeline order; the tests below rely on index 0 being completed and
 * 1 selected.
 */
const ROWS: CourseLessonItem[] = [
  { id: 'a', title: 'Where The Space Is', status: 'completed', video: { key: 'a' } },
  { id: 'b', title: 'Scanning', status: 'selected', video: { key: 'b' } },
  { id: 'c', title: 'Body Shape', status: 'inactive', video: { key: 'c' } },
];

/**
 * `props` is spread last, so a test can override the title and rows, even with undefined.
 */
const page = (props: Partial<SelectedClassesProgressProps> = {}) =>
  render(
    <SelectedClassesProgress headerTitle="Reading The Game" dataSource={ROWS} {...props}>
      <Text>the video</Text>
    </SelectedClassesProgress>,
  );

const finish = () => screen.getByTestId('course-finish');

describe('FINISH', () => {
  // A null text means the label gives way to the spinner. That case uses 100 percent, so the block
  // on pressing can only come from `finishing`, not from an empty course.
  it.each([
    ['no lesson done', { percent: 0 }, 'FINISH', true],
    ['a third done', { percent: 33 }, 'FINISH 33%', false],
    ['the finish running', { percent: 100, finishing: true }, null, true],
  ])('with %s', (_name, props, text, blocked) => {
    const press = jest.fn();
    page({ ...props, handlePressFinishButton: press });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(finish());
    expect(press).toHaveBeenCalledTimes(blocked ? 0 : 1);
  });
});

describe('the lesson rows', () => {
  it('selects a done lesson and scrolls up to the video; OK reports the next one done', () => {
    const onVideo = jest.fn();
    const onComplete = jest.fn();
    page({ handlePressVideo: onVideo, handlePressVideoComplete: onComplete });
    // Spying on the prototype works after rendering because the method is looked up when the press
    // calls it.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

    fireEvent.press(screen.getByRole('button', { name: 'Where The Space Is, completed' }));
    // Matches by content, which is needed because the row component builds a new object for the
    // handler.
    expect(onVideo).toHaveBeenCalledWith(ROWS[0]);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });

    // Forgets the scroll caused by the first press, so the check after OK sees only what OK did.
    scrollToOffset.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onComplete).toHaveBeenCalledWith(ROWS[1]);
    expect(scrollToOffset).not.toHaveBeenCalled();

    // The selected card is named by its title alone, apart from the OK button lying on it.
    fireEvent.press(screen.getByRole('button', { name: 'Scanning' }));
    expect(onVideo).toHaveBeenLastCalledWith(ROWS[1]);
  });

  it('offers no press on a lesson after the next one', () => {
    page();
    expect(screen.getByText('Body Shape')).toBeTruthy();
    // The pattern would also catch a label with a suffix, such as "Body Shape, completed".
    expect(screen.queryByRole('button', { name: /Body Shape/ })).toBeNull();
  });

  it('draws an empty list without rows', () => {
    // An explicit undefined replaces ROWS and then triggers the component's own empty default.
    page({ dataSource: undefined });
    expect(screen.queryAllByTestId('timeline-item')).toHaveLength(0);
  });
});

describe('the page', () => {
  it('in full screen draws the video alone and does not scroll', () => {
    // The percentage is set so that "FINISH 33%" is the label that would appear outside full
    // screen.
    page({ fullscreen: true, percent: 33 });
    expect(screen.getByText('the video')).toBeTruthy();
    for (const gone of ['LESSONS', 'FINISH 33%', 'READING THE GAME', 'Scanning']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
    expect(screen.getByTestId('scrollProgress').props.scrollEnabled).toBe(false);
  });

  it('shows the minutes only when the course has some, and the XP either way', () => {
    // A duration of 0 counts as no minutes, the same as leaving it out.
    page({ stats: 770, duration: 0 });
    expect(screen.getByText('770XP')).toBeTruthy();
    expect(screen.queryByText(/MIN$/)).toBeNull();
  });
});

describe('SelectedClassesTacticsLoading', () => {
  it('draws exactly its children when not loading', () => {
    render(
      <SelectedClassesTacticsLoading loading={false}>
        <Text>the player</Text>
      </SelectedClassesTacticsLoading>,
    );
    expect(screen.getByText('the player')).toBeTruthy();
    expect(screen.queryByTestId('selectedClassesTacticsLoading')).toBeNull();
  });

  it('draws the blocks instead while loading, with a working back arrow', () => {
    const back = jest.fn();
    render(
      <SelectedClassesTacticsLoading loading handleArrowBack={back}>
        <Text>the player</Text>
      </SelectedClassesTacticsLoading>,
    );
    expect(screen.queryByText('the player')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('classesTacticsLesson')).toHaveLength(3);
  });
});
