import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LegacyIconButton } from '../buttons';
import { RegularText } from '../texts';

/** The height of the sign-in header's row and of its side slots. */
export const HEADER_HEIGHT = 48;

/** What a stack says of the screen whose header it draws. */
export interface AuthHeaderScene {
  options?: { title?: string };
  /** The screen's transition, each value running from 0 to 1. */
  progress?: {
    current: Animated.Value | Animated.AnimatedInterpolation<number>;
    next?: Animated.Value | Animated.AnimatedInterpolation<number>;
  };
  navigation?: { goBack(): void };
}

export interface AuthHeaderProps {
  backButton?: boolean;
  title?: string;
  scene: AuthHeaderScene;
}

// Shown while the screen stands, fading in as it slides in and out as the next one covers it.
function opacityOf(progress: AuthHeaderScene['progress']) {
  if (!progress) return 1;
  const shown = progress.next ? Animated.add(progress.current, progress.next) : progress.current;
  return shown.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0], extrapolate: 'clamp' });
}

/** The sign-in stack's header: a back button and a centred title. */
export function AuthHeader({ backButton = false, title, scene }: AuthHeaderProps) {
  const screen = useContext(NavigationContext);
  const navigation = scene.navigation ?? screen;
  const shown = scene.options?.title || title;
  return (
    <Animated.View style={[styles.row, { opacity: opacityOf(scene.progress) }]} testID="authHeader">
      <View style={styles.slot}>
        {backButton && (
          <LegacyIconButton
            icon="chevron-left"
            iconSize={36}
            accessibilityLabel="Back"
            style={styles.slot}
            onPress={() => navigation?.goBack()}
          />
        )}
      </View>
      <View style={styles.middle}>
        {shown ? (
          <RegularText style={styles.title} numberOfLines={1} accessibilityRole="header">
            {shown}
          </RegularText>
        ) : null}
      </View>
      <View style={styles.slot} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', height: HEADER_HEIGHT + 16 },
  slot: {
    width: HEADER_HEIGHT,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, height: HEADER_HEIGHT, justifyContent: 'center' },
  title: { fontSize: 18, textAlign: 'center' },
});
