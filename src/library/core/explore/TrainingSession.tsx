/*
 * Builds a scrolling page from a title row and one picture card for each entry of `exploreData`.
 * Presses go up to the owner: the back arrow calls `onLeftArrow`, and a card passes its whole
 * entry to `onCardClick`. Search is the exception, since `TrainSessionContent` keeps its open
 * state and renders the search modal itself.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { CustomScrollView } from '../scroll';
import { colors, spacing } from '../theme';
import { TrainingSessionSearch } from '../trainingSearch/TrainingSessionSearch';
import { BHeader } from '../typography';
import { DEFAULT_EXPLORE_DATA, type ExploreEntry } from './exploreData';
import { ExploreItem } from './ExploreItem';

/** The explore page's scroll container on the dark page. */
export function TrainingSessionContainer({ children }: { children?: ReactNode }) {
  // This hook throws without a `SafeAreaProvider` higher in the tree, so the page must be rendered
  // under one.
  const { top } = useSafeAreaInsets();
  // `paddingTop` overrides the general `padding` for the top edge only; an inset of 44 gives 44
  // plus the large spacing. The inset belongs to the content and not to the container, so the
  // cards can scroll up beneath the status bar.
  return (
    <CustomScrollView
      listKey="TrainingSessionContainer"
      style={styles.container}
      contentContainerStyle={[styles.content, { paddingTop: top + spacing.large }]}
    >
      {children}
    </CustomScrollView>
  );
}

export interface TrainSessionContentProps {
  onLeftArrow?: () => void;
  hideSearch?: boolean;
}

/** The explore page's title row: back, search (with its own modal) and the title. */
export function TrainSessionContent({ onLeftArrow, hideSearch = false }: TrainSessionContentProps) {
  // Lives beside the modal and not inside it: the search button sets it to true and the modal's
  // cancel sets it back to false.
  const [searching, setSearching] = useState(false);
  // `hideSearch` takes away the modal together with its button, so no closed modal stays mounted
  // on a page without search.
  return (
    <View>
      {!hideSearch && (
        <TrainingSessionSearch visible={searching} handleCancelButton={() => setSearching(false)} />
      )}
      <View style={styles.row}>
        <PressArea onPress={onLeftArrow} accessibilityLabel="Back" testID="explore-back">
          <Icon name="leftArrow" width={18} height={18} color={colors.levels.white} />
        </PressArea>
        {!hideSearch && (
          <PressArea
            onPress={() => setSearching(true)}
            accessibilityLabel="Search"
            testID="explore-search"
          >
            <Icon name="search" width={20} height={20} color={colors.levels.white} />
          </PressArea>
        )}
      </View>
      <BHeader type="three" text="Training Sessions" color={colors.levels.white} />
    </View>
  );
}

export interface TrainingSessionProps {
  exploreData?: readonly ExploreEntry[];
  onLeftArrow?: () => void;
  onCardClick?: (entry: ExploreEntry) => void;
  hideSearch?: boolean;
}

/**
 * Each card wraps `onCardClick` in its own function and calls it unchecked, so a default is needed
 * for pages that pass none.
 */
const noop = () => {};

/** The explore page: large picture cards, each leading to one part of the catalogue. */
export function TrainingSession({
  exploreData = DEFAULT_EXPLORE_DATA,
  onLeftArrow,
  onCardClick = noop,
  hideSearch,
}: TrainingSessionProps) {
  // The default entries stand in only when `exploreData` is undefined; an empty list gives the
  // headings with no cards. `entry.id` is the key, so ids must not repeat.
  return (
    <TrainingSessionContainer>
      <TrainSessionContent hideSearch={hideSearch} onLeftArrow={onLeftArrow} />
      <BHeader type="five" text="Explore" color={colors.levels.white} bodyStyle={styles.explore} />
      {exploreData.map((entry) => (
        <ExploreItem
          key={entry.id}
          exploreLabel={entry.exploreLabel}
          exploreImage={entry.exploreImage}
          hasQuestionMark={entry.hasQuestionMark}
          onCardClick={() => onCardClick(entry)}
        />
      ))}
    </TrainingSessionContainer>
  );
}

/**
 * With `space-between` the back arrow stays on the left even when `hideSearch` leaves it alone in
 * the row.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', backgroundColor: colors.grey[800] },
  content: { padding: spacing.large },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.medium,
  },
  explore: { marginTop: spacing.large, marginBottom: spacing.large },
});
