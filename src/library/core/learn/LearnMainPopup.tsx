/*
 * Draws the content of the first-visit popup: a message, two icons, and an optional close and OK
 * button. It holds no state and cannot hide itself; each button only calls its handler, and the
 * parent must do the closing. LearnMain puts it in a HalfModal and passes just the OK handler.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../button';
import { IconButton } from '../iconButton';
import { Icon } from '../icons';
import { colors, radius, scaleSize, spacing } from '../theme';
import { BHeader, Paragraph } from '../typography';

export interface LearnMainPopupProps {
  /**
   * Off by default, which leaves OK as the one button; with `showOkButton` false as well, the
   * content has no button at all.
   */
  showCloseButton?: boolean;
  onCloseButtonPress?: () => void;
  showOkButton?: boolean;
  onOkButtonPress?: () => void;
}

const noop = () => {};
/**
 * Scaled once when the module loads and used for both sides of the two icons, which keeps them
 * square and alike.
 */
const ICON = scaleSize(32);

/** What the Learn tab tells a player on a first visit: no kit needed, watch anywhere. */
export function LearnMainPopup({
  showCloseButton = false,
  onCloseButtonPress = noop,
  showOkButton = true,
  onOkButtonPress = noop,
}: LearnMainPopupProps) {
  return (
    <View style={styles.popup} testID="learnMainPopup">
      {showCloseButton ? (
        <IconButton
          icon="close"
          onPress={onCloseButtonPress}
          accessibilityLabel="Close"
          wrapperStyle={styles.close}
        />
      ) : null}
      <BHeader
        type="four"
        text={'No equipment, \nwatch anywhere :)'}
        color={colors.primary.white}
        textAlign="center"
      />
      <View style={styles.pictures}>
        <Icon name="sofa" width={ICON} height={ICON} color={colors.primary.white} />
        <Icon name="markedLabel" width={ICON} height={ICON} color={colors.primary.white} />
      </View>
      <Paragraph
        type="two"
        text={'Perfect for when you are at home \nor on the move'}
        color={colors.grey[200]}
        textAlign="center"
      />
      {showOkButton ? (
        <View style={styles.ok}>
          <Button text="OK" variant="secondary" onPress={onOkButtonPress} testID="learnPopup-ok" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The automatic top margin on `ok` takes up the free height, so the button sits at the bottom when
 * the content is shorter than `minHeight`. Taller content leaves no room to take, and just the gap
 * remains.
 */
const styles = StyleSheet.create({
  popup: {
    minHeight: scaleSize(256),
    alignItems: 'center',
    gap: spacing.medium,
    paddingHorizontal: spacing.large,
    paddingTop: spacing.medium,
  },
  close: { alignSelf: 'flex-end', backgroundColor: 'transparent' },
  pictures: {
    width: scaleSize(128),
    height: scaleSize(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.medium,
    borderRadius: radius.default,
    backgroundColor: colors.grey[900],
  },
  ok: { alignSelf: 'stretch', marginTop: 'auto' },
});
