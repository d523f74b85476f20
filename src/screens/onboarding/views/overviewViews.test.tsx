/*
 * Checks three overview views through what a user can find on the screen: roles, labels and texts.
 * DrillSetupTips renders on its own, while the other two are rendered with a store around them.
 * The months sent to the session list's callback are checked as an exact list of calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import { DrillSetupTips } from './DrillSetupTips';
import { ExerciseOverviewScreen } from './ExerciseOverviewScreen';
import { SessionListScreen } from './SessionListScreen';

describe('DrillSetupTips', () => {
  // Each case pairs properties with the button labels expected, in order. Either `how` or
  // `howToMove` is enough for SETUP, `tips` brings TIPS, and no properties give no button.
  it.each([
    [{}, []],
    [{ tips: ['Keep it close'] }, ['TIPS']],
    [{ how: ['One touch each way'] }, ['SETUP']],
    [{ howToMove: 'https://media.test/move.png', tips: ['Scan'] }, ['SETUP', 'TIPS']],
  ])('with %p offers %p', (props, buttons) => {
    render(<DrillSetupTips {...props} />);
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).toEqual(buttons);
  });

  it('lists what one repetition is in the setup sheet', () => {
    render(<DrillSetupTips how={['Dribble to the cone', 'Roll back']} />);
    fireEvent.press(screen.getByRole('button', { name: 'SETUP' }));
    expect(screen.getByText('1 REP is : Dribble to the cone')).toBeTruthy();
    expect(screen.getByText('1 REP is : Roll back')).toBeTruthy();
  });
});

describe('ExerciseOverviewScreen', () => {
  it('shows the poster until its play button is pressed, then the video', async () => {
    renderWithStore(
      <ExerciseOverviewScreen autoPlay={false} title="Wall passes">
        <Text>the video</Text>
      </ExerciseOverviewScreen>,
    );
    // An empty async act lets pending promises and the updates they cause finish, so the video's
    // absence is checked on a settled page.
    await act(async () => undefined);
    expect(screen.queryByText('the video')).toBeNull();
    fireEvent.press(screen.getByLabelText('Play'));
    expect(screen.getByText('the video')).toBeTruthy();
    expect(screen.queryByLabelText('Play')).toBeNull();
  });

  it('keeps only the video while it plays full screen', () => {
    renderWithStore(
      <ExerciseOverviewScreen fullscreen title="Wall passes">
        <Text>the video</Text>
      </ExerciseOverviewScreen>,
    );
    expect(screen.getByText('the video')).toBeTruthy();
    expect(screen.queryByText('Wall passes')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByTestId('overview-start')).toBeNull();
  });
});

describe('SessionListScreen', () => {
  // The comparison is with the month held now, not with the first one shown. Opening the calendar
  // reports nothing; if today is in 2031-05, the next arrow reports '2031-06' and the previous
  // arrow then reports '2031-05', although that was the starting month.
  it('passes on only the months that differ from the one it holds', () => {
    const onMonth = jest.fn();
    renderWithStore(
      <SessionListScreen
        onPressCalendarArrowsButton={onMonth}
        exercisesList={[{ key: 'session-01', title: 'Ball Mastery Basics' }]}
      />,
    );
    fireEvent.press(screen.getByLabelText('Schedule Ball Mastery Basics'));
    expect(onMonth).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Next month'));
    fireEvent.press(screen.getByLabelText('Previous month'));
    const now = dayjs();
    expect(onMonth.mock.calls).toEqual([
      ['once', now.add(1, 'month').format('YYYY-MM')],
      ['once', now.format('YYYY-MM')],
    ]);
  });
});
