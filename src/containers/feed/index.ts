// The post card of the feed and its parts.
export * from './activity';
export * from './captionLinks';
export * from './Post';
export * from './PostContentHOC';
export * from './PostHeaderHOC';
export * from './PostHOC';
export * from './sharing';
