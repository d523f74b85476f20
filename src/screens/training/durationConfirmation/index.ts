export * from './DurationConfirmationScreen';
