export * from './devTools';
export * from './messagingPermission';
export * from './openMailInbox';
export * from './pushMessaging';
export * from './topics';
