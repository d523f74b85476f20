export * from './DrillSetup';
export * from './DrillSetupModal';
