export * from './catalogueLists';
export * from './TrainingSessionScreen';
export * from './TrainingSkillsScreen';
export * from './SessionScreenContainer';
export * from './TrainingSkillsListScreen';
