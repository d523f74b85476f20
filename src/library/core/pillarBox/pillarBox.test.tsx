/*
 * Renders the tiles, the modal and the pager and checks them by what they show: roles, labels,
 * texts and test ids. The modal cases call `layOut` first to give the swiper its width, then move
 * it with `scrollTo` in whole page widths and read the name with `shownPillar`. Fake timers are
 * set around every case so that the swiper's settling can be stepped by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { PillarBoxes } from './PillarBoxes';
import { PillarBoxModal, PillarBoxPager, type PillarDescriptionPage } from './PillarBoxModal';

/**
 * `as const` keeps the names as literal types, which `type` needs. Their order decides the places
 * used below.
 */
const PAGES: PillarDescriptionPage[] = (
  ['technique', 'tactics', 'fitness', 'mentality'] as const
).map((type) => ({ type, descriptionText: `All about ${type}.`, buttonText: 'Explore' }));
const WIDTH = 390;

/**
 * The test renderer lays nothing out, so the size has to be sent as an event.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('pillar-swiper'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 844 } },
  });
/**
 * Each page holds an upright scroll view for its description, so the swiper's is picked by being
 * horizontal.
 */
const pages = () => screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal)!;
/**
 * Place 4 is an offset of 4 × 390 = 1560.
 */
const scrollTo = (place: number) =>
  fireEvent.scroll(pages(), { nativeEvent: { contentOffset: { x: place * WIDTH, y: 0 } } });
/** The page shown: the only one assistive technology is not told to skip. */
const shownPillar = () =>
  screen.getByText(/^(TECHNIQUE|TACTICS|FITNESS|MENTALITY)$/).props.children as string;

// Timers must be fake before the render, or the wait in the looping case would run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PillarBoxes', () => {
  it('reports the pressed tile with its minutes; a pillar without minutes shows 0 MIN', () => {
    const onPress = jest.fn();
    render(
      <PillarBoxes
        techniqueDuration={45}
        tacticsDuration={0}
        fitnessDuration={30}
        mentalityDuration={10}
        onPress={onPress}
      />,
    );
    // Checks the order of the tiles as well as their labels.
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Technique 45 MIN',
      'Tactics 0 MIN',
      'Fitness 30 MIN',
      'Mentality 10 MIN',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Fitness 30 MIN' }));
    expect(onPress).toHaveBeenCalledWith({ type: 'fitness', duration: 30 });
  });
});

describe('PillarBoxModal', () => {
  it('opens on the pressed pillar and loops: two pages on from fitness is technique', () => {
    render(<PillarBoxModal data={PAGES} modalType="fitness" visible />);
    layOut();
    expect(shownPillar()).toBe('FITNESS');
    expect(screen.getByText('All about fitness.')).toBeTruthy();

    // The row holds a copy of the last page first: fitness is at place 3.
    scrollTo(4);
    // The places run 0 mentality (the copy), 1 technique, 2 tactics, 3 fitness, 4 mentality, 5
    // technique (a copy again).
    expect(shownPillar()).toBe('MENTALITY');
    scrollTo(5);
    expect(shownPillar()).toBe('TECHNIQUE');
    // At rest on the copy it moves to the page itself, which shows the same.
    act(() => jest.advanceTimersByTime(200));
    scrollTo(1);
    expect(shownPillar()).toBe('TECHNIQUE');
    // And back before the first page comes the last.
    scrollTo(0);
    expect(shownPillar()).toBe('MENTALITY');
  });

  it('opens on mentality when no pillar is given', () => {
    // Mentality is last in the data, so a fall back to the first page would show TECHNIQUE and
    // fail here.
    render(<PillarBoxModal data={PAGES} visible />);
    layOut();
    expect(shownPillar()).toBe('MENTALITY');
  });

  it("closes by its close button and explores the shown page's pillar", () => {
    const onClose = jest.fn();
    const onExplore = jest.fn();
    render(
      <PillarBoxModal
        data={PAGES}
        modalType="tactics"
        visible
        onClose={onClose}
        onExplore={onExplore}
      />,
    );
    layOut();
    // The query fails on more than one match, so this also shows that the other pages' buttons are
    // hidden from assistive technology.
    fireEvent.press(screen.getByRole('button', { name: 'EXPLORE' }));
    expect(onExplore).toHaveBeenCalledWith('tactics');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('PillarBoxPager', () => {
  // The two ends of the range, where a place counted from 1 would show up.
  it.each([0, 3])('marks place %i of four', (index) => {
    render(<PillarBoxPager index={index} />);
    // The pattern matches both kinds of mark by their common start, in drawn order.
    const marks = within(screen.getByTestId('pillar-box-pager')).getAllByTestId(/^pillar-mark/);
    expect(marks.map((mark) => mark.props.testID)).toEqual(
      [0, 1, 2, 3].map((at) => (at === index ? 'pillar-mark-on' : 'pillar-mark')),
    );
  });
});
