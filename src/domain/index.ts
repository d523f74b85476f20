// The vocabulary the app and the back end share: database paths, calendar keys, the level rules
// and the statistics record. It imports nothing outside this folder.
export * from './calendar';
export * from './experience';
export * from './paths';
export * from './records';
export * from './stats';
