// The parts of the tracker page that `TrackerMain` lays out.
export * from './TrackerAddTrainingButton';
export * from './TrackerCircularProgress';
export * from './TrackerDatePicker';
export * from './Trainings';
export * from './TrainingsList';
export * from './TrackerTrainings';
