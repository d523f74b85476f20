export * from './badgeColor';
export * from './LevelUp';
