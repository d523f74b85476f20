import { isRecord } from '../../../domain';
import {
  navigateToCourse,
  navigateToExercise,
  navigateToWorkout,
  type Navigator,
} from '../../../navigation/navigateTo';
import { loadExercise, loadWorkout } from '../../../store/actions/catalogue';
import type { AppDispatch } from '../../../store/actions/thunk';
import type { ListEntry } from './catalogueLists';

export interface OpenEntryContext {
  trainingType?: string;
  /** The list the screen shows its entries from; an entry not in it opens nothing. */
  source: readonly ListEntry[];
  dispatch: AppDispatch;
  navigation: Navigator;
  /** Read when the session has loaded, so today's schedule is the one held then. */
  trackerScreenInfo: () => Record<string, unknown> | null | undefined;
}

/**
 * Opens a list entry by its kind: a course at once, a drill at once while it loads, a session
 * once it has loaded (a failed load has shown its banner and opens nothing). Settles when the
 * screen has been opened or the attempt given up.
 */
export async function openListEntry(
  entry: { key?: string },
  { trainingType, source, dispatch, navigation, trackerScreenInfo }: OpenEntryContext,
): Promise<void> {
  const found = entry.key ? source.find((candidate) => candidate.key === entry.key) : undefined;
  if (!found?.key) return;
  const item = { key: found.key, date: typeof found.date === 'string' ? found.date : undefined };
  switch (trainingType) {
    case 'course':
      navigateToCourse(item, navigation);
      return;
    case 'workout': {
      const workout = await dispatch(loadWorkout(item.key));
      if (!isRecord(workout)) return;
      navigateToWorkout(item, trackerScreenInfo(), navigation);
      return;
    }
    case 'exercise':
      void dispatch(loadExercise(item.key));
      navigateToExercise(item, navigation, true, true);
      return;
    default:
  }
}
