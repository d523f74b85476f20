// The post card of the feed; its parts are imported from their own modules.
export * from './Post';
export * from './PostHOC';
