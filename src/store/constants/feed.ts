// The `action` word of the like and dislike commands; notes and replies use the same two words.
export const FEED_NOTE_ACTION_LIKE = 'like';
export const FEED_NOTE_ACTION_DISLIKE = 'dislike';
export const FEED_REPLY_ACTION_LIKE = 'like';
export const FEED_REPLY_ACTION_DISLIKE = 'dislike';
