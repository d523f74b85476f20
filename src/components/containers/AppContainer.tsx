import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Colors } from '../../store/constants/colors';

// Light status bar text; the background colour only applies on Android.
export function AppContainer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.container}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.mineShaft} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
