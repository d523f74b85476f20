// The vocabulary the app and the back end share: database paths, calendar keys, the level rules,
// the statistics record and what finishing an activity gives. It imports nothing outside this
// folder.
export * from './calendar';
export * from './experience';
export * from './paths';
export * from './records';
export * from './stats';
export * from './training';
