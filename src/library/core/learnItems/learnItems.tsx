import { Image, StyleSheet, View } from 'react-native';

import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing } from '../theme';
import { BHeader } from '../typography';

const NAME_LIMIT = 60;
/** A lesson picture's height to its width. */
export const LESSON_PICTURE_RATIO = 193 / 343;
const ROW_LESSON = { width: scaleSize(120), height: scaleSize(120) * LESSON_PICTURE_RATIO };
const ROW_TEASER = scaleSize(72);

/** A name of more than 60 characters is cut to its first 60 and "...". */
export const cutName = (name: unknown): string => {
  const text = typeof name === 'string' ? name : '';
  return text.length > NAME_LIMIT ? `${text.slice(0, NAME_LIMIT)}...` : text;
};

interface ItemProps {
  name?: string;
  /** The picture's address. */
  picture?: string;
  /** The list's width for its items. */
  contentWidth: number;
  /** Row layout: a small picture with the name beside it; else a card with the name below. */
  isListSequencial: boolean;
  onPress: () => void;
  testID?: string;
}

function Item({
  name,
  picture,
  isListSequencial,
  onPress,
  testID,
  size,
  hideName = false,
}: Omit<ItemProps, 'contentWidth'> & {
  size: { width: number; height: number };
  hideName?: boolean;
}) {
  const shown = cutName(name);
  return (
    <PressArea
      onPress={onPress}
      accessibilityLabel={name || 'Open'}
      style={({ pressed }) => [
        styles.item,
        isListSequencial && styles.row,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Image
        source={picture ? { uri: picture } : undefined}
        style={[styles.picture, size]}
        resizeMode="cover"
        aria-hidden
      />
      {!hideName && shown !== '' && (
        <View style={isListSequencial ? styles.besideName : styles.belowName}>
          <BHeader type="seven" text={shown} color={colors.levels.white} />
        </View>
      )}
    </PressArea>
  );
}

/** A catalogue teaser: a square picture (72 × 72 in a row), its name unless hidden. */
export function TeaserItem({
  contentWidth,
  hideName,
  ...props
}: ItemProps & { hideName?: boolean }) {
  const side = props.isListSequencial ? ROW_TEASER : contentWidth;
  return <Item {...props} hideName={hideName} size={{ width: side, height: side }} />;
}

/** A lesson: its picture at 193/343 of its width (120 wide in a row) and its name. */
export function LearningVideoItem({ contentWidth, ...props }: ItemProps) {
  const size = props.isListSequencial
    ? ROW_LESSON
    : { width: contentWidth, height: contentWidth * LESSON_PICTURE_RATIO };
  return <Item {...props} size={size} />;
}

/** The three grey boxes a list shows while it loads. */
export function LearnListPlaceholder({ width, height }: { width: number; height: number }) {
  return (
    <View style={styles.placeholders} accessibilityLabel="Loading" testID="learn-list-loading">
      {[0, 1, 2].map((index) => (
        <View key={index} style={[styles.placeholder, { width, height }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: spacing.medium, gap: spacing.xsmall },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  pressed: { opacity: 0.8 },
  picture: { borderRadius: radius.default, backgroundColor: colors.grey[700] },
  belowName: {},
  besideName: { flex: 1 },
  placeholders: { gap: spacing.medium },
  placeholder: { borderRadius: radius.default, backgroundColor: colors.grey[700] },
});
