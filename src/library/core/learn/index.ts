// The Learn tab's pieces and the courses section's page.
export * from './Classes';
export * from './LearnMain';
export * from './LearnMainPopup';
export * from './TrendingVideos';
