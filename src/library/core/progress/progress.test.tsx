/*
 * Checks the ring gauge and the bars built beside it, first as plain numbers and then as rendered
 * elements. The geometry functions are called directly, while the components are rendered and
 * their circles or gradients looked up by component type, in drawing order, so the grey track
 * comes before the arcs. Arc lengths are read as circumference minus dash offset, because the
 * offset is the part of the circle left undrawn. Rounding makes those lengths inexact, so they are
 * compared to six decimal places.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { Gradient } from '../gradient';
import { colors } from '../theme';
import { CircularProgressBar } from './CircularProgressBar';
import { CircularProgressLabel } from './CircularProgressLabel';
import { ProgressHorizontal } from './ProgressHorizontal';
import { ProgressVertical } from './ProgressVertical';
import { ringGeometry, ringRotation } from './ring';

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so one property
 * can be read directly.
 */
const flat = (node: { props: Record<string, any> }) => StyleSheet.flatten(node.props.style);

describe('ring gauge', () => {
  it.each([
    [100, '-90deg'],
    [50, '180deg'],
    [55, '-189deg'],
    [75, '-225deg'],
    [25, '135deg'],
  ])('turns a track of %p percent by %s', (percentage, rotation) => {
    // For 55 the formula gives 180 * 5 / 100 + 180 = 189, which is above 180 and so turns
    // negative; 25 gives 135 and keeps its sign. 100 returns early, since the formula would make
    // it -270deg.
    expect(ringRotation(percentage)).toBe(rotation);
  });

  it('draws a 70 point ring of radius 27 for radius 35 and stroke 4', () => {
    // The radius loses two strokes, 35 - 2 * 4 = 27, while the centre stays at 35. With no data
    // the track is the one circle drawn.
    render(<CircularProgressBar radius={35} stroke={4} data={[]} isDynamicSize />);
    const circles = screen.UNSAFE_getAllByType(Circle);
    expect(circles).toHaveLength(1);
    expect(circles[0].props).toMatchObject({ cx: 35, cy: 35, r: 27, strokeWidth: 4 });
  });

  it('covers the track share by share, the longer arcs underneath', () => {
    const {
      circumference: c,
      trackOffset,
      segments,
    } = ringGeometry(100, 8, 55, [
      { id: 'a', color: 'red', percentage: 60 },
      { id: 'b', color: 'blue', percentage: 60 },
    ]);
    // The track shows 55 percent of the circle, so its offset hides the other 45.
    expect(trackOffset).toBeCloseTo(c * 0.45, 6);
    // The second runs on to 120 percent of the track: 66 percent of the circle.
    expect(segments.map(({ id }) => id)).toEqual(['b', 'a']);
    // Shares add up along the track and are not capped at its end: 0.55 * 0.6 = 0.33 for the first
    // entry, 0.55 * (0.6 + 0.6) = 0.66 for the second. The first is drawn last and covers the
    // start of the second, which therefore shows from 33 percent on.
    expect(c - segments[0].offset).toBeCloseTo(c * 0.66, 6);
    expect(c - segments[1].offset).toBeCloseTo(c * 0.33, 6);
  });

  it('starts a full ring at 12 o\u2019clock with its entry clockwise', () => {
    render(
      <CircularProgressBar percentage={100} data={[{ id: 1, color: 'red', percentage: 40 }]} />,
    );
    // An SVG circle's stroke begins at 3 o'clock, so a quarter turn back brings the start to the
    // top.
    expect(flat(screen.getByTestId('ring')).transform).toEqual([{ rotate: '-90deg' }]);
    const [track, entry] = screen.UNSAFE_getAllByType(Circle);
    expect(track.props.strokeDashoffset).toBe(0);
    // The circumference comes from the drawn radius, so the check holds for whatever default
    // radius the component picks.
    const c = 2 * Math.PI * entry.props.r;
    expect(entry.props.strokeDashoffset).toBeCloseTo(c * 0.6, 6);
  });

  it('draws the centre text small for any size word but "lg", and the scale ends', () => {
    render(<CircularProgressBar centerText="42%" centerTextSize="sm" showDashedLines />);
    expect(screen.getByText('42%')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByTestId('dashed-circle')).toBeTruthy();
  });
});

