export * from './MyProfile';
export * from './MyProfileContext';
export * from './RecentActivityChart';
export * from './rules';
