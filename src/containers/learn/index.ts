// The learn screens' store-bound lists.
export * from './learnLists';
