export * from './LeaderboardScreen';
export * from './RankingItems';
export * from './rankingLayout';
export * from './RankingLists';
