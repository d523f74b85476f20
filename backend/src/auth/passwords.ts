/*
 * Derives salted scrypt keys from passwords and checks candidates by repeating the derivation with
 * the parameters kept in the stored text, so existing hashes still verify after the cost setting
 * changes.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

// scrypt hashes, stored as "scrypt$N$r$p$salt$hash"; the cost is a setting (tests use less).

const run = (password: string, salt: Buffer, n: number, r: number, p: number) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(
      password.normalize('NFKC'),
      salt,
      64,
      { N: n, r, p, maxmem: 256 * n * r + 1024 * 1024 },
      (error, key) => (error ? reject(error) : resolve(key)),
    ),
  );

/**
 * Rejects unless `cost` is a power of two above 1, as scrypt requires.
 */
export async function hashPassword(password: string, cost: number): Promise<string> {
  const salt = randomBytes(16);
  const key = await run(password, salt, cost, 8, 1);
  // Base64 never contains `$`, so splitting gives back exactly these six fields.
  return ['scrypt', cost, 8, 1, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function checkPassword(password: string, stored: string | null): Promise<boolean> {
  if (!stored) return false;
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt') return false;
  const expected = Buffer.from(hash, 'base64');
  const key = await run(password, Buffer.from(salt, 'base64'), Number(n), Number(r), Number(p));
  // The length test must come first: `timingSafeEqual` throws on buffers of different lengths.
  return key.length === expected.length && timingSafeEqual(key, expected);
}
