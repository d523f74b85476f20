// The startCopy action types. Modules here import nothing, so reducers can take them without a cycle.
export const START_COPY_LOADED = 'START_COPY_LOADED';
export const TRAIN_SUGGESTIONS_KEPT = 'TRAIN_SUGGESTIONS_KEPT';
