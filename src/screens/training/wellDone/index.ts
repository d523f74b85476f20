export * from './WellDoneScreen';
