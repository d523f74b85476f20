// The comment threads: their rows read nothing of the store but open the app's report sheet.
export * from './CommentThreadRow';
export * from './FeedComments';
export * from './SingleLessonComments';
