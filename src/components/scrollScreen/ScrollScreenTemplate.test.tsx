/*
 * Sends scroll events to the rendered template and reads the header's height and opacities back
 * from its styles. Expected values come from the exported height constants, not from literals, so
 * the tests hold for both device sizes. `open` mounts the page with mock callbacks, `scrollTo`
 * moves it and `header` takes a reading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { loadGlyphFont } from '../../testing/glyphFont';
import {
  COLLAPSED_HEADER_HEIGHT,
  FULL_HEADER_HEIGHT,
  HEADER_TRAVEL,
  ScrollScreenTemplate,
} from './ScrollScreenTemplate';

/**
 * The style prop is an array of a fixed style and the animated values; flattening merges them into
 * one object to read from.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('scrollScreenTemplate-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
/**
 * Needs a page with a picture: `getByTestId` throws when the picture isn't there.
 */
const header = () => ({
  height: styleOf('scrollScreenTemplate-header').height,
  picture: styleOf('scrollScreenTemplate-picture').opacity,
  titleBar: styleOf('scrollScreenTemplate-titleBar').opacity,
});

/**
 * `props` is spread last, so a test can override any default, even with `uri: undefined` to remove
 * the picture.
 */
function open(props: Partial<Parameters<typeof ScrollScreenTemplate>[0]> = {}) {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const setScrollYVal = jest.fn();
  render(
    <ScrollScreenTemplate
      navigation={navigation}
      title="Gym session"
      uri="https://pictures.test/gym.jpg"
      setScrollYVal={setScrollYVal}
      {...props}
    >
      <Text>Details</Text>
    </ScrollScreenTemplate>,
  );
  return { navigation, setScrollYVal };
}

beforeAll(loadGlyphFont);

describe('ScrollScreenTemplate', () => {
  it('collapses over the travel: still a full picture half-way, a title bar from the end on', () => {
    const { setScrollYVal } = open();
    expect(header()).toEqual({ height: FULL_HEADER_HEIGHT, picture: 1, titleBar: 0 });

    // With the 370 and 110 heights the travel is 260. At 130 the header is 240 high, and the fade
    // is only about to begin.
    scrollTo(HEADER_TRAVEL / 2);
    expect(header()).toEqual({
      height: FULL_HEADER_HEIGHT - HEADER_TRAVEL / 2,
      picture: 1,
      titleBar: 0,
    });

    // The second offset lies beyond the travel. Without clamping, 560 would give a height of 370 -
    // 560 = -190 instead of 110.
    for (const y of [HEADER_TRAVEL, HEADER_TRAVEL + 300]) {
      scrollTo(y);
      expect(header()).toEqual({ height: COLLAPSED_HEADER_HEIGHT, picture: 0, titleBar: 1 });
    }

    scrollTo(0);
    expect(header()).toEqual({ height: FULL_HEADER_HEIGHT, picture: 1, titleBar: 0 });
    // The callback gets the raw offsets, unclamped, and nothing for the mount: four scrolls, four
    // calls.
    expect(setScrollYVal.mock.calls.map(([y]) => y)).toEqual([
      HEADER_TRAVEL / 2,
      HEADER_TRAVEL,
      HEADER_TRAVEL + 300,
      0,
    ]);
  });

  it('starts from the offset the caller kept', () => {
    // No scroll event is sent, so the collapsed look comes from the starting offset alone.
    open({ scrollYVal: HEADER_TRAVEL });
    expect(header()).toEqual({ height: COLLAPSED_HEADER_HEIGHT, picture: 0, titleBar: 1 });
  });

  it('without a picture is collapsed, with the title bar shown and the content below it', () => {
    open({ uri: undefined });
    expect(styleOf('scrollScreenTemplate-header').height).toBe(COLLAPSED_HEADER_HEIGHT);
    expect(styleOf('scrollScreenTemplate-titleBar').opacity).toBe(1);
    expect(screen.queryByTestId('scrollScreenTemplate-picture')).toBeNull();
    expect(
      StyleSheet.flatten(
        screen.getByTestId('scrollScreenTemplate-scroll').props.contentContainerStyle,
      ).paddingTop,
    ).toBe(COLLAPSED_HEADER_HEIGHT);
    expect(screen.getByText('GYM SESSION')).toBeTruthy();
  });

  it('goes back from the picture, or calls the replacement back action', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('scrollScreenTemplate-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const onLeftAction = jest.fn();
    // The first page goes before the second opens, leaving one back button to find.
    screen.unmount();
    open({ onLeftAction });
    fireEvent.press(screen.getByTestId('scrollScreenTemplate-back'));
    expect(onLeftAction).toHaveBeenCalledTimes(1);
  });
});
