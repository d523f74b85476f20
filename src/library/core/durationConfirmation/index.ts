export * from './DurationConfirmation';
export * from './DurationPicker';
export * from './DurationPickerModal';
export * from './minutes';
