export * from './SuggestedTrainings';
export * from './TrainingMain';
export * from './TrainingMainBox';
export * from './TrainOnboardingModal';
