import { Image, Platform, StyleSheet, View } from 'react-native';

import { colors, images, PressArea, roleAndState, scaleSize, VHeader } from '../../library/core';
import { POSITIONS_FILTER } from '../../store/constants/explore';

export interface PositionTileProps {
  id: string;
  selected: boolean;
  onPress: (id: string) => void;
}

// iOS tablets draw the pitch smaller.
const IS_PAD = Platform.OS === 'ios' && Platform.isPad;
const SIZE = scaleSize(IS_PAD ? 28 : 48);
const LABEL_LIFT = scaleSize(IS_PAD ? 23 : 40);

const nameOf = (id: string) => POSITIONS_FILTER.find((position) => position.id === id)?.name ?? id;

/** One place on the pitch: a round tile with a shirt, its position id standing over it. */
export function PositionTile({ id, selected, onPress }: PositionTileProps) {
  return (
    <PressArea
      testID={id}
      accessibilityLabel={`${id}, ${nameOf(id)}`}
      {...roleAndState('button', { selected })}
      onPress={() => onPress(id)}
      style={[styles.tile, selected ? styles.chosen : styles.free]}
    >
      <View style={styles.label} pointerEvents="none">
        <VHeader type="five" text={id} color={colors.levels.white} textAlign="center" />
      </View>
      <Image
        source={selected ? images.WTShirt : images.TShirt}
        style={styles.shirt}
        resizeMode="contain"
        testID={selected ? 'shirt-chosen' : 'shirt'}
      />
    </PressArea>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  free: { backgroundColor: colors.grey[800] },
  chosen: { backgroundColor: colors.key.tactics },
  // Its lower edge stands LABEL_LIFT above the tile's, so the id sits over the tile's top.
  label: { position: 'absolute', bottom: LABEL_LIFT, left: -SIZE / 2, right: -SIZE / 2 },
  shirt: { width: scaleSize(20), height: scaleSize(18) },
});
