export * from './LeaderBoardItem';
