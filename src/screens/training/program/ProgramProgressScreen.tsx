/*
 * Shows a scheduled plan's progress and opens its sessions. The loader that wraps it supplies the
 * plan, its phases and the player's record; until these are there, or when they could not be read,
 * only the loader or the failure view is drawn. Both a pressed row and the start button become run
 * parameters for the same `run` helper.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingFullScreen } from '../../../components/loading';
import { ProgramProgress, type ProgramExerciseRow } from '../../../library/core/programs';
import { logFlag } from '../../../services/crashlog';
import { nextSessionRun, sessionRun } from './programNavigation';
import { progressFigures } from './programPage';
import { ProgramFailureView } from './ProgramFailureView';
import { programPageProps } from './programPageProps';
import type { ProgramViewProps } from './ProgramScreenHOC';

/** A scheduled plan: the sessions done, the share, and NEXT TRAINING SESSION in the next slot. */
export function ProgramProgressScreen(props: ProgramViewProps) {
  const { navigation, loading, failed, phases, currentProgram, onBackAction, onRetry } = props;

  // Returns before the figures are worked out, since the phases are still empty at this point.
  if (loading || failed) {
    return (
      <View style={styles.page} accessibilityLabel="ProgramProgress screen">
        {loading ? (
          <LoadingFullScreen hideImage />
        ) : (
          <ProgramFailureView onPressBack={onBackAction} onRetry={onRetry} />
        )}
      </View>
    );
  }

  logFlag('ProgramProgress', { ...currentProgram, line: 51 });
  // Worked out on every drawing: the run marks its session done in this same record.
  const figures = progressFigures(phases, currentProgram);

  // Without parameters there is no session to run, and the press does nothing. Pushing keeps this
  // page underneath, so it gains focus again when the run is left.
  const run = (params: ReturnType<typeof sessionRun>) => {
    if (params) navigation.push('WorkoutDoing', params);
  };

  return (
    <View style={styles.page} accessibilityLabel="ProgramProgress screen">
      <ProgramProgress
        {...programPageProps(props)}
        {...figures}
        onPressBack={onBackAction}
        onPressExercise={(row: ProgramExerciseRow, position: number) =>
          run(sessionRun(currentProgram, String(row.key), position))
        }
        onPressStart={() => run(nextSessionRun(currentProgram))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
