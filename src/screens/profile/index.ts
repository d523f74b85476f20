export * from './MyProfileScreen';
export * from './ProfileScreen';
export * from './NotificationsScreen';
