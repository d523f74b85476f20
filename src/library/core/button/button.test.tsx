/*
 * Checks the kit's small controls as they are rendered: the looks of a button, when presses are
 * blocked, where icons go, how far a touch reaches and what assistive technology is told. Colours
 * and sizes are read from flattened style props or from the properties given to an icon's drawing,
 * and compared with the theme. Some tests render a second time with the same mock, so its call
 * count runs across both renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Checkbox } from '../boxes';
import { CircleButton, IconButton } from '../iconButton';
import { Label } from '../label';
import { ButtonRadio } from '../radio';
import { colors, scaleSize } from '../theme';
import { Button } from './Button';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The text must be unique in the render, since getByText throws on two matches; tests that compare
 * two buttons therefore give them different labels.
 */
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const { grey, primary } = colors;
// The drawing inside an Icon's box, with the size and colour it was given.
const drawing = (testID: string) =>
  (screen.getByTestId(testID).children[0] as ReactTestInstance).props;

describe('Button', () => {
  // The first three columns are the input and the last three the expected face colour, label
  // colour and opacity. '#fff' and 1 are also what styles falls back to when a theme record leaves
  // out color or opacity.
  it.each([
    [true, 'primary', 'default', primary.red, '#fff', 1],
    [true, 'primary', 'action', primary.darker_red, '#fff', 1],
    [true, 'primary', 'disable', primary.disabled_red, '#fff', 0.5],
    [true, 'secondary', 'default', grey[600], '#fff', 1],
    [true, 'secondary', 'action', grey[650], '#fff', 1],
    [true, 'secondary', 'disable', grey[600], '#fff', 0.4],
    [false, 'primary', 'default', primary.red, '#fff', 1],
    [false, 'primary', 'action', primary.darker_red, '#fff', 1],
    [false, 'primary', 'disable', primary.disabled_red, '#fff', 1],
    [false, 'secondary', 'default', grey['000'], grey[800], 1],
    [false, 'secondary', 'action', grey[100], grey[800], 1],
    [false, 'secondary', 'disable', grey['000'], grey[200], 0.4],
  ] as const)(
    'dark %p %s %s: face %s, label %s, opacity %p',
    (isDarkMode, variant, option, backgroundColor, label, opacity) => {
      render(
        <Button isDarkMode={isDarkMode} variant={variant} option={option} text="GO" testID="b" />,
      );
      // Button puts its testID on the pressable face, which carries the fill and the opacity; the
      // outer view has the same ID with "-container" added.
      expect(styleOf('b')).toMatchObject({ backgroundColor, opacity });
      expect(textColor('GO')).toBe(label);
    },
  );

  it('while loading shows the disabled look with a white spinner and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="SUBMIT" isLoading onPress={onPress} testID="b" />);
    // The option stays 'default' here, so the disabled look comes from isLoading alone.
    expect(styleOf('b')).toMatchObject({ backgroundColor: primary.disabled_red, opacity: 0.5 });
    expect(screen.getByTestId('button-spinner').props.color).toBe(primary.white);
    expect(screen.queryByText('SUBMIT')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // busy is set for loading alone, whereas disabled also holds for option 'disable'.
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });

    // The same mock is kept, so the single call counted at the end covers both renders: none while
    // loading, one afterwards.
    rerender(<Button text="SUBMIT" onPress={onPress} testID="b" />);
    expect(styleOf('b')).toMatchObject({ backgroundColor: primary.red, opacity: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // 'action' changes the fill but not the behaviour, so it must count a press just as 'default'
  // does.
  it.each([
    ['action', 1],
    ['default', 1],
    ['disable', 0],
  ] as const)('option %s calls onPress %p times', (option, times) => {
    const onPress = jest.fn();
    render(<Button text="LOG" option={option} onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('lets buttonTextColor win over the theme label colour', () => {
    render(
      <>
        <Button isDarkMode={false} variant="secondary" text="A" buttonTextColor="pink" />
        <Button
          isDarkMode={false}
          variant="secondary"
          option="disable"
          text="B"
          buttonTextColor="pink"
        />
      </>,
    );
    // By the table above, these labels would otherwise be grey[800] and grey[200], so pink on both
    // shows the override in the enabled and the disabled look.
    expect([textColor('A'), textColor('B')]).toEqual(['pink', 'pink']);
  });

  it('is 121 wide when not fluid whatever the label, in a full-width container', () => {
    render(<Button fluid={false} text="A MUCH LONGER LABEL THAN FITS" testID="b" />);
    // The fixed width belongs to the face; the container keeps the full width, so the button still
    // takes a whole row.
    expect(styleOf('b').width).toBe(scaleSize(121));
    expect(styleOf('b-container').width).toBe('100%');
  });

  it('pins a floatright icon to the right edge although it is drawn first', () => {
    render(<Button text="NEXT" icon="rightArrow" iconPosition="floatright" testID="b" />);
    const leading = screen.getByTestId('button-icon-leading');
    // The position and the right edge come from the pin, the margin from the leading icon's own
    // style. Together they hold the icon 12 scaled units off the face's right edge.
    expect(StyleSheet.flatten(leading.props.style)).toMatchObject({
      position: 'absolute',
      right: 0,
      marginRight: scaleSize(12),
    });
    expect(screen.queryByTestId('button-icon-trailing')).toBeNull();
  });

  // 'right' adds nothing to the face's own style, so its centred content remains; the two align
  // positions replace justifyContent.
  it.each([
    ['alignleft', 'button-icon-leading', 'flex-start'],
    ['alignright', 'button-icon-trailing', 'flex-end'],
    ['right', 'button-icon-trailing', 'center'],
  ])('places the icon for %s', (iconPosition, group, justifyContent) => {
    render(<Button text="GO" icon="check" iconPosition={iconPosition} testID="b" />);
    expect(screen.getByTestId(group)).toBeTruthy();
    expect(styleOf('b')).toMatchObject({ flexDirection: 'row', justifyContent });
  });

  it('draws no icon for an unknown position and stacks the content', () => {
    // 'middle' is in neither icon set, so no group is drawn, and arrangementOf falls back to the
    // column layout.
    render(<Button text="GO" icon="check" iconPosition="middle" testID="b" />);
    expect(screen.queryByTestId('icon-check')).toBeNull();
    expect(styleOf('b').flexDirection).toBe('column');
  });

  it('draws the registry icon before the custom one, and neither without showIcon', () => {
    const custom = () => <Text>custom</Text>;
    const { rerender } = render(
      <Button text="GO" icon="check" buttonIconElement={custom} iconPosition="left" />,
    );
    const group = screen.getByTestId('button-icon-leading');
    // Reads each child by the property that identifies it: name for the registry icon, children
    // for the custom text. The resulting list shows the drawing order, which separate lookups
    // could not.
    const drawn = group.children.map((child) => {
      const { props } = child as { props: { name?: string; children?: string } };
      return props.name ?? props.children;
    });
    expect(drawn).toEqual(['check', 'custom']);
    expect(screen.getByText('custom')).toBeTruthy();
    // Both icon sources and a valid position are still given, so showIcon alone removes the group.
    rerender(
      <Button
        text="GO"
        icon="check"
        buttonIconElement={custom}
        iconPosition="left"
        showIcon={false}
      />,
    );
    expect(screen.queryByTestId('icon-check')).toBeNull();
    expect(screen.queryByText('custom')).toBeNull();
  });
});

describe('IconButton and CircleButton', () => {
  // A width of 0 counts as none: like undefined it is drawn at 15, while 24 is kept.
  it.each([
    [undefined, 15],
    [0, 15],
    [24, 24],
  ])('draws the icon of width %p at %p', (width, drawn) => {
    // No icon is passed either, so finding icon-rightArrow also confirms the default icon.
    render(<IconButton width={width} />);
    expect(drawing('icon-rightArrow').width).toBe(drawn);
  });

  it('reaches 44 points to the finger around its 32 × 40 block', () => {
    const onPress = jest.fn();
    render(<IconButton onPress={onPress} testID="ib" accessibilityLabel="Back" />);
    const button = screen.getByRole('button', { name: 'Back' });
    // The test renderer computes no layout, so the size has to be sent by hand. The slop fills up
    // to 44: (44 - 32) / 2 = 6 left and right, (44 - 40) / 2 = 2 above and below.
    fireEvent(button, 'layout', { nativeEvent: { layout: { width: 32, height: 40, x: 0, y: 0 } } });
    expect(screen.getByTestId('ib').props.hitSlop).toEqual({
      top: 2,
      bottom: 2,
      left: 6,
      right: 6,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the icon before the text and names itself by its text', () => {
    render(<CircleButton icon="play" text="START" />);
    // No accessibilityLabel is given, so the name can come from the text.
    expect(screen.getByRole('button', { name: 'START' })).toBeTruthy();
    expect(screen.getByTestId('icon-play')).toBeTruthy();
  });
});

describe('Label', () => {
  // The second row has a text but neither an icon nor noIcon, which is not enough for the label to
  // be drawn.
  it.each([
    ['noIcon with an empty text', { noIcon: true, label: '' }],
    ['neither an icon nor noIcon', { label: 'ST' }],
  ])('draws nothing for %s', (_, props) => {
    render(<Label {...props} />);
    // A null tree means that not even an empty box is left to take up space.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the icon before the text in the kit icon colour, ignoring labelIconColor', () => {
    // The same pink is passed here and in the next test; with isIconLeft it gives way to
    // grey[300], without it the pink is used.
    render(<Label icon="clock" isIconLeft label="20 MIN" labelIconColor="pink" />);
    expect(drawing('icon-clock').color).toBe(grey[300]);
  });

  it('draws the icon after the text in labelIconColor', () => {
    render(<Label icon="clock" label="20 MIN" labelIconColor="pink" />);
    expect(drawing('icon-clock').color).toBe('pink');
  });

  it('sizes the text box by the theme', () => {
    render(<Label noIcon isLarge label="GK" />);
    // The width is a minimum, so a short text such as 'GK' gets a box of at least 40 by 40 scaled
    // units, while the height is fixed.
    expect(styleOf('label')).toMatchObject({ minWidth: scaleSize(40), height: scaleSize(40) });
  });
});

describe('ButtonRadio and Checkbox', () => {
  it('starts on the first item and moves the highlight on each press', () => {
    render(<ButtonRadio items={[{ name: 'WEEK' }, { name: 'MONTH' }, { name: 'YEAR' }]} />);
    // A function rather than a value, because the radios must be queried again after the press to
    // see the new state.
    const chosen = () =>
      screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState.selected);
    expect(chosen().map((radio) => radio.props.accessibilityLabel)).toEqual(['WEEK']);
    fireEvent.press(screen.getByRole('radio', { name: 'YEAR' }));
    // The list holds just 'YEAR', so the press also cleared 'WEEK'. No selection is passed in, so
    // the group keeps it itself.
    expect(chosen().map((radio) => radio.props.accessibilityLabel)).toEqual(['YEAR']);
    expect(styleOf('radio-YEAR').backgroundColor).toBe(grey[600]);
    // An unselected item has no fill of its own, not a different colour.
    expect(styleOf('radio-WEEK').backgroundColor).toBeUndefined();
  });

  it('marks a ticked box for assistive technology without a press or a focus', () => {
    render(<Checkbox />);
    // The query requires the checked state as well as the role, so an unticked box would not be
    // found.
    const box = screen.getByRole('checkbox', { checked: true });
    expect(box.props.focusable).toBe(false);
    expect(box.props.onPress).toBeUndefined();
    // The box shows a state and takes no input, so it has no widened touch area either.
    expect(box.props.hitSlop).toBeUndefined();
    expect(screen.getByTestId('icon-check')).toBeTruthy();
  });
});
