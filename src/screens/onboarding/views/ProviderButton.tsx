/*
 * Draws one provider's picture as a pressable circle and passes the press to the caller, holding
 * no state of its own.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { PressArea, scaleSize } from '../../../library/core';

const PROVIDER_SIZE = scaleSize(56);

export interface ProviderButtonProps {
  /** The provider's name, the button's accessible name. */
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}

/** A round picture button of a sign-in provider. */
export function ProviderButton({ label, picture, onPress }: ProviderButtonProps) {
  return (
    <PressArea onPress={onPress} accessibilityLabel={label} style={styles.provider}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
    </PressArea>
  );
}

/**
 * The press area sets no size and takes it from the picture; half of 56 gives the radius of 28
 * that makes it round.
 */
const styles = StyleSheet.create({
  provider: { borderRadius: PROVIDER_SIZE / 2 },
  picture: { width: PROVIDER_SIZE, height: PROVIDER_SIZE },
});
