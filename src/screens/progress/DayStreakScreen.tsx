/*
 * Reuses the onboarding streak page after an activity, with both the count and the follow-up
 * arriving as route params.
 */
import { StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../../navigation/types';
import { StreakScreen } from '../onboarding/views/StreakScreen';
import { useOnePress } from '../../hooks/useOnePress';

/** The route "Streak": the player's streak after an activity, then the activity's follow-up. */
export function DayStreakScreen({ route, navigation }: MainScreenProps<'Streak'>) {
  const once = useOnePress(navigation);
  // A missing or non-numeric param counts as 0, giving the title "0 day streak!".
  const streak = typeof route.params?.streak === 'number' ? route.params.streak : 0;
  return (
    <View style={styles.page} accessibilityLabel="Streak screen">
      <StreakScreen
        headerTitle={`${streak} day streak!`}
        noteText={'Train each day \n to keep your streak!'}
        submitText="CONTINUE"
        onSubmit={() => {
          // The one-press guard is asked first, so a refused press does not start the follow-up
          // again.
          if (once.take()) route.params?.navigateAfterDone?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
