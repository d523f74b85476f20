export * from './TrainScreen';
