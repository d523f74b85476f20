export * from './exerciseTimer';
export * from './TimerOverlay';
