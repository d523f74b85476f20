/*
 * Checks typography from its tables up to the drawn text. The first group reads entries and builds
 * styles directly, naming the platform part itself, so both platforms are covered in one run. The
 * second group renders the variants and compares flattened styles, because which layer wins is
 * what callers depend on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREEN_FACTOR } from '../theme';
import { typographyEntry } from './config';
import { styles } from './styles';
import { BHeader, Caption, Paragraph, VHeader } from './variants';

/**
 * Merges the nested style arrays into one object as React Native does, later entries winning. Each
 * rendered text needs its own wording, since `getByText` throws on duplicates.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('typography entries', () => {
  it.each([
    ['vheader', 'one', 'BigShouldersDisplay-Bold', 'Big Shoulders Display', 'bold'],
    ['vheader', 'five', 'BigShouldersDisplay-ExtraBold', 'Big Shoulders Display', '800'],
    ['bheader', 'six', 'Manrope-Bold', 'Manrope', 'bold'],
    ['paragraph', 'two', 'Manrope-Medium', 'Manrope', '500'],
    ['caption', 'two', 'Manrope-Bold', 'Manrope', 'bold'],
  ] as const)(
    '%s %s: Android names the weight file, iOS the family and a weight',
    (table, type, androidFamily, iosFamily, iosWeight) => {
      // The table and type columns reach this call as independent unions, so the compiler can't
      // pair them; the cast skips that check, and a wrong pair would fail while running.
      const android = typographyEntry(table, type as never, 'android');
      expect(android.fontFamily).toBe(androidFamily);
      // The key itself must be missing, since the Android file name already carries the weight.
      expect(android).not.toHaveProperty('fontWeight');
      const ios = typographyEntry(table, type as never, 'ios');
      expect(ios).toMatchObject({ fontFamily: iosFamily, fontWeight: iosWeight });
    },
  );

  it('keeps fractional sizes and the caption spacing', () => {
    // Scaling by the screen factor gives floating-point sizes, so the comparison allows a tiny
    // difference; a size rounded to whole points would be noticed.
    expect(typographyEntry('bheader', 'six', 'android').fontSize).toBeCloseTo(
      19.25 * SCREEN_FACTOR,
      6,
    );
    expect(typographyEntry('caption', 'one', 'ios').letterSpacing).toBe(0.05);
  });

  it('builds a text style without the design line height', () => {
    const text = styles(typographyEntry('paragraph', 'one', 'android')).text;
    expect(text).not.toHaveProperty('lineHeight');
    // `fontWeight` is spread in only when defined, so an Android entry leaves three keys, listed
    // here in sorted order.
    expect(Object.keys(text).sort()).toEqual(['fontFamily', 'fontSize', 'letterSpacing']);
  });
});

describe('text variants', () => {
  // The explicit 0 must win over the caption's 0.05, which works because the override is tested
  // against undefined and not for truthiness.
  it('give Caption its wide spacing unless one is given', () => {
    render(
      <>
        <Caption type="one" text="wide" />
        <Caption type="one" text="tight" letterSpacing={0} />
        <Paragraph type="one" text="plain" />
      </>,
    );
    expect(styleOf('wide').letterSpacing).toBe(0.05);
    expect(styleOf('tight').letterSpacing).toBe(0);
    expect(styleOf('plain').letterSpacing).toBe(0);
  });

  it('draw Paragraph oneB exactly like one, with no line height unless asked', () => {
    render(
      <>
        <Paragraph type="one" text="one" />
        <Paragraph type="oneB" text="oneB" />
        <Paragraph type="one" text="tall" lineHeight={30} />
      </>,
    );
    expect(styleOf('oneB')).toEqual(styleOf('one'));
    expect(styleOf('one')).not.toHaveProperty('lineHeight');
    expect(styleOf('tall').lineHeight).toBe(30);
  });

  // Size and weight are tested for truthiness, the opposite of letter spacing: 0 and an empty
  // string leave the variant's values, while 50 replaces the size.
  it('leave the size and the weight of the variant for a zero size and an empty weight', () => {
    render(
      <>
        <VHeader type="two" text="base" />
        <VHeader type="two" text="overridden" fontSize={0} fontWeight={'' as never} />
        <VHeader type="two" text="bigger" fontSize={50} />
      </>,
    );
    expect(styleOf('overridden').fontSize).toBe(styleOf('base').fontSize);
    expect(styleOf('overridden').fontWeight).toBe(styleOf('base').fontWeight);
    expect(styleOf('bigger').fontSize).toBe(50);
  });

  // The difference comes from where each variant puts `bodyStyle`. VHeader and Paragraph merge it
  // into `style`, below the overrides; BHeader and Caption pass it on as it is, above them. Moving
  // it in a variant changes the colour of texts that set both.
  it('let color beat bodyStyle on VHeader and Paragraph, and bodyStyle beat color on BHeader and Caption', () => {
    const bodyStyle = { color: 'blue' };
    render(
      <>
        <VHeader type="one" text="v" color="red" bodyStyle={bodyStyle} />
        <Paragraph type="one" text="p" color="red" bodyStyle={bodyStyle} />
        <BHeader type="three" text="b" color="red" bodyStyle={bodyStyle} />
        <Caption type="one" text="c" color="red" bodyStyle={bodyStyle} />
      </>,
    );
    expect(['v', 'p', 'b', 'c'].map((text) => styleOf(text).color)).toEqual([
      'red',
      'red',
      'blue',
      'blue',
    ]);
  });

  it('underline a link in its own colour and grey it while held', () => {
    const onPress = jest.fn();
    render(<Paragraph type="two" text="Terms" color="white" onPress={onPress} />);
    expect(styleOf('Terms')).toMatchObject({
      color: 'white',
      textDecorationLine: 'underline',
      textDecorationColor: 'white',
    });
    // Press-in and press-out are fired separately, because the grey lasts only between them; the
    // full press further down checks the callback.
    fireEvent(screen.getByText('Terms'), 'pressIn');
    expect(styleOf('Terms').color).toBe('gray');
    fireEvent(screen.getByText('Terms'), 'pressOut');
    expect(styleOf('Terms').color).toBe('white');
    fireEvent.press(screen.getByText('Terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('show every line for numberOfLines 0 and ignore touches without onPress', () => {
    render(<Paragraph type="one" text="long" />);
    const text = screen.getByText('long');
    expect(text.props.numberOfLines).toBe(0);
    expect(text.props.onPressIn).toBeUndefined();
    expect(styleOf('long')).not.toHaveProperty('textDecorationLine');
  });
});
