export * from './MyProfile';
export * from './MyProfileContext';
