import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../store/constants/colors';
import { Layout } from '../../store/constants/layout';
import { LegacyIconButton } from '../buttons';
import { RegularText } from '../texts';

export interface HeaderProgressProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** Shown upper-cased on one line. */
  title?: string;
  /** The filled fraction of the strip under the bar, 0 to 1; absent or 0 draws none. */
  percentage?: number;
  disableBackButton?: boolean;
  /** Replaces the default back action, a pop. */
  onLeftAction?: () => void;
  /** Draws a check mark on the right that calls it. */
  onRightAction?: () => void;
}

const BAR_HEIGHT = Layout.isIOS && Layout.iosVersion < 11 ? 76 : 56;
// The glyphs are smaller than a finger: their touch reaches past them to 44 points.
const reach = (glyph: number) => {
  const extra = Math.max(0, (44 - glyph) / 2);
  return { top: extra, bottom: extra, left: extra, right: extra };
};

/** A dark title bar with a back chevron, an optional check action and a thin progress strip. */
export function HeaderProgress({
  navigation,
  title = '',
  percentage,
  disableBackButton = false,
  onLeftAction,
  onRightAction,
}: HeaderProgressProps) {
  const { width } = useWindowDimensions();
  const filled = percentage ? Math.min(Math.max(percentage, 0), 1) : 0;
  return (
    <SafeAreaView edges={['top']} style={[styles.strip, { width }]} testID="headerProgress">
      <View style={styles.bar}>
        {!disableBackButton && (
          <LegacyIconButton
            icon="chevron-left"
            iconSize={36}
            iconColor={Colors.dustyGray}
            accessibilityLabel="Back"
            testID="headerProgress-back"
            hitSlop={reach(36)}
            style={styles.back}
            onPress={() =>
              onLeftAction ? onLeftAction() : navigation.dispatch(StackActions.pop())
            }
          />
        )}
        {title !== '' && (
          <RegularText
            style={[styles.title, { width: 0.7 * width }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
          >
            {title.toUpperCase()}
          </RegularText>
        )}
        {onRightAction && (
          <LegacyIconButton
            icon="check"
            iconSize={29}
            iconColor={Colors.dustyGray}
            accessibilityLabel="Confirm"
            testID="headerProgress-check"
            hitSlop={reach(29)}
            style={styles.check}
            onPress={onRightAction}
          />
        )}
      </View>
      {filled > 0 && (
        <View style={styles.track} testID="headerProgress-strip">
          <View style={[styles.fill, { width: `${filled * 100}%` }]} testID="headerProgress-fill" />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.mineShaft },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 7 },
  check: { position: 'absolute', right: 10 },
  title: {
    fontFamily: 'TitilliumWeb-Regular',
    fontSize: 18,
    color: Colors.white,
    textAlign: 'center',
  },
  track: { height: 3.5, backgroundColor: Colors.background2 },
  fill: { height: 3.5, backgroundColor: Colors.secondary2 },
});
