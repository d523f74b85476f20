// The app's screen-state functions, from one place.
export * from './useBackendConnection';
export * from './useCheckUpdate';
export * from './useConstructor';
export * from './useCurrentRouteName';
export * from './useExperience';
export * from './useImage';
export * from './useImagePicker';
export * from './useInstallAttribution';
export * from './useReport';
export * from './useSettledLoad';
export * from './useSignUp';
export * from './useStartTraining';
export * from './useToast';
export * from './useUser';
export * from './useWellDoneArrival';
export * from './withMilestones';
export * from './withNavigation';
