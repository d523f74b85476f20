/*
 * Checks which style a press target draws at rest, held and disabled, first for `PressArea` and
 * then for `Button`. Each case renders the control, and `faceWhen` calls the style function for a
 * chosen press state, so no touch is simulated.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '../button';
import { colors } from '../theme';
import { PressArea } from './PressArea';

const FACE = { backgroundColor: '#123456' };

// The face as drawn in one press state: the style the press area hands its view for it.
const faceWhen = (pressed: boolean) => {
  // `PressArea` hands its `Pressable` a function as style, while the cases pass plain objects, so
  // the first function found is the one that decides the look.
  const [target] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function');
  // Flattening lets later styles win, so the result also shows the order in which the looks were
  // stacked.
  return StyleSheet.flatten(target.props.style({ pressed, hovered: false }));
};

describe('PressArea looks', () => {
  // The disabled rows pass a pressed state of true to show that being disabled is decided before
  // being held. The 0.6 is the dimming used where there is no ripple.
  it.each([
    ['at rest', {}, false, FACE],
    ['held: dimmed', {}, true, { ...FACE, opacity: 0.6 }],
    [
      'held with a look of its own',
      { pressedStyle: { opacity: 0.9 } },
      true,
      { ...FACE, opacity: 0.9 },
    ],
    ['held with no look', { pressedStyle: null }, true, FACE],
    ['disabled: faded, held or not', { disabled: true }, true, { ...FACE, opacity: 0.4 }],
    ['disabled, drawing its own look', { disabled: true, disabledStyle: null }, true, FACE],
  ] as const)('%s', (_case, props, pressed, expected) => {
    render(<PressArea accessibilityLabel="Go" style={FACE} {...props} />);
    expect(faceWhen(pressed)).toEqual(expected);
  });

  it("puts a caller's own opacity above the disabled fade", () => {
    render(<PressArea accessibilityLabel="Go" disabled style={{ opacity: 0.5 }} />);
    // The disabled look of 0.4 lies first in the list, so the caller's 0.5 replaces it.
    expect(faceWhen(false).opacity).toBe(0.5);
  });
});

describe('Button while held', () => {
  it.each([
    ['primary takes the darker red', {}, { backgroundColor: colors.primary.darker_red }],
    [
      'secondary takes its darker grey',
      { variant: 'secondary' },
      { backgroundColor: colors.grey[650] },
    ],
    [
      'the darker look already dims',
      { option: 'action' },
      { backgroundColor: colors.primary.darker_red, opacity: 0.6 },
    ],
    [
      "a fill of the caller's dims",
      { wrapperStyle: { backgroundColor: colors.primary.white } },
      { backgroundColor: colors.primary.white, opacity: 0.6 },
    ],
  ] as const)('%s', (_case, props, expected) => {
    render(<Button text="GO" {...props} />);
    // Compares just the keys listed, so the button's other styles don't matter.
    expect(faceWhen(true)).toMatchObject(expected);
  });

  it('keeps its own disabled look and shows no press', () => {
    render(<Button text="GO" option="disable" />);
    // The expected 0.5 is the button's own, not the press area's fade of 0.4.
    expect(faceWhen(true)).toMatchObject({
      backgroundColor: colors.primary.disabled_red,
      opacity: 0.5,
    });
  });
});
