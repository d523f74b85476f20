export * from './LeaderBoardAvatar';
export * from './LeaderBoardHeaderTabs';
export * from './LeaderBoardItem';
export * from './LeaderBoardTable';
export * from './rankStatus';
export * from './wrappers';
