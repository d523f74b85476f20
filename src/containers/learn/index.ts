// The learn screens' store-bound lists.
export * from './learnLists';
export * from './LearningVideoList';
export * from './TeaserList';
