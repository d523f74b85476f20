export * from './Notification';
export * from './NotificationLoading';
export * from './NotificationsDot';
