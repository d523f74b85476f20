export * from './WheelPicker';
export * from './wheelText';
