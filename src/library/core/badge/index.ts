export * from './Badge';
export * from './RatingStars';
