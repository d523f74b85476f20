/*
 * Stacks a header with a back button above the player's notes and passes both the same navigation
 * object; it holds no state and loads nothing itself.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../containers/ScreenHeader';
import type { MainScreenProps } from '../../navigation/types';
import { Colors } from '../../store/constants/colors';
import { Notes } from './notes/Notes';

/** The route "Notes": the player's own notes, public and private. */
export function NotesScreen({ navigation }: MainScreenProps<'Notes'>) {
  return (
    <View style={styles.page} accessibilityLabel="Notes screen">
      <ScreenHeader navigation={navigation} screen="Notes" mode="back" isDarkMode />
      <Notes navigation={navigation} />
    </View>
  );
}

/**
 * Filling the height keeps the background behind a short list too.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.background } });
