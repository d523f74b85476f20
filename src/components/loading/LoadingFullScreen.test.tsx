/*
 * Renders the full-screen loading overlay and checks what it draws: the opacity that comes out of
 * `useOpacity`, and the logo, which `hideImage` removes while the spinner stays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingFullScreen } from './LoadingFullScreen';

const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('loadingFullScreen').props.style).opacity;

describe('LoadingFullScreen', () => {
  // 0 is falsy in the component's `useOpacity || 1`, so it ends at 1 just as undefined does.
  it.each([
    [undefined, 1],
    [0, 1],
    [0.7, 0.7],
  ])('with useOpacity %p covers the screen at opacity %p', (useOpacity, expected) => {
    render(<LoadingFullScreen useOpacity={useOpacity} />);
    expect(opacity()).toBe(expected);
    expect(screen.getByTestId('loadingFullScreen-logo')).toBeTruthy();
  });

  it('shows only the spinner with hideImage', () => {
    render(<LoadingFullScreen hideImage />);
    expect(screen.queryByTestId('loadingFullScreen-logo')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
