/*
 * Lays its children in a panel of fixed height, held to the bottom edge by absolute positioning,
 * so it covers what lies there instead of pushing it up.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaleSize, spacing } from '../theme';

/**
 * Shared with the chooser style in styles.ts, so both keep one height.
 */
export const OFTEN_PANEL_HEIGHT = scaleSize(450);

/** The goal chooser's panel, pinned to the bottom of its parent. */
export function OftenContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.container}>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%' },
  panel: { height: OFTEN_PANEL_HEIGHT, backgroundColor: '#1F2226', paddingBottom: spacing.large },
});
