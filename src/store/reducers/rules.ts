import type { StoreAction } from '../types';

// The shared reducer rules: a slice is built from a table of action type -> rule. A rule gets
// the held state and the payload and returns the new state; it never changes what it was given.

// Payloads come from action creators across the app; each rule states the shape it expects.
export type Rule<S> = (state: S, payload: any) => S;

export function sliceReducer<S>(initialState: S, rules: Record<string, Rule<S>>) {
  return (state: S = initialState, action: StoreAction): S => {
    const rule = Object.prototype.hasOwnProperty.call(rules, action.type)
      ? rules[action.type]
      : undefined;
    return rule ? rule(state, action.payload) : state;
  };
}

/** The payload becomes the state. An absent payload fails the dispatch. */
export const replace = <S>(_state: S, payload: S): S => payload;

/** A shallow copy of the payload becomes the state (an absent payload stays absent). */
export const replaceWithCopy = <S>(_state: S, payload: S): S => copyOf(payload);

/** The payload's fields over the state's, one level deep, in a new record. */
export const merge = <S>(state: S, payload: Partial<S>): S => ({ ...state, ...payload });

/** A rule that sets one field of a record state to the payload. */
export const setField =
  <S, K extends keyof S>(field: K): Rule<S> =>
  (state, payload) => ({ ...state, [field]: payload });

/** A new list with the payload appended. */
export const append = <T>(state: T[], payload: T): T[] => [...state, payload];

export function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return [...value] as T;
  if (value && typeof value === 'object') return { ...value };
  return value;
}

export interface Keyed {
  key?: string;
}

/** The held items, then each page item whose key was not held before (never re-sorted). */
export function appendUnheld<T extends Keyed>(held: readonly T[], page: readonly T[]): T[] {
  const heldKeys = new Set(held.map((item) => item.key));
  return [...held, ...page.filter((item) => !heldKeys.has(item.key))];
}

export const withoutKey = <T extends Keyed>(list: readonly T[], key: unknown): T[] =>
  list.filter((item) => item.key !== key);

/** The list without the item of the same key, then the item. */
export const replaceByKey = <T extends Keyed>(list: readonly T[], item: T): T[] => [
  ...withoutKey(list, item.key),
  item,
];

export const withoutUid = <T extends { uid?: string }>(list: readonly T[], uid: unknown): T[] =>
  list.filter((item) => item.uid !== uid);

// Stamps are millisecond numbers or their digit texts; both compare by numeric value.
const stamp = (value: unknown) => Number(value) || 0;

/** Compares two items newest first by a stamp field. */
export const newer =
  <T>(field: keyof T) =>
  (a: T, b: T) =>
    stamp(b[field]) - stamp(a[field]);

/** A sorted copy, newest first by a stamp field. */
export const newestFirst = <T>(list: readonly T[], field: keyof T): T[] =>
  [...list].sort(newer(field));

/** Plain text order (by code unit), as the database orders keys. */
export const textOrder = (a: unknown, b: unknown): number => {
  const left = String(a ?? '');
  const right = String(b ?? '');
  return left < right ? -1 : left > right ? 1 : 0;
};
