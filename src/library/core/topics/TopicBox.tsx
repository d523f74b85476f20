import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors, radius, spacing } from '../theme';
import { pictureSource, type EntryPicture } from '../trainingList/texts';
import { Body, VHeader } from '../typography';

export interface TopicBoxProps {
  /** Scaled points. */
  height: number;
  /** Scaled points; the column's width without it. */
  width?: number;
  title: string;
  subTitle?: string;
  /** A picture of the registry, or an address. */
  picture: EntryPicture | ImageSourcePropType;
  /** Framed in the key colour. */
  selected?: boolean;
  testID?: string;
}

/**
 * A picture tile of the topic and skill grids: the picture dimmed under the title and the
 * subtitle at its bottom left.
 */
export function TopicBox({
  height,
  width,
  title,
  subTitle,
  picture,
  selected = false,
  testID = 'topic-tile',
}: TopicBoxProps) {
  return (
    <View
      style={[styles.tile, width !== undefined && { width }, selected && styles.selected]}
      testID={testID}
    >
      <View style={styles.shade}>
        <Image
          source={pictureSource(picture as EntryPicture)}
          style={[styles.picture, { height }]}
          resizeMode="cover"
          testID={`${testID}-picture`}
          accessibilityIgnoresInvertColors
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
