export * from './NotificationsPanel';
