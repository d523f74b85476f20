/*
 * Hosts the explore page without its search and turns a pressed card into a route: technical
 * drills open the skill grid, the rest the fitness sessions.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../library/core';
import { TrainingSession, type ExploreEntry } from '../../../library/core/explore';
import type { MainScreenProps } from '../../../navigation/types';

/** Route "TrainingSession": the training sessions' explore page, technique or fitness. */
export function TrainingSessionScreen({ navigation }: MainScreenProps<'TrainingSession'>) {
  const openCard = (card: ExploreEntry) => {
    // The code decides, not the title; any code other than technical_drills falls through to the
    // fitness list.
    if (card.code === 'technical_drills') navigation.navigate('TrainingSkills');
    else navigation.navigate('SessionsList', { trainingType: 'workout', by: 'fitness_sessions' });
  };
  return (
    <View style={styles.page} accessibilityLabel="TrainingSession screen">
      <TrainingSession hideSearch onLeftArrow={() => navigation.goBack()} onCardClick={openCard} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
});
