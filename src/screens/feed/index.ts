export * from './WriteNoteScreen';
