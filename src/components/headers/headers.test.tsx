/*
 * Renders both headers and checks what they show and where their buttons lead: the back action,
 * the title, the progress strip and the transition's opacity. Navigation is replaced by mocks, so
 * no navigator is mounted, and styles are flattened before a value is read because the components
 * pass arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { loadGlyphFont } from '../../testing/glyphFont';
import { AuthHeader, HEADER_HEIGHT } from './AuthHeader';
import { HeaderProgress } from './HeaderProgress';

// Both headers draw their buttons as glyphs, so the font is loaded once before the first render.
beforeAll(loadGlyphFont);

/**
 * dispatch is the one navigation method that HeaderProgress asks for in its props.
 */
const navigation = () => ({ dispatch: jest.fn() });

describe('HeaderProgress', () => {
  it('pops by default, or runs the left action instead', () => {
    const nav = navigation();
    const { rerender } = render(<HeaderProgress navigation={nav} title="Duration" />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));

    const onLeftAction = jest.fn();
    rerender(<HeaderProgress navigation={nav} title="Duration" onLeftAction={onLeftAction} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onLeftAction).toHaveBeenCalledTimes(1);
    // Still the one call from the first press: the left action replaced the pop instead of adding
    // to it.
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
  });

  it('draws the title upper-cased on one line and the check only with a right action', () => {
    const onRightAction = jest.fn();
    const { rerender } = render(
      <HeaderProgress navigation={navigation()} title="a rather long title for one bar" />,
    );
    expect(screen.getByText('A RATHER LONG TITLE FOR ONE BAR').props.numberOfLines).toBe(1);
    expect(screen.queryByLabelText('Confirm')).toBeNull();

    rerender(
      <HeaderProgress
        navigation={navigation()}
        title="Notes"
        disableBackButton
        onRightAction={onRightAction}
      />,
    );
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByLabelText('Confirm'));
    expect(onRightAction).toHaveBeenCalledTimes(1);
  });

  // Absent and 0 leave the strip out, so the query and then the whole expression give null; 0.4
  // becomes 0.4 * 100 = 40%.
  it.each([
    [undefined, null],
    [0, null],
    [0.4, '40%'],
  ])('with percentage %p draws the strip filled to %p', (percentage, width) => {
    render(<HeaderProgress navigation={navigation()} percentage={percentage} />);
    const fill = screen.queryByTestId('headerProgress-fill');
    expect(fill && StyleSheet.flatten(fill.props.style).width).toBe(width);
  });
});

describe('AuthHeader', () => {
  it("prefers the screen's own title and goes back from its back button", () => {
    const goBack = jest.fn();
    render(
      <AuthHeader
        backButton
        title="Sign in"
        scene={{ options: { title: 'Forgot password' }, navigation: { goBack } }}
      />,
    );
    expect(screen.getByText('Forgot password')).toBeTruthy();
    expect(screen.queryByText('Sign in')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('authHeader').props.style).height).toBe(
      HEADER_HEIGHT + 16,
    );
  });

  // The opacity follows current + next, going 0, 1, 0 at the sums 0, 1, 2: 1 + 0.5 = 1.5 gives
  // 0.5, and 1 + 1 = 2 hides the header. Without next, current alone is used.
  it.each([
    [0, undefined, 0],
    [0.5, undefined, 0.5],
    [1, undefined, 1],
    [1, 0.5, 0.5],
    [1, 1, 0],
  ])('at current %p and next %p shows with opacity %p', (current, next, opacity) => {
    const progress = {
      current: new Animated.Value(current),
      ...(next === undefined ? {} : { next: new Animated.Value(next) }),
    };
    render(<AuthHeader scene={{ progress }} />);
    expect(StyleSheet.flatten(screen.getByTestId('authHeader').props.style).opacity).toBe(opacity);
  });
});
