export { config as typographyConfig, typographyEntry } from './config';
export type { TypographyType, TypographyTypeOf } from './config';
export * from './Typography';
export * from './variants';
export * from './boldRun';
