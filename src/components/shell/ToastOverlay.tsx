/*
 * Draws a message of up to two lines near the bottom of its parent, holding no state or timer: the
 * caller's `visible` decides when it goes.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../store/constants/colors';
import { RegularText } from '../texts';

// The one-line toast above everything else; shown and hidden through the app slice.
export function ToastOverlay({ visible, message }: { visible: boolean; message: string }) {
  if (!visible) return null;
  // The wrapper spans the full width, so it ignores touches to leave whatever lies beneath it
  // usable.
  return (
    <View pointerEvents="none" style={styles.wrap} accessibilityLiveRegion="polite">
      <View style={styles.toast}>
        <RegularText style={styles.text} numberOfLines={2}>
          {message}
        </RegularText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  toast: {
    maxWidth: '86%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.gray4,
  },
  text: { textAlign: 'center' },
});
