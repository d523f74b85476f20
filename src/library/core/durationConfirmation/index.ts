export * from './DurationConfirmation';
export * from './minutes';
