/*
 * Splits a session's equipment into rows and draws each item as a box with a picture over its
 * name. The row length and the box widths in the styles depend on each other.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { pictureProps } from '../accessibility';
import { colors, radius, scaleSize, spacing } from '../theme';
import { Caption, VHeader } from '../typography';

/**
 * The picture's address may come under either spelling; iconURL wins when both are set. The key
 * must be unique within a row, as it identifies the box to React.
 */
export interface EquipmentEntry {
  key: string;
  name?: string;
  iconURL?: string;
  iconUrl?: string;
}

export interface EquipmentsProps {
  items?: readonly EquipmentEntry[];
}

const PER_ROW = 3;

/** The equipment a session needs, three boxes to a row; nothing without any. */
export function Equipments({ items = [] }: EquipmentsProps) {
  // Returning here drops the heading as well, so no empty block is left behind.
  if (items.length === 0) return null;
  const rows: EquipmentEntry[][] = [];
  // slice stops at the end of the list, so the last row may be short: four items give items 0 to
  // 2, then item 3 alone.
  for (let at = 0; at < items.length; at += PER_ROW) rows.push(items.slice(at, at + PER_ROW));
  return (
    <View style={styles.block}>
      <VHeader type="four" text="EQUIPMENT" color={colors.primary.white} />
      {rows.map((row, index) => (
        <View style={styles.row} key={index} testID="equipment-row">
          {row.map((item) => (
            <View style={styles.box} key={item.key} testID="equipment-box">
              <Image
                source={{ uri: item.iconURL ?? item.iconUrl }}
                style={styles.picture}
                contentFit="contain"
                cachePolicy="memory-disk"
                {...pictureProps()}
              />
              <Caption
                type="two"
                text={item.name}
                color={colors.grey[200]}
                textAlign="center"
                numberOfLines={2}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const PICTURE = scaleSize(24);

/**
 * Three boxes of 32% and two gaps of 2% fill the row exactly, so a change to PER_ROW needs new
 * widths here.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.small },
  row: { flexDirection: 'row', gap: '2%' },
  box: {
    width: '32%',
    alignItems: 'center',
    gap: spacing.xsmall,
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.xxsmall,
    borderRadius: radius.default,
    backgroundColor: colors.grey[700],
  },
  picture: { width: PICTURE, height: PICTURE },
});
