/*
 * Lays out a screen as a body that fills the free height, with an optional bar in a safe area
 * below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { selectFullscreen } from '../store/reducers/android_player';
import { SafeArea } from '../components/containers/SafeArea';

export interface BottomBarTemplateProps {
  children: ReactNode;
  bottomBar?: ReactNode;
  style?: StyleProp<ViewStyle>;
  bottomBarStyle?: StyleProp<ViewStyle>;
}

export function BottomBarTemplate({
  children,
  bottomBar,
  style,
  bottomBarStyle,
}: BottomBarTemplateProps) {
  // The bar gives way while a video plays in full screen.
  const fullscreen = useAppSelector(selectFullscreen);
  // The body keeps its place in the tree when full screen starts or ends, so its children stay
  // mounted. The bar is removed and mounted anew, which drops any state held inside it.
  return (
    <View style={[styles.container, style]}>
      <View style={styles.body}>{children}</View>
      {bottomBar && !fullscreen ? (
        <SafeArea style={[styles.bar, bottomBarStyle]}>{bottomBar}</SafeArea>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1 },
  bar: { padding: 8 },
});
