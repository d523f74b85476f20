import { Children, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors, scaleSize, spacing } from '../theme';
import { useArrowKeys } from './arrowKeys';

export interface SwiperProps {
  children: ReactNode;
  /** The previous and next buttons go from the last page to the first and back. */
  loop?: boolean;
  showsPagination?: boolean;
  showsButtons?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Full-size pages side by side with page dots, turned by a swipe, a press on a dot, its buttons
 * or, in a browser, the arrow keys (so a mouse or keyboard is never stuck on a page).
 */
export function Swiper({
  children,
  loop = false,
  showsPagination = true,
  showsButtons = false,
  style,
  testID,
}: SwiperProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const scroller = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [index, setIndex] = useState(0);

  // The page asked for last: presses and keys in quick succession step on from it, not from the
  // page last drawn, and the scroll reports of the slide towards it do not count.
  const asked = useRef(0);
  const sliding = useRef<number | undefined>(undefined);
  const turnTo = (next: number) => {
    const target = Math.max(0, Math.min(count - 1, next));
    asked.current = target;
    sliding.current = target === index ? undefined : target;
    setIndex(target);
    scroller.current?.scrollTo({ x: target * size.width, animated: true });
  };
  const step = (by: number) => {
    const next = asked.current + by;
    if (next >= count) turnTo(loop ? 0 : count - 1);
    else if (next < 0) turnTo(loop ? count - 1 : 0);
    else turnTo(next);
  };
  useArrowKeys(
    () => step(-1),
    () => step(1),
  );
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width === 0) return;
    const shown = Math.round(nativeEvent.contentOffset.x / size.width);
    if (sliding.current !== undefined) {
      if (shown === sliding.current) sliding.current = undefined;
      return;
    }
    if (shown === index || shown < 0 || shown >= count) return;
    asked.current = shown;
    setIndex(shown);
  };

  return (
    <View style={[styles.root, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.root}
      >
        {size.width > 0
          ? pages.map((page, at) => (
              <View key={at} style={size} accessibilityElementsHidden={at !== index}>
                {page}
              </View>
            ))
          : null}
      </ScrollView>
      {showsPagination && count > 1 ? (
        <View style={styles.dots}>
          {pages.map((_page, at) => (
            // Each dot's target is a whole finger wide, side by side with the next one's.
            <PressArea
              key={at}
              accessibilityLabel={`Page ${at + 1} of ${count}`}
              accessibilityState={{ selected: at === index }}
              onPress={() => turnTo(at)}
              hitSlop={NO_SLOP}
              style={styles.dotTarget}
              testID={at === index ? 'swiper-dot-active' : 'swiper-dot'}
            >
              <View style={[styles.dot, at === index ? styles.activeDot : null]} />
            </PressArea>
          ))}
        </View>
      ) : null}
      {showsButtons && count > 1 ? (
        <>
          <PressArea
            accessibilityLabel="Previous page"
            onPress={() => step(-1)}
            style={[styles.button, styles.previous]}
          >
            <Icon name="leftArrow" />
          </PressArea>
          <PressArea
            accessibilityLabel="Next page"
            onPress={() => step(1)}
            style={[styles.button, styles.next]}
          >
            <Icon name="rightArrow" />
          </PressArea>
        </>
      ) : null}
    </View>
  );
}

const DOT = scaleSize('10px');
const DOT_TARGET = 44;
const NO_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };

const styles = StyleSheet.create({
  root: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: spacing.large - (DOT_TARGET - DOT) / 2,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotTarget: {
    width: DOT_TARGET,
    height: DOT_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.grey[500] },
  activeDot: { backgroundColor: colors.levels.white },
  button: { position: 'absolute', top: '50%', padding: spacing.xsmall },
  previous: { left: spacing.xsmall },
  next: { right: spacing.xsmall },
});
