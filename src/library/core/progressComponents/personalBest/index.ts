export * from './CircleCounter';
export * from './PersonalBest';
export * from './PersonalBestCard';
