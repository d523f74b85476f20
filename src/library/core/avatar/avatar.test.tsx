/*
 * Covers the picture's loading steps, the spinner overlay's style and the avatar's choice of photo
 * and badges. Load events are fired by hand and time is moved by fake timers, so each step from
 * spinner to thumbnail to picture can be looked at separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '../images';
import { themes } from '../theme';
import { Avatar } from './Avatar';
import { ImageWithLoader, SPINNER_LIMIT_MS } from './ImageWithLoader';
import { overlayStyle } from './overlayStyle';

// Fake timers have to be in place before a render, because ImageWithLoader sets its spinner
// timeout on mount; real ones return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ImageWithLoader', () => {
  it('shows the spinner at most 20,000 ms for a picture that never loads', () => {
    render(<ImageWithLoader source={{ uri: 'https://pictures.test/never.jpg' }} />);
    expect(screen.getByTestId('image-spinner')).toBeTruthy();
    // Steps to 19,999 ms, where the spinner must still be there, then 1 ms more, so both sides of
    // the limit are checked. act lets the state change from the timer render before the next look.
    act(() => jest.advanceTimersByTime(SPINNER_LIMIT_MS - 1));
    expect(screen.getByTestId('image-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('image-spinner')).toBeNull();
  });

  it('drops the spinner once the placeholder has loaded and keeps it until the photo arrives', () => {
    const onLoad = jest.fn();
    render(
      <ImageWithLoader
        source={{ uri: 'https://pictures.test/photo.jpg' }}
        thumbnailSource={images.AvatarPlaceholder}
        onLoad={onLoad}
      />,
    );
    fireEvent(screen.getByTestId('image-thumbnail'), 'load');
    expect(screen.queryByTestId('image-spinner')).toBeNull();
    expect(screen.getByTestId('image-thumbnail')).toBeTruthy();
    fireEvent(screen.getByTestId('image-main'), 'load');
    // The picture's onLoad waits for the fade to end, so the timers must run out before the call
    // is counted.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('image-thumbnail')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('never shows the spinner without the indicator, and clears its timer when it goes', () => {
    const { unmount } = render(
      <ImageWithLoader source={{ uri: 'https://pictures.test/a.jpg' }} withIndicator={false} />,
    );
    expect(screen.queryByTestId('image-spinner')).toBeNull();
    // The spy goes in after the render, so calls made while mounting do not count and the unmount
    // has to make one.
    const clear = jest.spyOn(global, 'clearTimeout');
    unmount();
    expect(clear).toHaveBeenCalled();
    clear.mockRestore();
  });

  // The two shapes treat values differently. In the single record height 0 is falsy and is
  // dropped. In the list the null entry is skipped and borderRadius 8 gives way to the later 20,
  // while width 40 stays because nothing after it sets a width.
  it.each([
    [
      'a single record, where 0 is absent',
      { width: 40, height: 0, borderRadius: 8 },
      { width: 40, borderRadius: 8 },
    ],
    [
      'a list, later records winning',
      [{ width: 40, borderRadius: 8 }, null, { borderRadius: 20, borderWidth: 1 }],
      { width: 40, borderRadius: 20, borderWidth: 1 },
    ],
  ])('sizes the overlay from %s', (_, style, expected) => {
    expect(overlayStyle(style as never)).toEqual(expected);
  });
});

describe('Avatar', () => {
  it('draws only a bronze "12" badge on the right by default, and no photo', () => {
    render(<Avatar />);
    expect(screen.getByTestId('badge-right')).toBeTruthy();
    expect(screen.queryByTestId('badge-bottom')).toBeNull();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByTestId('image-main')).toBeNull();
  });

  it('draws the photo at the avatar size over its placeholder', () => {
    render(<Avatar avatarImage="https://pictures.test/me.jpg" size="large" />);
    // Reads the props that Avatar hands to ImageWithLoader, not what is drawn, so the photo needs
    // no load event here.
    const photo = screen.UNSAFE_getByType(ImageWithLoader).props;
    expect(photo.source).toEqual({ uri: 'https://pictures.test/me.jpg' });
    // toBe asks for the theme's own record, so a copy with equal values would fail.
    expect(photo.style).toBe(themes.avatar.large);
    expect(photo.thumbnailSource).toBe(images.AvatarPlaceholder);
  });

  it('shows a crown above and the level below for a podium place', () => {
    // The right badge is on by default and has to be switched off. The 7 is found once, since
    // getByText fails on several matches: the top badge draws a crown in place of its text.
    render(<Avatar showCrownBadge showBottomBadge showRightBadge={false} badgeText={7} />);
    expect(screen.getByTestId('badge-top')).toBeTruthy();
    expect(screen.getByTestId('badge-bottom')).toBeTruthy();
    expect(screen.queryByTestId('badge-right')).toBeNull();
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('calls handlePress without a user id', () => {
    const handlePress = jest.fn();
    render(<Avatar handlePress={handlePress} />);
    fireEvent.press(screen.getByTestId('post_item_avatar'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});
