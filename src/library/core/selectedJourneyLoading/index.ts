export * from './SelectedJourneyLoading';
