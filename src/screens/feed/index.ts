export * from './FeedScreen';
export * from './WriteNoteScreen';
export * from './RepliesScreen';
export * from './NotesScreen';
