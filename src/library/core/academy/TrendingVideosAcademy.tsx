/*
 * Draws a horizontal row of masterclass cards between a pressable heading and an "Explore more"
 * link. Whether `videos` is given decides between the list and a fixed set of grey placeholders of
 * the same card size, so the row keeps its height when the data arrives. A card's press is bound
 * to its item in the list, and `onItemPress` gets the whole masterclass object back.
 */
import { FlatList, ImageBackground, StyleSheet, View } from 'react-native';

import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing } from '../theme';
import { BHeader, Caption, Paragraph, VHeader } from '../typography';

/** The fields of a masterclass the academy's cards read. */
export interface AcademyMasterclass {
  /**
   * May be missing: the list key also carries the index, so cards with absent or duplicate keys
   * stay distinct. The second card with key `a` gets `trending-academy-masterclasses-a-1`.
   */
  key?: string;
  name?: string;
  thumbnail?: string;
  /** Milliseconds. */
  createdAt?: number;
  isNew?: boolean;
  /**
   * Lets further fields travel with the object, so the press handler receives them although the
   * card does not read them.
   */
  [field: string]: unknown;
}

export interface TrendingVideosAcademyProps {
  header?: string;
  /** Draws nothing inside its band. */
  disabled?: boolean;
  /** None: four placeholder cards. */
  videos?: readonly AcademyMasterclass[];
  onItemPress?: (masterclass: AcademyMasterclass) => void;
  /**
   * Called by the heading as well as by the link.
   */
  onExploreMorePress?: () => void;
  /**
   * Hides the link only; the heading stays pressable.
   */
  showExploreMore?: boolean;
}

const noop = () => {};
/**
 * The values serve only as React keys; the length sets how many grey cards are drawn.
 */
const PLACEHOLDERS = [0, 1, 2, 3];
const KEY = 'trending-academy-masterclasses-';

/**
 * Without a thumbnail no image source is set, and the dark fill of `picture` shows behind the
 * name.
 */
function MasterclassCard({
  masterclass,
  onPress,
}: {
  masterclass: AcademyMasterclass;
  onPress: () => void;
}) {
  // A masterclass without a name still gets a card, with empty text, and its label reads `, new`
  // when it is marked new.
  const name = masterclass.name ?? '';
  return (
    <PressArea
      onPress={onPress}
      accessibilityLabel={masterclass.isNew ? `${name}, new` : name}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="trending-masterclass"
    >
      <ImageBackground
        source={masterclass.thumbnail ? { uri: masterclass.thumbnail } : undefined}
        style={styles.picture}
        imageStyle={styles.pictureImage}
        resizeMode="cover"
      >
        {masterclass.isNew && (
          <View style={styles.newLabel} testID="trending-masterclass-new">
            <Caption type="two" text="New" color={colors.levels.white} />
          </View>
        )}
        <View style={styles.name}>
          <VHeader type="five" text={name} color={colors.levels.white} numberOfLines={3} />
        </View>
      </ImageBackground>
    </PressArea>
  );
}

/** A row of masterclass cards under its heading, with "Explore more" under it. */
export function TrendingVideosAcademy({
  header = '',
  disabled = false,
  videos,
  onItemPress = noop,
  onExploreMorePress = noop,
  showExploreMore = true,
}: TrendingVideosAcademyProps) {
  // The outer band is drawn even when disabled, so its vertical padding still takes up room on the
  // page.
  return (
    <View style={styles.band} testID="trending-videos-academy">
      {disabled ? null : (
        <>
          <PressArea onPress={onExploreMorePress} accessibilityLabel={header} style={styles.header}>
            <BHeader type="four" text={header} color={colors.levels.white} />
          </PressArea>
          {videos ? (
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={videos}
              keyExtractor={(masterclass, index) => `${KEY}${masterclass.key}-${index}`}
              renderItem={({ item }) => (
                <MasterclassCard masterclass={item} onPress={() => onItemPress(item)} />
              )}
              contentContainerStyle={styles.row}
            />
          ) : (
            <View style={[styles.row, styles.placeholders]}>
              {PLACEHOLDERS.map((index) => (
                <View
                  key={`${KEY}${index}`}
                  style={[styles.card, styles.placeholder]}
                  testID="trending-masterclass-placeholder"
                />
              ))}
            </View>
          )}
          {showExploreMore && (
            <PressArea
              onPress={onExploreMorePress}
              accessibilityLabel="Explore more"
              style={({ pressed }) => [styles.more, pressed && styles.pressed]}
            >
              <Paragraph type="two" text="Explore more" color={colors.grey[300]} />
            </PressArea>
          )}
        </>
      )}
    </View>
  );
}

/**
 * Shared by real cards and placeholders; change the size here so that both stay alike.
 */
const CARD = { width: scaleSize(130), height: scaleSize(170) };

/**
 * The picture is drawn at 0.6 opacity over a dark fill, which dims it behind the white text.
 * `marginTop: 'auto'` keeps the name at the bottom of a card without the "New" label, where
 * `space-between` alone would leave a single child at the top. `overflow: 'hidden'` clips the
 * label to the card's rounded corner.
 */
const styles = StyleSheet.create({
  band: { gap: spacing.small, paddingVertical: spacing.medium },
  header: { alignSelf: 'flex-start', marginHorizontal: spacing.large },
  row: { gap: spacing.small, paddingHorizontal: spacing.large },
  placeholders: { flexDirection: 'row', overflow: 'hidden' },
  card: { ...CARD, borderRadius: radius.default, overflow: 'hidden' },
  placeholder: { backgroundColor: colors.grey[600] },
  pressed: { opacity: 0.8 },
  picture: { flex: 1, justifyContent: 'space-between', backgroundColor: colors.grey[700] },
  pictureImage: { opacity: 0.6, borderRadius: radius.default, width: '100%', height: '100%' },
  newLabel: {
    alignSelf: 'flex-end',
    width: scaleSize(48),
    height: scaleSize(24),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: radius.small,
    backgroundColor: colors.primary.red,
  },
  name: { marginTop: 'auto', padding: spacing.xsmall },
  more: { alignSelf: 'flex-end', marginHorizontal: spacing.large },
});
