import type { CallableFunction } from './types';

/** Callable functions by name; each feature adds its own entries. */
export const functions: Record<string, CallableFunction> = {};

export type { CallableFunction, CallContext } from './types';
export { RateLimiter } from './rateLimit';
