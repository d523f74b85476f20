/*
 * Checks the drill drawings at three levels: what `DrillSetup` renders for each choice, whether
 * the path strings from `lines` stay inside their view boxes, and how the modal shows, hides and
 * asks to close. The first group counts rendered elements, the second parses numbers out of the
 * strings without rendering, and the third runs on fake timers because the sheet takes time to
 * appear and to go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DrillCones, DrillSetup } from './DrillSetup';
import { DrillSetupModal } from './DrillSetupModal';
import { dimensionLinePath, ZIG_ZAG_PATH } from './lines';

// babel-jest lifts this call above the imports, so the sheet code loads with the flag already
// false. Animations then run in JavaScript, where the fake timers below can move them on.
jest.mock('../bottomSheet/useNativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw, so
 * zero cones can be counted too.
 */
const cones = () => screen.queryAllByTestId('icon-coneSmall').length;

describe('DrillSetup', () => {
  it.each([
    ['one', { cones: 10, players: 1, distances: ['2M', '25M', '10M'], path: false }],
    ['two', { cones: 9, players: 1, distances: [], path: true }],
    ['three', { cones: 0, players: 0, distances: [], path: false }],
    ['', { cones: 0, players: 0, distances: [], path: false }],
  ])('draws set-up %p on the pitch', (setup, expected) => {
    render(<DrillSetup setup={setup} />);
    expect(screen.getByTestId(`drillSetup-${setup}`)).toBeTruthy();
    expect(cones()).toBe(expected.cones);
    expect(screen.queryAllByTestId('tshirtCircle')).toHaveLength(expected.players);
    // All three labels are checked in each case, so a label that must be missing is tested as
    // well: for 'two' each comparison expects false.
    for (const distance of ['2M', '25M', '10M']) {
      expect(screen.queryByText(distance) !== null).toBe(expected.distances.includes(distance));
    }
    expect(screen.queryByTestId('zigZagLines') !== null).toBe(expected.path);
  });

  it('draws the set-up when no choice is given', () => {
    render(<DrillSetup />);
    // In the table above only set-up 'one' shows distances, so this label proves that a missing
    // `setup` draws that one.
    expect(screen.getByText('25M')).toBeTruthy();
  });

  it('draws an empty column for no cones', () => {
    render(<DrillCones numberOfCones={0} />);
    expect(screen.getByTestId('drillCones')).toBeTruthy();
    expect(cones()).toBe(0);
  });
});

describe('the pitch drawings', () => {
  // Splits a path into x and y values by position, which works because `polygon` writes only
  // absolute pairs after M and L. For example "M0 0.6L5 3.5L0 6.4Z" gives xs 0, 5, 0 and ys 0.6,
  // 3.5, 6.4. A command with a single number would shift the pairs.
  const coordinates = (d: string) => {
    const numbers = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
    return {
      xs: numbers.filter((_, i) => i % 2 === 0),
      ys: numbers.filter((_, i) => i % 2 === 1),
    };
  };

  // `axis` is the direction in which the drawing must reach both edges, and `margin` is how far
  // short it may stop. The movement path needs 1: its end marks, 2.4 across and centred at y 1.5
  // and 175.5, reach from 0.3 to 176.7 in a height of 177.
  it.each([
    ['the horizontal line', dimensionLinePath(83), 83, 7, 'x', 0],
    ['the long vertical line', dimensionLinePath(203, true), 7, 203, 'y', 0],
    ['the short vertical line', dimensionLinePath(99, true), 7, 99, 'y', 0],
    // It runs from the top edge to the bottom one; its rounded turns stay inside the sides.
    ['the movement path', ZIG_ZAG_PATH, 97, 177, 'y', 1],
  ] as const)('keeps %s inside its view box, end to end', (_, d, width, height, axis, margin) => {
    const { xs, ys } = coordinates(d);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...xs)).toBeLessThanOrEqual(width);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...ys)).toBeLessThanOrEqual(height);
    const along = axis === 'x' ? xs : ys;
    expect(Math.min(...along)).toBeLessThanOrEqual(margin);
    expect(Math.max(...along)).toBeGreaterThanOrEqual((axis === 'x' ? width : height) - margin);
  });

  // Dashes start at 0, 4, and so on up to 72, which makes 19, and the last is cut to 1 unit at 73.
  // Each polygon opens with one M, so the two heads bring the count to 21.
  it('breaks a dimension line into dashes between its two arrow heads', () => {
    // Two heads and one dash per 4 units of the 73 between them.
    expect(dimensionLinePath(83).match(/M/g)).toHaveLength(2 + Math.ceil(73 / 4));
  });
});

describe('DrillSetupModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows both diagrams under their headings, and its owner hides it', () => {
    const { rerender } = render(<DrillSetupModal visible />);
    // The content is read only after 400 ms of fake time, run inside `act` so that the state
    // updates it causes are rendered first.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Drill Setup')).toBeTruthy();
    expect(screen.getByText('How to move')).toBeTruthy();
    expect(screen.getByText('1 REP IS:')).toBeTruthy();
    expect(screen.getByText(' 1 dribble towards the other cone')).toBeTruthy();
    expect(screen.getByTestId('drillSetup-one')).toBeTruthy();
    expect(screen.getByTestId('drillSetup-two')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('tshirtCircle')[0]);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Drill Setup')).toBeTruthy();

    rerender(<DrillSetupModal visible={false} />);
    // Hiding takes time as well, so the title is looked for only after the same wait.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Drill Setup')).toBeNull();
  });

  // Each action is a function because it looks up its element when called, which must be after the
  // render in the test body. `requestClose` stands for the event that the hardware back button
  // sends on Android.
  it.each([
    ['a press beside it', () => fireEvent.press(screen.getByTestId('halfModalBackdrop'))],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('asks its owner to close on %s', (_case, close) => {
    const onClose = jest.fn();
    render(<DrillSetupModal visible onClose={onClose} />);
    act(() => jest.advanceTimersByTime(400));
    close();
    // The mock never changes `visible`, so only the request is tested: one action must ask exactly
    // once.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
