export * from './ClassesCoach';
export * from './ClassesWhatToKnow';
export * from './SelectClassesContentWrapper';
export * from './SelectedClassesContainer';
export * from './SelectedClassesContent';
export * from './SelectedExerciseStartButton';
