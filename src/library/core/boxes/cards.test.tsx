/*
 * Renders the kit's cards with React Native Testing Library and checks what a user meets: texts,
 * pictures, colours, sizes and presses. Expected colours and the variants' sizes come from the
 * shared theme, so a changed theme value moves both sides of a comparison together, while texts
 * and test IDs are written out here and must change along with the components. The tests read
 * through the global `screen`, which points at the latest render, so a card has to be rendered
 * before the two helpers are called. Handlers are fresh mocks in each test, so call counts start
 * at zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '../images';
import { BarLevel } from '../label';
import { colors, scaleSize, spacing, themes } from '../theme';
import { MainBox } from './MainBox';
import { MainBoxNew } from './MainBoxNew';
import { MainJourneyBox } from './MainJourneyBox';
import { PillarSquare } from './PillarSquare';
import { StagesBox } from './StagesBox';

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win. getByTestId throws when nothing matches, so a missing element fails here and not at the
 * comparison.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const pictureOf = (testID: string) => screen.getByTestId(testID).props.source;

describe('PillarSquare', () => {
  // The second row covers a type with no icon of its own: 'speed' falls back to the tactics colour
  // and the unknown icon, yet onPress must still receive 'speed' itself.
  it.each([
    ['fitness', colors.key.fitness, 'icon-fitness'],
    ['speed', colors.key.tactics, 'icon-unknown'],
  ])('%p takes the colour %p and draws %p', (type, colour, icon) => {
    const onPress = jest.fn();
    render(<PillarSquare type={type} onPress={onPress} />);
    expect(styleOf(`pillar-square-${type}`).backgroundColor).toBe(colour);
    expect(screen.getByTestId(icon)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: type }));
    expect(onPress).toHaveBeenCalledWith(type);
  });
});

describe('MainBox', () => {
  it('shows its default texts and calls back from the arrow', () => {
    const handlePress = jest.fn();
    render(<MainBox handlePress={handlePress} />);
    expect(screen.getByText('Training Plans')).toBeTruthy();
    expect(screen.getByText('Training plans created by pro coaches')).toBeTruthy();
    expect(screen.getByText('1 - 2 WEEKS')).toBeTruthy();
    // fireEvent.press climbs from the found element to the nearest enabled handler, so the test ID
    // need not sit on the pressable itself.
    fireEvent.press(screen.getByTestId('main-box-arrow'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, themes.box.mainBox.small.height],
    [true, themes.box.mainBox.large.height],
  ])('large %p is %p high', (large, height) => {
    render(<MainBox large={large} />);
    expect(styleOf('main-box').height).toBe(height);
  });
});

describe('MainBoxNew', () => {
  // Serves both as props and as the expected payload of the arrow and card presses.
  // toHaveBeenCalledWith compares by value, so a payload that also carried the icons would fail.
  const content = { title: 'Tactics', description: 'Read the game', buttonText: '3 COURSES' };

  it('hands its texts to each press; the chip does not also press the card', () => {
    const onPressDuration = jest.fn();
    const onPressMainBox = jest.fn();
    const onPressRightArrow = jest.fn();
    render(
      <MainBoxNew
        {...content}
        icons={['tactics', 'mentality']}
        onPressDuration={onPressDuration}
        onPressMainBox={onPressMainBox}
        onPressRightArrow={onPressRightArrow}
      />,
    );
    // The title is drawn in capitals, while the accessible names used below keep it as given.
    expect(screen.getByText('TACTICS')).toBeTruthy();
    expect(screen.getByTestId('pillar-square-tactics')).toBeTruthy();
    expect(screen.getByTestId('pillar-square-mentality')).toBeTruthy();

    // The order of presses matters: the chip and the arrow go first, while onPressMainBox must
    // still have no calls. Once the card itself is pressed, that check could no longer be made
    // with this mock.
    fireEvent.press(screen.getByRole('button', { name: '3 COURSES' }));
    expect(onPressDuration).toHaveBeenCalledWith('3 COURSES');
    expect(onPressMainBox).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Open Tactics' }));
    expect(onPressRightArrow).toHaveBeenCalledWith(content);
    expect(onPressMainBox).not.toHaveBeenCalled();

    // A string name has to match in full, so 'Tactics' does not also find the arrow named 'Open
    // Tactics'.
    fireEvent.press(screen.getByRole('button', { name: 'Tactics' }));
    expect(onPressMainBox).toHaveBeenCalledWith(content);
  });

  it('draws no pillar squares without icons', () => {
    render(<MainBoxNew />);
    expect(screen.getByText('TRAINING PLANS')).toBeTruthy();
    // The pattern covers any test ID with this prefix, whatever the pillar, and queryByTestId
    // returns null where getByTestId would throw.
    expect(screen.queryByTestId(/^pillar-square/)).toBeNull();
  });
});

describe('StagesBox', () => {
  it('without a duration or a level leaves its footer row empty', () => {
    render(<StagesBox title="Session 1" />);
    // The row itself stays mounted, so it must be found; just its content is missing.
    expect(screen.getByTestId('stages-footer').children).toHaveLength(0);
    expect(screen.queryByTestId('stages-badge')).toBeNull();
    expect(pictureOf('stages-picture')).toBe(images.PlayerThree);
  });

  it('shows minutes, the level in capitals and the pillar badge', () => {
    const onStageBoxPress = jest.fn();
    render(
      <StagesBox
        title="Session 2"
        description="Finishing"
        duration={25}
        type="advanced"
        icon="fitness"
        onStageBoxPress={onStageBoxPress}
      />,
    );
    expect(screen.getByText('25 MIN')).toBeTruthy();
    expect(screen.getByText('ADVANCED')).toBeTruthy();
    // The badge takes its colour from the icon property; type feeds the level text instead.
    expect(styleOf('stages-badge').backgroundColor).toBe(colors.key.fitness);
    fireEvent.press(screen.getByRole('button', { name: 'Session 2' }));
    expect(onStageBoxPress).toHaveBeenCalledTimes(1);
  });

  // The last row sets large together with a width and a height, so it fails if the variant's size
  // wins.
  it.each([
    ['the small variant', {}, themes.box.journeyBox.small],
    ['the large variant', { large: true }, themes.box.journeyBox.large],
    [
      'the given size over the variant',
      { large: true, width: 295, height: 179 },
      { width: 295, height: 179 },
    ],
  ])('takes %s', (_, props, size) => {
    render(<StagesBox {...props} />);
    // toMatchObject compares just the keys in size, so the box may carry further styles.
    expect(styleOf('stages-box')).toMatchObject(size);
  });
});

describe('MainJourneyBox', () => {
  it('without properties shows the striker card with all bars grey', () => {
    render(<MainJourneyBox />);
    expect(pictureOf('main-journey-picture')).toBe(images.PlayerFour);
    expect(screen.getByText('DEADLY STRIKER')).toBeTruthy();
    expect(screen.getByText('4 weeks')).toBeTruthy();
    expect(screen.getByText('FITNESS')).toBeTruthy();
    expect(screen.getByText('TECHNIQUE')).toBeTruthy();
    // The bars have no text to look for, so the level is read from the properties handed to each
    // BarLevel, in tree order.
    expect(screen.UNSAFE_getAllByType(BarLevel).map((bars) => bars.props.level)).toEqual([0, 0]);
    expect(screen.queryByTestId('main-journey-back')).toBeNull();
    expect(screen.queryByTestId('main-journey-new')).toBeNull();
    expect(styleOf('main-journey-box')).toMatchObject({
      height: themes.box.mainJourneyBox.small.height,
      marginHorizontal: spacing.large,
    });
  });

  it('draws the sized pictures whatever the address says', () => {
    // The file name here ends in -640 and the one in image does not, so a match shows that
    // sizedImages wins even with isImageUrl set.
    const sizedImages = { uri: 'https://pictures.test/plan-640.jpg' };
    render(
      <MainJourneyBox
        isImageUrl
        image="https://pictures.test/plan.jpg"
        sizedImages={sizedImages}
      />,
    );
    expect(pictureOf('main-journey-picture')).toEqual(sizedImages);
  });

  it('has a back button of its own beside the card press, a badge, a big title and a footer', () => {
    const onBackPress = jest.fn();
    const onBoxClick = jest.fn();
    render(
      <MainJourneyBox
        showBackButton
        onBackPress={onBackPress}
        onBoxClick={onBoxClick}
        upperRightBadgeText="WEEK 2"
        isNew
        isTitleBig
        noMargin
        customFooter={() => <MainBox title="Below" />}
      />,
    );
    // Back is pressed before the card, so the zero count on onBoxClick shows that the press did
    // not reach the card as well.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onBoxClick).not.toHaveBeenCalled();
    // No title is passed, so the card is found by its default one.
    fireEvent.press(screen.getByRole('button', { name: 'DEADLY STRIKER' }));
    expect(onBoxClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('WEEK 2')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByText('Below')).toBeTruthy();
    expect(styleOf('main-journey-title').width).toBe(scaleSize(104));
    // Without noMargin this value is spacing.large, as the test of the bare card expects.
    expect(styleOf('main-journey-box').marginHorizontal).toBe(0);
  });
});
