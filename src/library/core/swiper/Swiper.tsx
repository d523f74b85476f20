import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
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

import { roleAndState } from '../accessibility';
import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors, scaleSize, spacing } from '../theme';
import { useArrowKeys } from './arrowKeys';

export interface SwiperProps {
  children: ReactNode;
  /** Past the last page comes the first and before the first the last, by swipe and by button. */
  loop?: boolean;
  /** The page shown first. */
  index?: number;
  showsPagination?: boolean;
  showsButtons?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// How long the pages must lie still before a looping swiper leaves a copy page for its original.
const SETTLE_MS = 120;

/**
 * Full-size pages side by side with page dots, turned by a swipe, a press on a dot, its buttons
 * or, in a browser, the arrow keys (so a mouse or keyboard is never stuck on a page). A looping
 * swiper lays a copy of the last page before the first and of the first after the last; once the
 * pages come to rest on a copy, it jumps to the page copied without a movement.
 */
export function Swiper({
  children,
  loop = false,
  index: startIndex = 0,
  showsPagination = true,
  showsButtons = false,
  style,
  testID,
}: SwiperProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const looping = loop && count > 1;
  // Places in the row of pages: a looping row starts with the copy of the last page.
  const shift = looping ? 1 : 0;
  const row = looping ? [pages[count - 1], ...pages, pages[0]] : pages;
  const scroller = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [index, setIndex] = useState(() => Math.max(0, Math.min(count - 1, startIndex)));
  const scrollToPlace = (place: number, animated: boolean) =>
    scroller.current?.scrollTo({ x: place * size.width, animated });

  // The first drawing at a known size starts on the page asked for.
  const placedAt = useRef(0);
  useEffect(() => {
    if (size.width === 0 || placedAt.current === size.width) return;
    placedAt.current = size.width;
    scroller.current?.scrollTo({ x: (index + shift) * size.width, animated: false });
  }, [size.width, index, shift]);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  // The page asked for last: presses and keys in quick succession step on from it, not from the
  // page last drawn, and the scroll reports of the slide towards it do not count.
  const asked = useRef(index);
  const sliding = useRef<number | undefined>(undefined);
  // A looping swiper takes -1 and `count` too: the copies beyond the ends, so the slide goes on
  // in the same direction.
  const turnTo = (next: number) => {
    const target = looping ? (next + count) % count : Math.max(0, Math.min(count - 1, next));
    const place = looping ? next + shift : target;
    asked.current = target;
    sliding.current = place === index + shift ? undefined : place;
    setIndex(target);
    scrollToPlace(place, true);
  };
  const step = (by: number) => {
    const next = asked.current + by;
    if (looping) turnTo(next);
    else if (next >= count) turnTo(loop ? 0 : count - 1);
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
    const offset = nativeEvent.contentOffset.x;
    const place = Math.round(offset / size.width);
    const shown = looping ? (place - shift + count) % count : place;
    clearTimeout(settle.current);
    const onCopy = looping && (place === 0 || place === row.length - 1);
    if (onCopy && Math.abs(offset - place * size.width) < 1) {
      settle.current = setTimeout(() => scrollToPlace(shown + shift, false), SETTLE_MS);
    }
    if (sliding.current !== undefined) {
      if (place === sliding.current) sliding.current = undefined;
      return;
    }
    if (shown === index || place < 0 || place >= row.length) return;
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
          ? row.map((page, place) => (
              <View
                key={place}
                style={size}
                accessibilityElementsHidden={place !== index + shift}
                importantForAccessibility={place !== index + shift ? 'no-hide-descendants' : 'auto'}
              >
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
              {...roleAndState('button', { selected: at === index })}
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
