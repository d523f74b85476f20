import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { BackendError } from '../core/errors';

// Signed tokens (HMAC-SHA256 over base64url header and claims). Identity tokens name a user;
// provider tokens are what the local sign-in stand-ins hand out for Google, Apple and Facebook.

export interface IdClaims {
  kind: 'id';
  uid: string;
  anonymous: boolean;
  email: string | null;
  iat: number;
  exp: number;
}

export interface ProviderClaims {
  kind: 'provider';
  provider: string;
  sub: string;
  email: string;
  name: string | null;
  iat: number;
  exp: number;
}

type Claims = IdClaims | ProviderClaims;

const encode = (data: object | string) =>
  Buffer.from(typeof data === 'string' ? data : JSON.stringify(data)).toString('base64url');

export class TokenSigner {
  constructor(
    private readonly secret: Buffer,
    private readonly now: () => number = Date.now,
  ) {}

  sign(claims: Claims): string {
    const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
    return `${body}.${this.mac(body)}`;
  }

  /**
   * The claims of a well-signed, unexpired token of the kind asked for; else throws. With
   * `expired`, a token that has run out passes when `expired(claims)` says it may.
   */
  verify<K extends Claims['kind']>(
    token: string,
    kind: K,
    expired?: (claims: Extract<Claims, { kind: K }>) => boolean,
  ): Extract<Claims, { kind: K }> {
    const fail = (why: string) => new BackendError('unauthenticated', `Invalid token: ${why}`);
    if (typeof token !== 'string') throw fail('not a text');
    const parts = token.split('.');
    if (parts.length !== 3) throw fail('malformed');
    const expected = Buffer.from(this.mac(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      throw fail('bad signature');
    }
    let claims: Claims;
    try {
      claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    } catch {
      throw fail('malformed');
    }
    if (claims.kind !== kind) throw fail('wrong kind');
    if (typeof claims.exp !== 'number') throw fail('malformed');
    const known = claims as Extract<Claims, { kind: K }>;
    if (claims.exp * 1000 <= this.now() && !expired?.(known)) {
      throw new BackendError('unauthenticated', 'Invalid token: expired');
    }
    return known;
  }

  private mac(body: string): string {
    return createHmac('sha256', this.secret).update(body).digest('base64url');
  }
}

export const randomToken = (bytes = 32) => randomBytes(bytes).toString('base64url');
