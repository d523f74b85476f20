import { checkDisplayName, checkEmail, deleteAccountRequest, sendContactEmail } from './accounts';
import type { CallableFunction } from './types';

/** Callable functions by name; each feature adds its own entries. */
export const functions: Record<string, CallableFunction> = {};

// Accounts: taken addresses and names, the deletion request, the contact form.
Object.assign(functions, {
  checkEmail,
  checkDisplayName,
  deleteAccountRequest,
  sendContactEmail,
});

export type { CallableFunction, CallContext } from './types';
export { RateLimiter } from './rateLimit';
