export * from './commonStyles';
export * from './focusRing';
