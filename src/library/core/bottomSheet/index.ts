export * from './HalfModal';
export { styles as halfModalStyles, SHEET_HANDLE_BLOCK } from './styles';
export type * from './types';
