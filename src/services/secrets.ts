// Sign-in secrets the sign-up flow carries until the account is created. No record the app
// stores, publishes or logs may hold them.
export const SIGN_IN_SECRET_FIELDS: readonly string[] = ['password', 'idToken', 'nonce'];

const isSecret = (field: string) => SIGN_IN_SECRET_FIELDS.includes(field);

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** The record without the secret fields at its top level. */
export function withoutSignInSecrets<T extends object>(record: T): T {
  if (!Object.keys(record).some(isSecret)) return record;
  return Object.fromEntries(Object.entries(record).filter(([field]) => !isSecret(field))) as T;
}

/**
 * The value without a secret field at any depth of its plain records and lists. What holds none
 * comes back as the same value, so unchanged parts keep their identity; `memo` remembers the
 * answers for values that never change (the store's state).
 */
export function stripSignInSecrets<T>(value: T, memo?: WeakMap<object, unknown>): T {
  if (value === null || typeof value !== 'object') return value;
  const known = memo?.get(value);
  if (known !== undefined) return known as T;
  let result: unknown = value;
  if (Array.isArray(value)) {
    const items = value.map((item) => stripSignInSecrets(item, memo));
    if (items.some((item, index) => item !== value[index])) result = items;
  } else if (isPlainRecord(value)) {
    let changed = false;
    const entries: [string, unknown][] = [];
    for (const [field, item] of Object.entries(value)) {
      if (isSecret(field)) {
        changed = true;
        continue;
      }
      const stripped = stripSignInSecrets(item, memo);
      if (stripped !== item) changed = true;
      entries.push([field, stripped]);
    }
    if (changed) result = Object.fromEntries(entries);
  }
  memo?.set(value, result);
  return result as T;
}
