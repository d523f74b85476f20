/*
 * Stacks a plan's picture header, details, results, sessions and coaches in one container, with
 * the start and calendar buttons beside that container instead of inside it. The page keeps no
 * state: data comes in by props and presses leave through the callbacks. The details block is
 * exported because the progress page draws it too.
 */
import { StyleSheet, View } from 'react-native';

import {
  ClassesCoach,
  SelectClassesContentWrapper,
  SelectedClassesContainer,
  SelectedExerciseStartButton,
} from '../overview';
import { Equipments } from '../sessionOverview';
import { colors, spacing } from '../theme';
import { WhatToKnow } from '../whatToKnow';
import { ProgramOverviewContent } from './ProgramOverviewContent';
import { ProgramResults } from './ProgramResults';
import { ProgramSessions } from './ProgramSessions';
import type { ProgramPageProps, ProgramSessionEntry, ProgramWorkout } from './types';

export interface ProgramOverviewProps extends ProgramPageProps {
  sessions?: ProgramSessionEntry[];
  onPressCalendar?: () => void;
  onPressSession?: (workout: ProgramWorkout) => void;
}

const noop = () => {};

/** The overview page of a training plan before it is started: START and SCHEDULE below. */
export function ProgramOverview(props: ProgramOverviewProps) {
  // These defaults stand in for undefined only. A null intendedResults passes through and becomes
  // an empty list in ProgramResults. The header gets the raw props instead and applies its own
  // defaults.
  const {
    levels = [],
    equipments = [],
    intendedResults = [],
    sessions = [],
    coaches = [],
    btnText = 'START',
    onPressStart = noop,
    onPressCalendar = noop,
    onPressSession = noop,
  } = props;
  // The coaches test compares with 0 because a bare length before && would leave the number 0 to
  // be drawn outside a text element, which React Native rejects.
  return (
    <View style={styles.page}>
      <SelectedClassesContainer>
        <ProgramOverviewContent {...props} />
        <ProgramDetails levels={levels} equipments={equipments} />
        <SelectClassesContentWrapper>
          <ProgramResults intendedResults={intendedResults} />
        </SelectClassesContentWrapper>
        <SelectClassesContentWrapper>
          <ProgramSessions sessions={sessions} handlePressSession={onPressSession} />
        </SelectClassesContentWrapper>
        {coaches.length > 0 && <ClassesCoach coaches={coaches} headerTitle="MEET THE COACH" />}
      </SelectedClassesContainer>
      <SelectedExerciseStartButton
        btnText={btnText}
        onPress={onPressStart}
        onPressCalendar={onPressCalendar}
      />
    </View>
  );
}

/** What to know, when there are rows, above the equipment. */
export function ProgramDetails({
  levels = [],
  equipments = [],
}: Pick<ProgramPageProps, 'levels' | 'equipments'>) {
  // The spacer goes together with the levels, so an empty list leaves no gap above the equipment.
  return (
    <SelectClassesContentWrapper>
      {levels.length > 0 && (
        <>
          <WhatToKnow levels={levels} />
          <View style={styles.spacer} />
        </>
      )}
      <Equipments items={equipments} />
    </SelectClassesContentWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  spacer: { height: spacing.medium },
});
