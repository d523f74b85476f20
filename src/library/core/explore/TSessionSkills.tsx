/*
 * Lays tiles out in two columns and reports a pressed one through `onPressItem`. `masonryColumns`
 * splits `tSessionData` into a left and a right list, and `column` renders each. No choice is
 * stored here: the frame follows a tile's `selected` field, so the owner must pass new data after
 * a press for it to show. A result count adds a button bar over the bottom of the page.
 */
import { StyleSheet, View } from 'react-native';

import { roleAndState } from '../accessibility';
import { Button } from '../button';
import { HeaderTitleBack } from '../headerParts';
import { PressArea } from '../pressArea';
import { scaleSize, spacing } from '../theme';
import { MentalityTopicsContainer } from '../topics';
import { masonryColumns, skillTileKey, type SkillGridTile } from './tiles';
import { TSessionBoxContainer } from './TSessionBoxContainer';

/**
 * The type parameter gives the owner its own tile type back in `onPressItem`, with whatever fields
 * it adds to `SkillGridTile`.
 */
export interface TSessionSkillsProps<Tile extends SkillGridTile> {
  tSessionData: readonly Tile[];
  headerTitle?: string;
  onBackPress?: () => void;
  onPressItem?: (tile: Tile) => void;
  /** How many sessions the chosen skills match; without it there is no results button. */
  resultCount?: number;
  onShowResultsPressed?: () => void;
}

/**
 * A tile's press calls `onPressItem` without a check, so this default keeps a press from throwing
 * when no handler is given.
 */
const noop = () => {};

/** The skill picker: a two-column masonry grid of picture tiles under a back-arrow title. */
export function TSessionSkills<Tile extends SkillGridTile>({
  tSessionData,
  headerTitle,
  onBackPress,
  onPressItem = noop,
  resultCount,
  onShowResultsPressed,
}: TSessionSkillsProps<Tile>) {
  // Tests the type, not the truth of the value, so a count of 0 still shows "Show 0 Results". Only
  // a missing count drops the bar and the room kept for it.
  const hasButton = typeof resultCount === 'number';
  // `skillTileKey` is the React key as well as the test id, so it must be unique within a column.
  // The capitals are for the drawn title only; the accessibility label keeps the original
  // spelling.
  const column = (tiles: Tile[], side: string) => (
    <View style={styles.column} testID={`skill-column-${side}`}>
      {tiles.map((tile) => (
        <PressArea
          key={skillTileKey(tile)}
          testID={skillTileKey(tile)}
          accessibilityLabel={tile.title}
          {...roleAndState('button', { selected: tile.selected === true })}
          onPress={() => onPressItem(tile)}
        >
          <TSessionBoxContainer
            size={tile.size}
            title={tile.title.toUpperCase()}
            subTitle={tile.subTitle}
            mentalityImage={tile.mentalityImage}
            selected={tile.selected}
          />
        </PressArea>
      ))}
    </View>
  );
  const [left, right] = masonryColumns(tSessionData);
  return (
    <View style={styles.page}>
      <MentalityTopicsContainer>
        <HeaderTitleBack title={headerTitle} handleBackPress={onBackPress} />
        <View style={styles.grid}>
          {column(left, 'left')}
          {column(right, 'right')}
        </View>
        {/* Room under the last tiles, so the fixed button never covers them. */}
        {hasButton && <View style={styles.buttonRoom} />}
      </MentalityTopicsContainer>
      {hasButton && (
        <View style={styles.bar} testID="show-results-bar">
          <View style={styles.buttonBox}>
            <Button
              text={`Show ${resultCount} Results`}
              onPress={onShowResultsPressed}
              testID="show-results"
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `page` fills its parent, so the bar's `bottom: 10` is measured from the page's lower edge and
 * not from the end of the tiles.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: {
    flexDirection: 'row',
    paddingHorizontal: spacing.medium,
    paddingBottom: spacing.large,
  },
  column: { flex: 1 },
  buttonRoom: { height: scaleSize('80px') },
  bar: { position: 'absolute', bottom: 10, left: 5, right: 5, alignItems: 'center' },
  buttonBox: { width: '70%' },
});
