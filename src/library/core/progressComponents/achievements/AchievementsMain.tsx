/*
 * Lays out a vertically scrolling page with a gradient band of recent achievements above two rows
 * of progress tiles. The band holds a horizontal list, so its sideways scrolling does not compete
 * with the page's. Everything shown comes from the props; no state is kept and no presses are
 * handled here. The first tile row is pulled up over the band's lower edge, which works through a
 * pair of matching distances in the styles.
 */
import { Image } from 'expo-image';
import { FlatList, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { pictureProps } from '../../accessibility';
import { AchievementBox } from '../../achievements';
import { Gradient } from '../../gradient';
import { colors, scaleSize, spacing, themes } from '../../theme';
import { Paragraph, VHeader } from '../../typography';

/**
 * One entry of the band, spread directly into the item component as its props.
 */
export interface AchievementItemRecord {
  /**
   * Typed as a React Native source although expo-image draws it; the cast at the image bridges the
   * two types, so the compiler does not check that they agree.
   */
  image: ImageSourcePropType;
  /**
   * Both the caption and the accessibility label of the whole item. Names may repeat within the
   * list.
   */
  name: string;
}

/** Fill widths of the four progress bars, in per cent. */
export interface AchievementProgress {
  /**
   * Like the other three, passed to its tile unchanged; a missing value arrives there as
   * undefined.
   */
  trophiesProgress?: number;
  milestonesProgress?: number;
  streaksProgress?: number;
  communityProgress?: number;
}

/** A recent achievement: its picture, a thin line on its right, its name under it. */
export function AchievementItem({ image, name }: AchievementItemRecord) {
  // The picture, line and caption form one accessible element, so a screen reader stops once per
  // achievement.
  return (
    <View style={styles.item} accessible accessibilityLabel={name}>
      <View style={styles.itemRow}>
        <Image
          source={image as never}
          style={styles.itemPicture}
          contentFit="contain"
          // The item is named by its text.
          {...pictureProps()}
        />
        <View style={styles.separator} />
      </View>
      <Paragraph
        type="two"
        text={name}
        color={themes.achievementsMain.textColor}
        textAlign="center"
      />
    </View>
  );
}

/**
 * A shared constant instead of a fresh [] keeps the list's data identical between renders when no
 * items are passed.
 */
const NONE: readonly AchievementItemRecord[] = [];

/** The achievements summary: the latest ones in a band, then four progress tiles. */
export function AchievementsMain({
  achievementItems = NONE,
  achievementBoxItems = {},
}: {
  achievementItems?: readonly AchievementItemRecord[];
  achievementBoxItems?: AchievementProgress;
}) {
  // Colours for the band and its heading come from the theme entry. The list key joins name and
  // position, so two items called "Winner" become "Winner-0" and "Winner-1" and do not clash.
  const look = themes.achievementsMain;
  return (
    <ScrollView style={styles.page} testID="achievements-main">
      <Gradient background={look.gradientColors} isHorizontal style={styles.band}>
        <VHeader type="two" text={'Latest \nAchievements'} color={look.textColor} />
        <FlatList
          horizontal
          data={achievementItems}
          keyExtractor={(item, at) => `${item.name}-${at}`}
          renderItem={({ item }) => <AchievementItem {...item} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.items}
        />
      </Gradient>
      <View style={[styles.boxRow, styles.raised]}>
        <AchievementBox
          icon="podiumTrophy"
          title="TROPHIES"
          progress={achievementBoxItems.trophiesProgress}
        />
        <AchievementBox
          icon="crosshair"
          title="MILESTONES"
          progress={achievementBoxItems.milestonesProgress}
        />
      </View>
      <View style={styles.boxRow}>
        <AchievementBox
          icon="athletics"
          title="STREAKS"
          progress={achievementBoxItems.streaksProgress}
        />
        <AchievementBox
          icon="networking"
          title="COMMUNITY"
          progress={achievementBoxItems.communityProgress}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Side of the square picture and also the height of the line beside it, so the two stay equally
 * tall.
 */
const PICTURE = scaleSize(88);

/**
 * The band's bottom padding contains an extra scaleSize(50), and the raised row has the same
 * distance as a negative top margin. The tiles thus overlap the band by that much while
 * spacing.large stays free below the achievements; change both values together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  band: {
    paddingTop: spacing.xlarge,
    paddingHorizontal: spacing.medium,
    paddingBottom: scaleSize(50) + spacing.large,
    gap: spacing.medium,
  },
  items: { gap: spacing.medium },
  item: { alignItems: 'center', gap: spacing.xsmall },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.medium },
  itemPicture: { width: PICTURE, height: PICTURE },
  separator: { width: 1, height: PICTURE, backgroundColor: colors.additional.border_white },
  boxRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.medium,
    paddingHorizontal: spacing.medium,
    marginBottom: spacing.medium,
  },
  raised: { marginTop: -scaleSize(50) },
});
