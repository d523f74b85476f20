import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon } from '../../library/core/icons';
import { Colors } from '../../store/constants/colors';

export interface LoadingFullScreenProps {
  hideImage?: boolean;
  /** 0 counts as absent: the overlay is then opaque. */
  useOpacity?: number;
  /** Accepted; the caller decides by drawing it or not. */
  visible?: boolean;
}

/** What a screen shows over itself while its data loads: the logo and a large spinner. */
export function LoadingFullScreen({ hideImage = false, useOpacity }: LoadingFullScreenProps) {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.overlay, { opacity: useOpacity || 1 }]}
      testID="loadingFullScreen"
    >
      {!hideImage && (
        <View style={styles.logo} testID="loadingFullScreen-logo">
          <Icon name="logo" />
        </View>
      )}
      <ActivityIndicator size="large" color={Colors.white} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    backgroundColor: Colors.background2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { marginBottom: 32 },
});
