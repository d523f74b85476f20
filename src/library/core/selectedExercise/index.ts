export * from './SelectedExercise';
export * from './SelectedExerciseLoading';
