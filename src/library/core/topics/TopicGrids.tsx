/*
 * Draws topic tiles on a scrolling page under a title row with a back press, in two layouts. The
 * mentality and tactics grids share one wrapping layout and differ in the box component they hand
 * to it. The skill list splits its tiles into two columns instead and makes each one pressable.
 * Both layouts upper-case the titles only while drawing, so the data keeps its own casing.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { masonryColumns } from '../explore/tiles';
import { HeaderTitleBack } from '../headerParts/HeaderTitleBack';
import { PressArea } from '../pressArea';
import { spacing } from '../theme';
import { MentalityTopicsContainer } from './MentalityTopicsContainer';
import {
  MentalityBoxContainer,
  TacticsBoxContainer,
  TrainingSessionSkillListContainer,
  type TopicBoxContainerProps,
} from './TopicBoxes';
import { topicTileKey, type SkillListTile, type TopicGridTile } from './topicTiles';

const noop = () => {};

interface WrappedGridProps {
  tiles: readonly TopicGridTile[];
  headerTitle?: string;
  onBackPress?: () => void;
  /**
   * Decides the height of a tile, as each box looks the size word up in its own table. Both boxes
   * take the same props, so the grid need not know which one it draws.
   */
  Box: ComponentType<TopicBoxContainerProps>;
}

// The tiles wrap two to a row at their fixed width; they take no press.
function WrappedTopicGrid({ tiles, headerTitle, onBackPress, Box }: WrappedGridProps) {
  // The React key takes the tile's key, then its id, then its position: an id of 7 gives topic-7,
  // and a tile with neither at position 2 gives topic-2. Tiles that share a key or an id would
  // clash, as would an id of 2 with that last one.
  return (
    <MentalityTopicsContainer>
      <HeaderTitleBack title={headerTitle} handleBackPress={onBackPress} />
      <View style={styles.wrapped}>
        {tiles.map((tile, index) => (
          <Box
            key={topicTileKey(tile, index)}
            size={tile.size}
            title={tile.title.toUpperCase()}
            subTitle={tile.subTitle}
            mentalityImage={tile.mentalityImage}
          />
        ))}
      </View>
    </MentalityTopicsContainer>
  );
}

export interface MentalityTopicsProps {
  mentalityData: readonly TopicGridTile[];
  headerTitle?: string;
  onBackPress?: () => void;
}

/** The mentality topics as a wrapped grid of mentality boxes; no screen shows it. */
export function MentalityTopics({ mentalityData, headerTitle, onBackPress }: MentalityTopicsProps) {
  return (
    <WrappedTopicGrid
      tiles={mentalityData}
      headerTitle={headerTitle}
      onBackPress={onBackPress}
      Box={MentalityBoxContainer}
    />
  );
}

export interface TacticsFocusProps {
  tacticsData: readonly TopicGridTile[];
  headerTitle?: string;
  onBackPress?: () => void;
}

/** The tactics topics as a wrapped grid of tactics boxes; no screen shows it. */
export function TacticsFocus({ tacticsData, headerTitle, onBackPress }: TacticsFocusProps) {
  return (
    <WrappedTopicGrid
      tiles={tacticsData}
      headerTitle={headerTitle}
      onBackPress={onBackPress}
      Box={TacticsBoxContainer}
    />
  );
}

export interface TrainingSessionSkillListProps<Tile extends SkillListTile> {
  tSessionData: readonly Tile[];
  headerTitle?: string;
  onBackPress?: () => void;
  /**
   * Gets the tile itself, not the upper-cased title that is drawn.
   */
  onPressItem?: (tile: Tile) => void;
}

/** Skill tiles with their own pictures in two masonry columns; no screen shows it. */
export function TrainingSessionSkillList<Tile extends SkillListTile>({
  tSessionData,
  headerTitle = 'Header Title',
  onBackPress,
  onPressItem = noop,
}: TrainingSessionSkillListProps<Tile>) {
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render and remount its tiles. Positions count from 0 in both columns, which
  // is fine for the keys, as they need to be unique only among siblings.
  const column = (tiles: Tile[], side: string) => (
    <View style={styles.column} testID={`skill-list-column-${side}`}>
      {tiles.map((tile, index) => (
        <PressArea
          key={topicTileKey(tile, index)}
          accessibilityLabel={tile.title}
          onPress={() => onPressItem(tile)}
        >
          <TrainingSessionSkillListContainer
            size={tile.size}
            title={tile.title.toUpperCase()}
            subTitle={tile.subTitle}
            thumbnailImage={tile.thumbnailImage}
          />
        </PressArea>
      ))}
    </View>
  );
  // The columns have flex 1 each and share the width equally. A side without tiles still draws its
  // view, so the other one keeps to its half.
  const [left, right] = masonryColumns(tSessionData);
  return (
    <MentalityTopicsContainer>
      <HeaderTitleBack title={headerTitle} handleBackPress={onBackPress} />
      <View style={styles.columns}>
        {column(left, 'left')}
        {column(right, 'right')}
      </View>
    </MentalityTopicsContainer>
  );
}

/**
 * Centring also applies to a tile left alone in the last row, such as the third of three at two to
 * a row.
 */
const styles = StyleSheet.create({
  wrapped: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: spacing.small,
    paddingBottom: spacing.large,
  },
  columns: {
    flexDirection: 'row',
    paddingHorizontal: spacing.medium,
    paddingBottom: spacing.large,
  },
  column: { flex: 1 },
});
