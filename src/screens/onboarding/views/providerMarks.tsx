import { Image, StyleSheet } from 'react-native';

import { images, scaleSize } from '../../../library/core';

// The provider marks at the left of the sign-up buttons: each provider's logo picture filling its
// frame. They sit inside a button named by its text, so assistive technology skips them.

export function FacebookIcon() {
  return <Image source={images.FacebookIcon} style={styles.square} resizeMode="contain" />;
}

export function GoogleIcon() {
  return <Image source={images.GoogleIcon} style={styles.square} resizeMode="contain" />;
}

export function AppleIcon() {
  return <Image source={images.AppleIcon} style={styles.tall} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  square: { width: scaleSize(38), height: scaleSize(38) },
  tall: { width: scaleSize(38), height: scaleSize(44) },
});
