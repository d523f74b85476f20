export * from './PersonalBest';
export * from './PersonalBestCard';
