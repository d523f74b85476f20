/*
 * Draws a titled strip of cards that scrolls sideways, and hands the whole record of a pressed
 * card back to the parent. The strip keeps no state: its props alone decide between nothing at
 * all, a row of placeholders and the real cards. Each card checks the fields it reads at run time,
 * because the records are loosely typed, and leaves out the picture or the badge when a field
 * doesn't fit.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pictureProps } from '../accessibility';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing } from '../theme';
import { BHeader, Caption, VHeader } from '../typography';

/** One suggested catalogue record, with the type of the entry it was loaded for. */
export interface SuggestedTraining {
  key: string;
  type: string;
  name?: string;
  /**
   * An empty or non-string value draws no picture, and the card's grey background shows behind the
   * name.
   */
  thumbnail?: string;
  /**
   * Only the boolean true shows the badge; a truthy value such as 1 or "true" doesn't.
   */
  isNew?: boolean;
  /**
   * Further fields travel with the record untouched and reach `onItemPress`, which gets the same
   * object that came in.
   */
  [field: string]: unknown;
}

export interface SuggestedTrainingsProps {
  header?: string;
  /**
   * Wins over `trainings`: the heading, the placeholders and the divider go too.
   */
  disabled?: boolean;
  /** Absent while loading: placeholders stand in for the cards. */
  trainings?: readonly SuggestedTraining[];
  onItemPress?: (record: SuggestedTraining) => void;
}

const noop = () => {};
/**
 * Each number serves only as the React key of one placeholder, so the length of this array sets
 * how many are drawn.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

function Card({ record, onPress }: { record: SuggestedTraining; onPress: () => void }) {
  // A missing or non-string name becomes the empty text, which in turn switches on the spoken
  // fallback label below; otherwise the card would have no title to be announced by.
  const name = typeof record.name === 'string' ? record.name : '';
  return (
    // Named by its texts, the title and "New"; the picture repeats the title, so it stays silent.
    <PressArea
      onPress={onPress}
      accessibilityLabel={name ? undefined : 'Suggested training'}
      style={styles.card}
      testID="suggested-training"
    >
      {typeof record.thumbnail === 'string' && record.thumbnail ? (
        <Image
          source={{ uri: record.thumbnail }}
          style={styles.picture}
          contentFit="cover"
          {...pictureProps()}
        />
      ) : null}
      <View style={styles.name}>
        <VHeader type="five" text={name} color={colors.levels.white} numberOfLines={3} />
      </View>
      {record.isNew === true ? (
        <View style={styles.badge}>
          <Caption type="one" text="New" color={colors.levels.white} />
        </View>
      ) : null}
    </PressArea>
  );
}

/** The Train tab's strip of suggested trainings, in the order remote configuration gives. */
export function SuggestedTrainings({
  header = '',
  disabled = false,
  trainings,
  onItemPress = noop,
}: SuggestedTrainingsProps) {
  if (disabled) return null;
  // An empty array counts as loaded: it draws neither cards nor placeholders, while the heading
  // and divider stay. In the card keys the position comes first, so a record with key "a" at
  // places 0 and 2 gets "0-a" and "2-a".
  return (
    <View style={styles.strip} testID="suggested-trainings">
      <View style={styles.heading}>
        <BHeader type="three" text={header} color={colors.levels.white} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {trainings
          ? trainings.map((record, at) => (
              // The same record may be configured twice: its place keeps the cards apart.
              <Card
                key={`${at}-${record.key}`}
                record={record}
                onPress={() => onItemPress(record)}
              />
            ))
          : PLACEHOLDERS.map((at) => (
              <View key={at} style={styles.placeholder} testID="suggested-training-placeholder">
                <View style={styles.bar} />
              </View>
            ))}
      </ScrollView>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Shared by the cards and the placeholders, so the row keeps its height when the records arrive.
 * It must stand above `styles`, which spreads it while the module loads.
 */
const CARD = { width: scaleSize(130), height: scaleSize(170) };

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', gap: spacing.medium },
  heading: { paddingHorizontal: spacing.large },
  row: { gap: spacing.small, paddingHorizontal: spacing.large },
  card: {
    ...CARD,
    borderRadius: radius.default,
    overflow: 'hidden',
    backgroundColor: colors.grey[800],
  },
  picture: { ...StyleSheet.absoluteFill, borderRadius: radius.default, opacity: 0.6 },
  name: {
    position: 'absolute',
    left: spacing.xsmall,
    right: spacing.xsmall,
    bottom: spacing.xsmall,
  },
  badge: {
    position: 'absolute',
    top: spacing.xsmall,
    right: spacing.xsmall,
    width: scaleSize(48),
    height: scaleSize(24),
    borderRadius: radius.small,
    backgroundColor: colors.training.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    ...CARD,
    borderRadius: scaleSize(10),
    backgroundColor: colors.grey[700],
    justifyContent: 'flex-end',
    padding: spacing.xsmall,
  },
  bar: {
    width: '80%',
    height: scaleSize(16),
    borderRadius: radius.small,
    backgroundColor: colors.grey[600],
  },
  divider: {
    height: 1,
    marginHorizontal: spacing.large,
    backgroundColor: colors.grey[600],
  },
});
