export * from './DropdownList';
export * from './DropdownSelect';
export * from './durations';
export * from './DurationSelect';
export * from './GoalHowLong';
export * from './InputWithIcon';
export * from './OftenContainer';
export * from './OftenSubTitle';
