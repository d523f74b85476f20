export * from './badgeColor';
export * from './InviteFriendModal';
export * from './LeaderBoardPosition';
export * from './LevelUp';
export * from './ring';
