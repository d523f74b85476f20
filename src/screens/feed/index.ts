export * from './FeedScreen';
export * from './WriteNoteScreen';
