import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors, radius, spacing } from '../theme';
import { Body, VHeader } from '../typography';
import { skillTileHeight } from './tiles';

export interface TSessionBoxContainerProps {
  size?: string;
  title: string;
  subTitle?: string;
  mentalityImage: ImageSourcePropType;
  selected?: boolean;
}

/** One picture tile of the skill grid, framed in the key colour while chosen. */
export function TSessionBoxContainer({
  size,
  title,
  subTitle,
  mentalityImage,
  selected = false,
}: TSessionBoxContainerProps) {
  return (
    <View style={[styles.tile, selected && styles.selected]} testID="skill-tile">
      <View style={styles.shade}>
        <Image
          source={mentalityImage}
          style={[styles.picture, { height: skillTileHeight(size) }]}
          resizeMode="cover"
          testID="skill-tile-picture"
        />
      </View>
      <View style={styles.texts} pointerEvents="none">
        <VHeader type="four" text={title} color={colors.levels.white} />
        {subTitle ? <Body type="two" text={subTitle} color={colors.grey[200]} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginTop: spacing.xsmall,
    marginHorizontal: spacing.xxsmall,
    borderRadius: radius.default,
    borderWidth: 2,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  selected: { borderColor: colors.key.tactics },
  shade: { backgroundColor: colors.grey[800], borderRadius: radius.default },
  picture: { width: '100%', borderRadius: radius.default, opacity: 0.6 },
  texts: {
    position: 'absolute',
    left: spacing.large,
    right: spacing.large,
    bottom: spacing.medium,
  },
});
