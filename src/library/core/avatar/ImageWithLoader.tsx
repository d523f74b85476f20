/*
 * Layers a picture, an optional blurred thumbnail and a spinner, and moves between them as load
 * events arrive. The thumbnail's load ends the spinner and fades the thumbnail in; the picture's
 * load removes both and fades the picture in, then calls onLoad. A timer ends the spinner if
 * neither load comes. The picture goes through the cached view or the plain animated one, with the
 * same load handler and label either way.
 */
import { Image as CachedImage } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { pictureProps } from '../accessibility';
import { DEVICE_CACHE, fitOf, type PictureFit } from './deviceCache';
import { overlayStyle } from './overlayStyle';

/** The spinner never stays longer than this, loaded or not. */
export const SPINNER_LIMIT_MS = 20000;

const AnimatedCachedImage = Animated.createAnimatedComponent(CachedImage);

export interface ImageWithLoaderProps {
  /**
   * The cached view is handed only the uri, so other fields of a source, such as headers, count
   * only with fastImage off.
   */
  source: ImageSourcePropType & { uri?: string };
  thumbnailSource?: ImageSourcePropType;
  withIndicator?: boolean;
  style?: StyleProp<ImageStyle>;
  /** Load through the cached image view. */
  fastImage?: boolean;
  resizeMode?: PictureFit;
  onLoad?: () => void;
  /** What the picture shows, where that means something; absent, it is decoration. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The callback runs when the animation ends, so whatever is passed as done waits for the whole
 * fade.
 */
const fadeIn = (value: Animated.Value, done?: () => void) =>
  Animated.timing(value, { toValue: 1, useNativeDriver: false }).start(done);

/** A picture that fades in once loaded, over a blurred placeholder and a spinner. */
export function ImageWithLoader({
  source,
  thumbnailSource,
  withIndicator = true,
  style,
  fastImage = false,
  resizeMode,
  onLoad,
  accessibilityLabel,
  testID,
}: ImageWithLoaderProps) {
  const described = pictureProps(accessibilityLabel);
  // The initialiser function makes each value once per mount; a new value on a later render would
  // put the opacity back to 0 and hide a loaded picture.
  const [imageOpacity] = useState(() => new Animated.Value(0));
  const [thumbnailOpacity] = useState(() => new Animated.Value(0));
  const [loading, setLoading] = useState(true);
  // Read on the first render only: a thumbnailSource that arrives later does not turn the
  // thumbnail on.
  const [showThumbnail, setShowThumbnail] = useState(Boolean(thumbnailSource));

  // Runs once per mount, so a new source does not restart the limit. A load does not cancel the
  // timer; its later setLoading(false) then changes nothing. The cleanup keeps it from firing
  // after unmount.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), SPINNER_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const onThumbnailLoad = () => {
    setLoading(false);
    fadeIn(thumbnailOpacity);
  };
  const onImageLoad = () => {
    setLoading(false);
    setShowThumbnail(false);
    // onLoad is called after the fade, not at the load itself, and without the animation's result
    // as an argument.
    fadeIn(imageOpacity, () => onLoad?.());
  };

  return (
    <>
      {showThumbnail && thumbnailSource && (
        <Animated.Image
          source={thumbnailSource}
          style={[style, styles.cover, { opacity: thumbnailOpacity }]}
          blurRadius={1}
          onLoad={onThumbnailLoad}
          testID="image-thumbnail"
        />
      )}
      {fastImage ? (
        <AnimatedCachedImage
          source={{ uri: source.uri }}
          {...DEVICE_CACHE}
          contentFit={fitOf(resizeMode)}
          style={[style, { opacity: imageOpacity }]}
          onLoad={onImageLoad}
          {...described}
          testID={testID ?? 'image-main'}
        />
      ) : (
        <Animated.Image
          source={source}
          style={[style, { opacity: imageOpacity }]}
          onLoad={onImageLoad}
          {...described}
          accessibilityRole={described.accessible ? 'image' : undefined}
          testID={testID ?? 'image-main'}
        />
      )}
      {withIndicator && loading && (
        <View style={[styles.cover, styles.overlay, overlayStyle(style)]} testID="image-spinner">
          <ActivityIndicator accessibilityLabel="Loading picture" />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0 },
  overlay: { backgroundColor: '#ecf0f1', alignItems: 'center', justifyContent: 'center' },
});
