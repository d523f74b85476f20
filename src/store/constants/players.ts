/**
 * Tells Vimeo and Limelight playback apart; PlayerType admits just these two texts.
 */
export const PLAYER_TYPE_VIMEO = 'vimeo';
export const PLAYER_TYPE_LIMELIGHT = 'limelight';

export type PlayerType = typeof PLAYER_TYPE_VIMEO | typeof PLAYER_TYPE_LIMELIGHT;
