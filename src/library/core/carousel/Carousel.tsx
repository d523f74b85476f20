import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '../bottomSheet/useNativeDriver';

export interface CarouselProps {
  images: readonly ImageSourcePropType[];
  width: number;
  height: number;
  /** Milliseconds each picture stays; 0 keeps the first one. */
  interval?: number;
  /** Of the slide from one picture to the next. */
  slideDuration?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_INTERVAL = 5000;
const DEFAULT_SLIDE = 600;

/**
 * Pictures side by side that slide on by themselves, without page dots. The first picture is
 * drawn again after the last, so the slide always runs forwards; the strip jumps back under it.
 */
export function Carousel({
  images,
  width,
  height,
  interval = DEFAULT_INTERVAL,
  slideDuration = DEFAULT_SLIDE,
  style,
  accessibilityLabel,
  testID,
}: CarouselProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const count = images.length;
  const strip = count > 1 ? [...images, images[0]] : images;

  useEffect(() => {
    if (count < 2 || !(interval > 0)) return;
    offset.setValue(0);
    let page = 0;
    const timer = setInterval(() => {
      page += 1;
      const reached = page;
      Animated.timing(offset, {
        toValue: -reached * width,
        duration: slideDuration,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished && reached === count) {
          page = 0;
          offset.setValue(0);
        }
      });
    }, interval);
    return () => {
      clearInterval(timer);
      offset.stopAnimation();
    };
  }, [offset, count, width, interval, slideDuration]);

  return (
    <View
      style={[styles.frame, { width, height }, style]}
      // Decorative unless it is named.
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View
        style={[styles.strip, { width: width * strip.length, transform: [{ translateX: offset }] }]}
      >
        {strip.map((source, index) => (
          <Image
            key={index}
            source={source}
            resizeMode="cover"
            style={{ width, height }}
            testID={testID && `${testID}-page-${index}`}
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  strip: { flexDirection: 'row', height: '100%' },
});
