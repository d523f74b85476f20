export * from './MyProfileScreen';
export * from './ProfileScreen';
