/*
 * Lays out a bar of three columns under the device's top inset and passes its presses to the
 * caller. It keeps no state and does no navigation itself. The two outer columns have the same
 * fixed width and the middle one takes the rest, so the title stays centred whether or not Skip is
 * drawn.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors, scaleSize, spacing } from '../theme';
import { BHeader } from '../typography';

export interface SingleLessonHeaderProps {
  headerText?: string;
  onBackPress?: () => void;
  onSkipPress?: () => void;
  /**
   * When false, the right column stays in place but empty, and onSkipPress can't be called.
   */
  canSkip?: boolean;
}

const noop = () => {};
const ARROW = scaleSize(16);
/**
 * Shared by both outer columns; giving one of them another width would move the title off centre.
 * It also makes the back press area 40 wide around an arrow of 16, before scaling.
 */
const SIDE = scaleSize(40);

/** The lesson page's title row: back arrow, the centred title and, when allowed, Skip. */
export function SingleLessonHeader({
  headerText = '',
  onBackPress = noop,
  onSkipPress = noop,
  canSkip = false,
}: SingleLessonHeaderProps) {
  // This hook throws unless a SafeAreaProvider sits somewhere above the component.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: insets.top }]} testID="singleLessonHeader">
      <PressArea
        onPress={onBackPress}
        accessibilityLabel="Back"
        style={({ pressed }) => [styles.side, pressed && styles.pressed]}
        testID="singleLessonHeader-back"
      >
        <Icon name="leftArrow" width={ARROW} height={ARROW} color={colors.levels.white} />
      </PressArea>
      <View style={styles.title}>
        <BHeader
          type="five"
          text={headerText}
          color={colors.levels.white}
          numberOfLines={1}
          textAlign="center"
        />
      </View>
      <View style={styles.side}>
        {canSkip ? (
          <PressArea
            onPress={onSkipPress}
            accessibilityLabel="Skip"
            style={({ pressed }) => pressed && styles.pressed}
          >
            <BHeader type="five" text="Skip" color={colors.levels.white} />
          </PressArea>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The inset is added in the component because it is known only while rendering; the sheet holds
 * just the fixed part.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: SIDE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xsmall,
    paddingBottom: spacing.xsmall,
    backgroundColor: colors.grey[800],
  },
  side: { width: SIDE, minHeight: SIDE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  pressed: { opacity: 0.6 },
});
