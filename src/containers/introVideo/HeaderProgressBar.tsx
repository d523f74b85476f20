import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph } from '../../components/buttons/Glyph';
import { BHeader, PressArea, colors, scaleSize, spacing } from '../../library/core';
import { useAppSelector } from '../../store/hooks';
import { selectFullscreen } from '../../store/reducers/android_player';
import { WindowProgressBar } from './WindowProgressBar';

export interface HeaderProgressBarProps {
  navigation: { goBack: () => void };
  /** From 0 to 1; no bar while it is none or 0. */
  percentage?: number;
  title?: string;
  rightItem?: ReactNode;
  disableBackButton?: boolean;
  /** Runs on the back press instead of going back. */
  onBack?: () => void;
}

/** A page header with a back chevron, the title, a right slot and a thin progress bar. */
export function HeaderProgressBar({
  navigation,
  percentage,
  title = '',
  rightItem,
  disableBackButton = false,
  onBack,
}: HeaderProgressBarProps) {
  const insets = useSafeAreaInsets();
  const fullscreen = useAppSelector(selectFullscreen);
  if (fullscreen) return null;
  const back = () => (onBack ? onBack() : navigation.goBack());
  return (
    <View style={[styles.band, { paddingTop: insets.top }]} testID="header-progress-bar">
      <View style={styles.row}>
        <View style={[styles.slot, styles.leading]}>
          {!disableBackButton && (
            <PressArea onPress={back} accessibilityLabel="Back" testID="header-back">
              <Glyph name="chevron-left" size={CHEVRON} color={colors.primary.white} />
            </PressArea>
          )}
        </View>
        <View style={styles.title}>
          {title !== '' && (
            <BHeader
              type="seven"
              text={title.toUpperCase()}
              color={colors.primary.white}
              numberOfLines={1}
            />
          )}
        </View>
        <View style={[styles.slot, styles.trailing]}>{rightItem}</View>
      </View>
      {Boolean(percentage) && (
        <WindowProgressBar
          progress={percentage!}
          color={colors.primary.red}
          testID="header-progress"
        />
      )}
    </View>
  );
}

const CHEVRON = scaleSize(36);
const CHEVRON_SLOT = scaleSize(40);
const SLOT = CHEVRON_SLOT + spacing.medium;

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: colors.grey[800] },
  row: { height: scaleSize(55), flexDirection: 'row', alignItems: 'center' },
  // The slots are as wide as each other, so the title stays centred. The chevron keeps its place
  // near the left edge; the right item ends the page's side margin in from the right edge.
  slot: { width: SLOT, justifyContent: 'center' },
  leading: { alignItems: 'flex-start', paddingLeft: (CHEVRON_SLOT - CHEVRON) / 2 },
  trailing: { alignItems: 'flex-end', paddingRight: spacing.medium },
  title: { flex: 1, alignItems: 'center' },
});
