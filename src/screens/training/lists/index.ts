export * from './catalogueLists';
export * from './SessionScreenContainer';
export * from './TrainingSkillsListScreen';
