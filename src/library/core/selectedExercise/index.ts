export * from './SelectedExercise';
export * from './SelectedExerciseContainer';
export * from './SelectedExerciseContent';
export * from './SelectedExerciseEquipment';
export * from './SelectedExerciseLoading';
export * from './SelectedExerciseRepetitions';