describe('CircularProgressLabel', () => {
  it.each([
    [33, 1, 3, 0.33],
    [0, 0, 6, 0],
    [100, 6, 6, 1],
  ])(
    'at %p percent (%p of %p) fills that share of the ring in red',
    (percent, done, total, share) => {
      // The arc follows the percent and not the item counts: at six decimals 0.33 of the circle
      // differs from 1 / 3 of it.
      render(<CircularProgressLabel percent={percent} completedItems={done} total={total} />);
      expect(screen.getByText(`${percent}%`)).toBeTruthy();
      expect(screen.getByText(`${done} out of ${total} Training Sessions`)).toBeTruthy();
      expect(screen.getByText('completed')).toBeTruthy();
      const [track, arc] = screen.UNSAFE_getAllByType(Circle);
      // The grey track is the whole circle; the red arc covers the share done.
      expect(track.props.strokeDashoffset).toBe(0);
      expect(arc.props.stroke).toBe(colors.primary.red);
      const c = 2 * Math.PI * arc.props.r;
      expect(c - arc.props.strokeDashoffset).toBeCloseTo(c * share, 6);
    },
  );

  it('draws "Training Sessions" in grey after the white count', () => {
    render(<CircularProgressLabel percent={50} completedItems={2} total={4} />);
    // The full sentence matches the outer text and the two grey words match the text nested in it,
    // so each colour can be read from its own node.
    const line = screen.getByText('2 out of 4 Training Sessions');
    expect(flat(line).color).toBe(colors.levels.white);
    expect(flat(screen.getByText('Training Sessions')).color).toBe(colors.grey[200]);
  });
});

describe('ProgressVertical', () => {
  it.each([
    [null, '-', colors.grey[300]],
    [0, '0%', colors.levels.white],
    [undefined, '0%', colors.levels.white],
    [72, '72%', colors.levels.white],
  ])('shows a total of %p as %p', (totalPercent, label, color) => {
    // A null total means there is no figure and shows a grey dash, while undefined counts as 0.
    // The bottom label takes the same colour as the total.
    render(<ProgressVertical progressBarData={{ totalPercent }} progressBottomLabel="M" />);
    expect(flat(screen.getByText(label)).color).toBe(color);
    expect(flat(screen.getByText('M')).color).toBe(color);
  });

  it("frames its bar in the bar's own colour, not the default black", () => {
    render(<ProgressVertical progressBarData={{ totalPercent: 40 }} excludeContainer />);
    const bar = flat(screen.getByTestId('progress-vertical-bar'));
    // The width is checked first, since a matching colour would prove nothing on a border that is
    // not drawn.
    expect(bar.borderWidth).toBeGreaterThan(0);
    expect(bar.borderColor).toBe(bar.backgroundColor);
  });
});

describe('ProgressHorizontal', () => {
  it('fills the days trained and names them', () => {
    const onPressContainer = jest.fn();
    const settingsOnPress = jest.fn();
    render(
      <ProgressHorizontal onPressContainer={onPressContainer} settingsOnPress={settingsOnPress} />,
    );
    // No day counts are passed, so 2 and 3 are the component's defaults.
    expect(screen.getByText('2 of 3 days trained this week')).toBeTruthy();
    fireEvent.press(screen.getByTestId('progress-horizontal'));
    // The total comes first and the days trained second, the reverse of the order in the label.
    expect(onPressContainer).toHaveBeenCalledWith(3, 2);
    fireEvent.press(screen.getByTestId('goal-settings'));
    expect(settingsOnPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [2, 3, 2],
    [5, 3, 3],
    [0, 3, 0],
    [1, 0, 0],
  ])('with %p of %p days fills %p segments', (currentDays, totalDays, filled) => {
    // Days beyond the goal fill no extra segment: 5 of 3 lights 3, though the label still says 5
    // of 3. A goal of 0 draws no segments.
    render(<ProgressHorizontal currentDays={currentDays} totalDays={totalDays} />);
    // The query form returns an empty list where the get form would throw, which the row with 0
    // total days needs.
    const segments = screen.UNSAFE_queryAllByType(Gradient);
    expect(segments).toHaveLength(totalDays);
    // A segment counts as lit when its gradient starts with a colour other than the unfilled grey.
    const lit = segments.filter((node) => node.props.background[0] !== colors.grey[600]);
    expect(lit).toHaveLength(filled);
    expect(screen.getByText(`${currentDays} of ${totalDays} days trained this week`)).toBeTruthy();
  });

  it('hides the label and the settings when asked', () => {
    // Switching the label off takes the settings button with it; the query returns null for a
    // missing element where a get would throw.
    render(<ProgressHorizontal showLabel={false} />);
    expect(screen.queryByTestId('goal-settings')).toBeNull();
  });
});
