/*
 * Renders the kit's cards, pictures and avatar, then looks them up by role, accessible name or
 * test ID to pin down what is announced. Pictures are checked through the pair of props that
 * pictureProps returns. Cards are checked through their press targets: which name each has, that
 * two presses stay apart, and that pictures inside a card add nothing of their own. The avatar
 * rows tie the spoken level to the badges shown.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Avatar, ImageWithLoader } from '../avatar';
import { StagesBox } from '../boxes';
import { images } from '../images';
import { TSession } from '../trainingList';
import { SingleExercise } from '../trainingList/SingleExercise';
import { SuggestedTrainings } from '../trainingMain';

// How the kit's pictures and cards read to assistive technology: what a screen reader names
// each picture and each card's press.

const pictureOf = (testID: string) => {
  // The two props are returned together so that one toEqual covers both: a silent picture needs
  // accessible false and an empty label, and either alone would fail.
  const { accessible, accessibilityLabel } = screen.getByTestId(testID).props;
  return { accessible, accessibilityLabel };
};

describe('pictures', () => {
  // Each row names the test ID to look up. The three bare pictures pass none, so they are found by
  // ImageWithLoader's own fallback, image-main. In the last row two spaces trim to an empty
  // string, which gives accessible false just as a missing label does.
  it.each<[string, ReactElement, string, { accessible: boolean; accessibilityLabel: string }]>([
    [
      'a session card names its picture by the session',
      <TSession
        key="session"
        title="Ball Mastery Basics"
        image={images.Explore}
        onPress={() => {}}
      />,
      'session-picture',
      { accessible: true, accessibilityLabel: 'Ball Mastery Basics' },
    ],
    [
      'an exercise card names its picture by the drill',
      <SingleExercise key="exercise" name="Sole Rolls" image={images.Explore} />,
      'exercise-picture',
      { accessible: true, accessibilityLabel: 'Sole Rolls' },
    ],
    [
      'a picture given no label is decoration',
      <ImageWithLoader key="bare" source={{ uri: 'https://example.com/a.jpg' }} fastImage />,
      'image-main',
      { accessible: false, accessibilityLabel: '' },
    ],
    [
      'a picture given a label is read by it',
      <ImageWithLoader key="named" source={images.Explore} accessibilityLabel="Coach Sam" />,
      'image-main',
      { accessible: true, accessibilityLabel: 'Coach Sam' },
    ],
    [
      'a blank label counts as none',
      <ImageWithLoader key="blank" source={images.Explore} accessibilityLabel="  " />,
      'image-main',
      { accessible: false, accessibilityLabel: '' },
    ],
  ])('%s', (_case, element, testID, expected) => {
    render(element);
    expect(pictureOf(testID)).toEqual(expected);
  });
});

describe('cards', () => {
  it('a session card is one press named by its title under its texts, and its calendar another', () => {
    const onPress = jest.fn();
    const handleCalendar = jest.fn();
    render(
      <TSession
        title="Ball Mastery Basics"
        level="Fundamentals"
        duration={20}
        showCalendarButton
        onPress={onPress}
        handleCalendar={handleCalendar}
      />,
    );
    // A string name has to match in full, so this finds the card's press and not the calendar's,
    // whose name only ends with the same title.
    const press = screen.getByRole('button', { name: 'Ball Mastery Basics' });
    // No press inside another: the texts lie over the card's press, not in it.
    expect(within(press).queryByText('Ball Mastery Basics')).toBeNull();
    fireEvent.press(press);
    fireEvent.press(screen.getByRole('button', { name: 'Schedule Ball Mastery Basics' }));
    // Both buttons have been pressed by now, so a count of 1 on each handler also shows that
    // neither press set off the other's: a calendar press that reached the card would make this 2.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(handleCalendar).toHaveBeenCalledTimes(1);
  });

  it('a completed session of a plan says so', () => {
    render(<TSession title="Sole Rolls" showJourney isCompleted onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Sole Rolls, completed' })).toBeTruthy();
  });

  it.each<[string, ReactElement, string, string[]]>([
    [
      'a suggested card is named by its title and "New"; its picture stays silent',
      <SuggestedTrainings
        key="suggested"
        trainings={[
          {
            key: 'a',
            type: 'program',
            name: 'Four Week Touch Upgrade',
            isNew: true,
            thumbnail: 'x',
          },
        ]}
      />,
      'suggested-training',
      ['Four Week Touch Upgrade', 'New'],
    ],
    [
      'a stage card is named by its texts',
      <StagesBox key="stages" title="SESSION 1: FIRST TOUCH" duration="20" type="fieldwise" />,
      'stages-box',
      ['SESSION 1: FIRST TOUCH', '20 MIN', 'FIELDWISE'],
    ],
  ])('%s', (_case, element, testID, texts) => {
    render(element);
    const card = screen.getByTestId(testID);
    // No label of its own: a label never holds the several texts a card shows, as they are read.
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(card.props.accessibilityRole).toBe('button');
    for (const text of texts) expect(within(card).getByText(text)).toBeTruthy();
    // The search can return the card itself, so the loop allows that one match and fails on any
    // other accessible element. Finding no match at all passes too.
    for (const picture of within(card).UNSAFE_queryAllByProps({ accessible: true })) {
      expect(picture).toBe(card);
    }
  });

  // The level is spoken whichever badge shows it: row two moves 7 from the right badge to the
  // bottom one and keeps the name. With no badgeText the name falls back to DEFAULT_BADGE_TEXT,
  // hence 12. With the right badge off and the others off by default, no level is added.
  it.each([
    [{ badgeText: 7 }, 'Profile, level 7'],
    [{ badgeText: 7, showRightBadge: false, showBottomBadge: true }, 'Profile, level 7'],
    [{}, 'Profile, level 12'],
    [{ showRightBadge: false }, 'Profile'],
  ])('an avatar showing a level holds it in its name: %j', (props, name) => {
    render(<Avatar {...props} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
