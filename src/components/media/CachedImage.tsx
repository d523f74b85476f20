import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { pictureProps } from '../../library/core/accessibility';
import { DEVICE_CACHE, fitOf, type PictureFit } from '../../library/core/avatar/deviceCache';
import { Colors } from '../../store/constants/colors';

export interface CachedImageProps {
  source: { uri?: string };
  style?: StyleProp<ImageStyle>;
  resizeMode?: PictureFit;
  /** What the picture shows, where that means something; absent, it is decoration. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A remote picture kept in the device's cache, with a grey block in its place until it loads. */
export function CachedImage({
  source,
  style,
  resizeMode = 'contain',
  accessibilityLabel,
  testID,
}: CachedImageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && <View key="block" style={[style, styles.block]} testID="cachedImage-loading" />}
      {/* Drawn at no size meanwhile, so it goes on loading out of sight. */}
      <Image
        key="picture"
        source={{ uri: source.uri }}
        style={loaded ? style : [style, styles.unseen]}
        contentFit={fitOf(resizeMode)}
        {...DEVICE_CACHE}
        onLoadEnd={() => setLoaded(true)}
        {...pictureProps(accessibilityLabel)}
        testID={testID ?? 'cachedImage'}
      />
    </>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.loadingOverlay },
  unseen: { width: 0, height: 0, borderWidth: 0, margin: 0, padding: 0 },
});
