export * from './WheelPicker';
