/*
 * Draws a dark red announcement card with a picture, a title, a description and an optional icon.
 * One animated opacity drives both directions: an effect raises it from 0 to 1 while the card is
 * shown, and the close button takes it back to 0. When that fade-out runs to its end, the card
 * marks itself closed and tells the caller. The mark lives in the mounted component, so a
 * remounted card shows again.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictureProps } from '../accessibility';
import { Icon, type IconName } from '../icons';
import { IconButton } from '../iconButton';
import { colors, radius, scaleSize, spacing } from '../theme';
import { BHeader, Paragraph } from '../typography';
import { USE_NATIVE_DRIVER } from '../utils';
import { WHATS_NEW_CARD_IMAGE_URL } from './settings';

export interface WhatsNewCardProps {
  title?: string;
  visible?: boolean;
  descriptions?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  tittleNumberOfLine?: number;
  descriptionsNumberOfLine?: number;
  icon?: IconName;
  /** Called once the card has faded out after its close button. */
  onCanceled?: () => void;
}

const FADE_MS = 1000;

/** A card announcing one new feature: it fades in, and its close button fades it out for good. */
export function WhatsNewCard({
  title,
  visible = true,
  descriptions,
  wrapperStyle,
  tittleNumberOfLine,
  descriptionsNumberOfLine,
  icon,
  onCanceled,
}: WhatsNewCardProps) {
  // Made in a state initialiser, so re-renders keep the same animated value and a running fade
  // isn't lost.
  const [opacity] = useState(() => new Animated.Value(0));
  const [closed, setClosed] = useState(false);
  // Either side can hide the card. Nothing sets `closed` back, so switching `visible` off and on
  // doesn't revive a card that was closed.
  const shown = visible && !closed;

  useEffect(() => {
    if (!shown) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // Hiding or unmounting the card stops a fade-in that is still running.
    return () => fade.stop();
  }, [opacity, shown]);

  const close = () => {
    // Starting this stops a running fade-in on the same value: closed at opacity 0.5, the card
    // goes from 0.5 to 0 over the full second.
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // An interrupted fade ends with `finished` false. A second press restarts the fade, so the
      // first run's callback leaves here and `onCanceled` is called once, by the last run.
      if (!finished) return;
      setClosed(true);
      onCanceled?.();
    });
  };

  if (!shown) return null;
  return (
    <Animated.View style={[styles.card, wrapperStyle, { opacity }]} testID="whats-new-card">
      <View style={styles.row}>
        <Image
          source={{ uri: WHATS_NEW_CARD_IMAGE_URL }}
          style={styles.picture}
          contentFit="cover"
          {...pictureProps()}
        />
        <BHeader
          type="seven"
          text={title}
          color={colors.levels.white}
          textAlign="center"
          numberOfLines={tittleNumberOfLine}
          bodyStyle={styles.title}
        />
        <IconButton icon="close" onPress={close} accessibilityLabel="Close" />
      </View>
      <View style={styles.row}>
        <View style={styles.description}>
          <Paragraph
            type="two"
            text={descriptions}
            color={colors.levels.white}
            textAlign="center"
            numberOfLines={descriptionsNumberOfLine}
          />
        </View>
        <View style={styles.iconCell}>
          {icon ? (
            <Icon name={icon} width={ICON} height={ICON} color={colors.levels.white} />
          ) : null}
        </View>
      </View>
    </Animated.View>
  );
}

const ICON = scaleSize('60px');
const PICTURE = scaleSize('50px');

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.primary.red,
    borderRadius: radius.default,
    backgroundColor: colors.primary.darker_red,
    paddingHorizontal: spacing.small,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.levels.white,
    gap: spacing.xsmall,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: radius.small },
  title: { flex: 1 },
  description: { flex: 2 },
  iconCell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: ICON },
});
