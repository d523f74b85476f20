// Keys that read as 32-bit integers sort as numbers, before every other key; the rest sort as text.
// Leading zeros and "-0" read as integers too ("007" is 7). Keys of the same number go shorter
// first ("1" before "01"), then by text, as the hosted client orders them.
const INT32 = /^-?0*\d{1,10}$/;

export function keyAsInteger(key: string): number | null {
  if (!INT32.test(key)) return null;
  const value = Number(key);
  return value >= -2147483648 && value <= 2147483647 ? value : null;
}

export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  const left = keyAsInteger(a);
  const right = keyAsInteger(b);
  if (left !== null && right !== null) {
    return left - right || a.length - b.length || (a < b ? -1 : 1);
  }
  if (left !== null) return -1;
  if (right !== null) return 1;
  return a < b ? -1 : 1;
}
