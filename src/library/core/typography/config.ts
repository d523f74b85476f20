import {
  themes,
  type TypographyEntry,
  type TypographyTable,
  type TypographyTables,
} from '../theme';
import { PLATFORM_PART } from './platformPart';
import { styles, type TypographyStyleEntry } from './styles';

export type TypographyTypeOf<T extends TypographyTable> = keyof TypographyTables[T] & string;
export type TypographyType = {
  [T in TypographyTable]: TypographyTypeOf<T>;
}[TypographyTable];

/** The style entry of one size word: the common part with the platform's own part over it. */
export function typographyEntry<T extends TypographyTable>(
  table: T,
  type: TypographyTypeOf<T>,
  part: 'ios' | 'android',
): TypographyStyleEntry {
  const entry = (themes.typography[table] as Record<string, TypographyEntry>)[type];
  return { ...entry.common, ...entry[part] };
}

// Built once per table and size word: a text redraws often, the style never changes.
const cache = new Map<string, ReturnType<typeof styles>['text']>();

export function config<T extends TypographyTable>(table: T, type: TypographyTypeOf<T>) {
  const key = `${table}.${type}`;
  let style = cache.get(key);
  if (!style) {
    style = styles(typographyEntry(table, type, PLATFORM_PART)).text;
    cache.set(key, style);
  }
  return style;
}
