import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnePress } from '../../../hooks/useOnePress';
import { useWellDoneArrival } from '../../../hooks/useWellDoneArrival';
import { WellDone } from '../../../library/core/wellDone';
import type { CompletionMetadata, MainScreenProps } from '../../../navigation/types';
import { recordUserActiveEvent } from '../../../store/actions/commands';
import { useAppDispatch } from '../../../store/hooks';

// Lessons of these kinds end their flow here; every other activity goes on to the note page.
const ENDS_HERE = new Set(['classroom', 'fieldwise']);

const NO_METADATA = { navigateAfterDone: () => undefined } as CompletionMetadata;

/** The route "WellDone": the XP of a finished activity and COLLECT. */
export function WellDoneScreen({ route, navigation }: MainScreenProps<'WellDone'>) {
  const dispatch = useAppDispatch();
  const [metadata] = useState<CompletionMetadata>(
    () => route.params?.data?.metadata ?? NO_METADATA,
  );
  useWellDoneArrival();

  // One press leads on; a second one before the page is left does nothing. Coming back to the
  // page (back from the note) makes COLLECT work again.
  const collect = useOnePress(navigation);

  const handleCollectButton = () => {
    if (!collect.take()) return;
    const { category, key } = metadata;
    dispatch(recordUserActiveEvent({ category, key }, false));
    if (category && ENDS_HERE.has(category)) metadata.navigateAfterDone?.();
    else navigation.navigate('WriteNote', { metadata });
  };

  return (
    <View style={styles.screen} accessibilityLabel="WellDone screen">
      <WellDone
        experience={metadata.experience ?? ''}
        workoutTitle={metadata.name ?? ''}
        handleCollectButton={handleCollectButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
