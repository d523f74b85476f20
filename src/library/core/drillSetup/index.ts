export * from './DrillSetup';
export * from './DrillSetupModal';
export * from './lines';
