export * from './animations';
export { config as halfModalConfig, DEFAULT_BACKDROP_OPACITY, DEFAULT_HEIGHT } from './config';
export * from './HalfModal';
export { styles as halfModalStyles, SHEET_HANDLE_BLOCK } from './styles';
export type * from './types';
