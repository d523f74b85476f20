import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { colors, spacing } from '../theme';
import { FlatListBottomLoader } from './FlatListBottomLoader';
import type { CatalogueEntry } from './SessionList';
import { SingleExercise, type SingleExerciseProps } from './SingleExercise';

export interface ExerciseListProps<Entry extends CatalogueEntry> {
  exercises: readonly Entry[];
  handlePressExercise?: (entry: Entry, index: number) => void;
  showPlayButton?: boolean;
  handlePlayButton?: (properties: SingleExerciseProps) => void;
  onEndReachedThreshold?: number;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  isUpdating?: boolean;
  onEndReached?: () => void;
  /** False inside a page that scrolls as a whole. */
  scrollEnabled?: boolean;
}

const noop = () => {};

/** Drills or lessons of an overview page, one pressable card each. */
export function ExerciseList<Entry extends CatalogueEntry>({
  exercises,
  handlePressExercise = noop,
  showPlayButton,
  handlePlayButton,
  onEndReachedThreshold = 10,
  isRefreshing = false,
  onRefresh = noop,
  isUpdating = false,
  onEndReached = noop,
  scrollEnabled = true,
}: ExerciseListProps<Entry>) {
  return (
    <FlatList
      data={exercises}
      // A result under the search field opens on its first press, with the keyboard up.
      keyboardShouldPersistTaps="handled"
      // A workout may hold the same drill twice: the place keeps keys apart.
      keyExtractor={(entry, index) => `${entry.key}-${index}`}
      renderItem={({ item, index }) => {
        const { key, ...fields } = item;
        return (
          <SingleExercise
            {...fields}
            showPlayButton={showPlayButton}
            handlePlayButton={(properties) => handlePlayButton?.({ ...properties, key })}
            onPress={() => handlePressExercise(item, index)}
          />
        );
      }}
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={
        scrollEnabled ? (
          <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />
        ) : undefined
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListFooterComponent={isUpdating ? <FlatListBottomLoader /> : null}
    />
  );
}

/** A plain list of drills; no screen shows it. */
export function SingleExercisesList<Entry extends CatalogueEntry>({
  exercises,
  handlePressExercise,
}: Pick<ExerciseListProps<Entry>, 'exercises' | 'handlePressExercise'>) {
  return <ExerciseList exercises={exercises} handlePressExercise={handlePressExercise} />;
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.grey[800] },
  content: { paddingHorizontal: spacing.small, paddingBottom: spacing.xlarge },
});
