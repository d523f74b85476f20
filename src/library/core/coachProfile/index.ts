export * from './CoachHighlights';
export * from './CoachInstagramPhotos';
export * from './CoachPhotos';
export * from './CoachProfile';
export * from './CoachProfileFooter';
export * from './CoachThumbnail';
export { CoachTrophiesWon } from './CoachTrophiesWon';
export type { CoachHighlight, CoachTrophy } from './placeholder';
