/*
 * Loads the player's notes together with the categories and feelings they refer to, and lists them
 * through `ScrollFlatList`. The three loads fill the store, and selectors bring the results back;
 * until all have resolved the list shows placeholders. Each note is then matched to its category
 * and feeling by key at draw time and handed to `Note`. The new-item button pushes the WriteNote
 * screen.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrollFlatList } from '../../../components/lists/ScrollFlatList';
import type { CategoryOption, ListItem } from '../../../components/lists/shownItems';
import { RegularText } from '../../../components/texts';
import type { NoteRecord } from '../../../domain/records';
import type { AppNavigation } from '../../../hooks/withNavigation';
import { NoteLoading } from '../../../library/core/comments';
import { loadNotes } from '../../../store/actions/feed';
import { loadNotesCategories, loadNotesFeelings } from '../../../store/actions/noteCategories';
import { Colors } from '../../../store/constants/colors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectNotes } from '../../../store/reducers/notes';
import { selectNotesCategories } from '../../../store/reducers/notesCategories';
import { selectNotesFeelings } from '../../../store/reducers/notesFeelings';
import { Note } from './Note';

/**
 * Stands alone in the picker while loading and stays first once the categories follow.
 */
const ALL: CategoryOption = { key: 'all', label: 'All' };
/**
 * Six placeholder rows. The `skeleton` flag is what the key and render functions test to tell them
 * from notes.
 */
const SKELETONS: ListItem[] = ['0', '1', '2', '3', '4', '5'].map((key) => ({
  key: `NoteLoading_${key}`,
  skeleton: true,
}));
/**
 * Kept outside the component so that each render passes the same object.
 */
const SEARCH = { keys: ['text'] };

/**
 * Falls back to the creation time for a note never edited. A missing or non-numeric time becomes
 * 0, which puts the note last; NaN would give the sort no usable comparison. Edited at 500 and
 * created at 100, a note sorts by 500.
 */
const editedAtOf = (note: NoteRecord) => Number(note.editedAt ?? note.createdAt) || 0;

/** The player's own notes, newest edit first, searchable and filtered by category. */
export function Notes({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const notes = useAppSelector(selectNotes);
  const categories = useAppSelector(selectNotesCategories);
  const feelings = useAppSelector(selectNotesFeelings);
  // Starts true, so the first draw shows placeholders rather than "No notes yet" before the notes
  // have been asked for.
  const [loading, setLoading] = useState(true);

  // The loads run side by side, and the placeholders give way only when all three have resolved,
  // so rows do not first appear without their category or mood.
  useEffect(() => {
    let live = true;
    void Promise.all([
      dispatch(loadNotesCategories()),
      dispatch(loadNotesFeelings()),
      dispatch(loadNotes()),
    ]).then(() => {
      if (live) setLoading(false);
    });
    // Leaving the screen does not stop the loads; the flag keeps their late result from setting
    // state on an unmounted list.
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Sorting works in place, so the store's array is copied first. Each item keeps all the note's
  // fields, which is why `renderItem` can pass it on as a note. The memo keeps the item objects
  // the same until the notes change, and the memoised rows depend on that.
  const items = useMemo<ListItem[]>(
    () =>
      [...notes]
        .sort((a, b) => editedAtOf(b) - editedAtOf(a))
        .map((note) => ({ ...note, key: String(note.key), category: note.category as string })),
    [notes],
  );
  // A category without a label gets '', since the options are built with a text for each label.
  const categoryOptions = useMemo(
    () =>
      loading ? [ALL] : [ALL, ...categories.map(({ key, label }) => ({ key, label: label ?? '' }))],
    [loading, categories],
  );

  return (
    <ScrollFlatList<ListItem>
      data={loading ? SKELETONS : items}
      categoriesList={categoryOptions}
      searchPlaceholder="Search by text..."
      searchOptions={SEARCH}
      hideListOptions
      showNewItemOption
      onNewPress={() =>
        navigation.dispatch(StackActions.push('WriteNote', { isPersonalNote: true }))
      }
      keyExtractor={(item) => (item.skeleton ? item.key : `NoteItem_${item.key}`)}
      renderItem={({ item }) =>
        item.skeleton ? (
          <View style={styles.skeleton}>
            <NoteLoading />
          </View>
        ) : (
          <Note
            note={item as NoteRecord}
            category={categories.find((category) => category.key === item.category)}
            feeling={feelings.find((feeling) => feeling.feeling === item.feeling)}
            navigation={navigation}
          />
        )
      }
      ListEmptyComponent={
        loading ? null : (
          <View style={styles.empty} testID="notes-empty">
            <RegularText style={styles.emptyTitle}>No notes yet</RegularText>
            <RegularText style={styles.emptyText}>
              Press + to write one, or finish a training and share how it went.
            </RegularText>
          </View>
        )
      }
      optionsStyle={styles.options}
      headerStyle={styles.header}
      testID="notes-list"
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={7}
    />
  );
}

/**
 * The placeholders' side padding of 16 equals that of a `Note` row, so the left edge does not
 * shift when the notes replace them.
 */
const styles = StyleSheet.create({
  // The picker and the search row bring their own side margins, those of the rows' dividers.
  header: { paddingTop: 8 },
  options: { marginBottom: 4 },
  skeleton: { paddingHorizontal: 16 },
  empty: { padding: 32, alignItems: 'center', gap: 8 },
  emptyTitle: { color: Colors.white, fontSize: 18, fontWeight: '700' },
  emptyText: { color: Colors.gray9, fontSize: 14, textAlign: 'center' },
});
