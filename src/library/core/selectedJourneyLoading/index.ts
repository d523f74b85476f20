export * from './SelectedJourneyLoading';
export * from './SelectedClassesTacticsLoading';
