/*
 * Checks the achievement pieces, the coach card and the plan card by rendering them and reading
 * texts, test ids and flattened styles. Expected sizes are worked out from the theme, the window
 * width and `coachBoxConfig`, so most follow a change to those values, while the card insets and
 * the photo overlap are written out as numbers. The choice of picture is tested on `journeySource`
 * directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AchievementBox, Milestone } from '../achievements';
import { BasicProgressBar } from '../progress';
import { images } from '../images';
import { BarLevel } from '../label';
import { colors, spacing } from '../theme';
import { CoachBox, coachBoxConfig } from './CoachBox';
import { JourneyBox, journeySource } from './JourneyBox';

/**
 * Merges a style array into one object, later entries winning, so a test can read the value that
 * applies. `getByTestId` throws when the id is missing or found twice.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AchievementBox and Milestone', () => {
  it('shows a soccer ball, "TROPHIES" and a bar at 60 percent by default', () => {
    render(<AchievementBox />);
    expect(screen.getByTestId('icon-soccerBall')).toBeTruthy();
    expect(screen.getByText('TROPHIES')).toBeTruthy();
    // Looks the bar up by component because the percentage is read from its prop, not from a
    // laid-out width.
    expect(screen.UNSAFE_getByType(BasicProgressBar).props.width).toBe(60);
  });

  it('greys an inactive milestone', () => {
    render(<Milestone isActive={false} title="First week" />);
    expect(styleOf('milestone').backgroundColor).toBe(colors.grey[700]);
    expect(StyleSheet.flatten(screen.getByText('First week').props.style).color).toBe(
      colors.grey[100],
    );
  });
});

describe('CoachBox', () => {
  // The same reading `CoachBox` takes when its module loads, so the expected widths hold for
  // whatever window the test environment reports.
  const width = Dimensions.get('window').width;

  it('shows the corner picture and "COACH" alone without a coach', () => {
    render(<CoachBox />);
    expect(screen.getByTestId('coach-badge')).toBeTruthy();
    expect(screen.getByText('COACH')).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('coach-photo')).toBeNull();
    // `CoachBox` mounts its scroll view only when there is a description.
    expect(screen.queryByTestId('scrollProgress')).toBeNull();
  });

  it.each([
    ['without a photo', {}, 'coach-photo-space'],
    ['with a photo', { image: 'https://pictures.test/coach.jpg' }, 'coach-photo'],
  ])('keeps the panel below the corner badge %s', (_, props, above) => {
    render(<CoachBox {...props} />);
    // The space above the panel, as laid out: the photo less its overlap, or the same space empty.
    const { photoHeight } = coachBoxConfig(props);
    const taken = StyleSheet.flatten(screen.getByTestId(above).props.style);
    // Both cases come to the same sum. The photo has the full height and a top margin of -36; the
    // empty space has a height already 36 less and no margin, which counts as 0. A change to the
    // overlap in `CoachBox` must be repeated here.
    expect((taken.height as number) + ((taken.marginTop as number) ?? 0)).toBe(photoHeight - 36);
  });

  it.each([
    [false, width - 54, 0],
    [true, width - 108, spacing.large],
  ])('with scaled %p is %p wide, indented by %p', (scaled, cardWidth, indent) => {
    render(<CoachBox scaled={scaled} title="Ana" description="Ten years with youth teams." />);
    // Compares these two properties and ignores the rest of the card's style.
    expect(styleOf('coach-box')).toMatchObject({ width: cardWidth, marginLeft: indent });
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('Ten years with youth teams.')).toBeTruthy();
  });
});

describe('JourneyBox', () => {
  it.each([
    [
      'an address with isImageUrl',
      { image: 'https://pictures.test/plan.jpg', isImageUrl: true },
      { uri: 'https://pictures.test/plan.jpg' },
    ],
    [
      'the sized pictures before the address',
      {
        image: 'https://x.test/a.jpg',
        isImageUrl: true,
        sizedImages: { uri: 'https://x.test/sized.jpg' },
      },
      { uri: 'https://x.test/sized.jpg' },
    ],
    ['a picture of the app otherwise', { image: images.Finishing }, images.Finishing],
    ['the celebrating player by default', {}, images.PlayerCelebrate],
  ])('shows %s', (_, props, source) => {
    // Compares by content, since the `uri` object is made anew on each call.
    expect(journeySource(props)).toEqual(source);
  });

  it('draws its texts, no label without a position, and calls back on a press', () => {
    const onJourneyBoxPress = jest.fn();
    render(<JourneyBox onJourneyBoxPress={onJourneyBoxPress} keyNameOneLevel={2} />);
    expect(screen.getByText('WICKED WINGER')).toBeTruthy();
    expect(screen.getByText('12 weeks')).toBeTruthy();
    expect(screen.getByText('FITNESS')).toBeTruthy();
    expect(screen.queryByTestId('label')).toBeNull();
    // The bars come in drawing order: the first pillar has the given level 2, the second its
    // default 0.
    expect(screen.UNSAFE_getAllByType(BarLevel).map((bar) => bar.props.level)).toEqual([2, 0]);
    // Pressing the title is enough: the event climbs to the nearest ancestor with a press handler,
    // which shows that the texts lie inside the card's press area.
    fireEvent.press(screen.getByText('WICKED WINGER'));
    expect(onJourneyBoxPress).toHaveBeenCalledTimes(1);
  });

  it('labels the position', () => {
    render(<JourneyBox position="ST" />);
    expect(screen.getByText('ST')).toBeTruthy();
  });
});
