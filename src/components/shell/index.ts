export * from './BrowseContainer';
export * from './Events';
export * from './Initialize';
export * from './MaintenanceStatus';
export * from './NetworkStatus';
export * from './ReportSheet';
export * from './ToastOverlay';
export * from './UserAgreement';
