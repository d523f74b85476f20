export * from './LogActivity';
export * from './LogActivityList';
export * from './SelectionModal';
export * from './types';
