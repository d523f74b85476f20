import { serviceError } from '../errors';
import type { ServiceError } from '../types';

// The hosted SDKs name their failures their own way ("PERMISSION_DENIED", "functions/not-found",
// "storage/unauthorized") and add the HTTP status to callable messages. The app knows the plain
// codes our back end answers, so every failure is turned into one of those here.

const DATABASE_CODES: Record<string, string> = {
  permission_denied: 'permission-denied',
  disconnected: 'unavailable',
  unavailable: 'unavailable',
  network_error: 'unavailable',
  expired_token: 'unauthenticated',
  invalid_token: 'unauthenticated',
  write_canceled: 'cancelled',
  max_retries: 'failed-precondition',
  overridden_by_set: 'aborted',
  datastale: 'aborted',
};

const STORAGE_CODES: Record<string, string> = {
  unauthorized: 'permission-denied',
  unauthenticated: 'unauthenticated',
  'object-not-found': 'not-found',
  'bucket-not-found': 'not-found',
  'project-not-found': 'not-found',
  'retry-limit-exceeded': 'unavailable',
  'quota-exceeded': 'resource-exhausted',
  canceled: 'cancelled',
  'invalid-argument': 'invalid-argument',
  'invalid-url': 'invalid-argument',
};

const messageOf = (error: unknown) =>
  String((error as Error)?.message ?? error ?? 'The hosted service failed');

/** A database failure: a refused write or listener, a lost connection. */
export function databaseError(error: unknown): ServiceError {
  const raw = String((error as ServiceError)?.code ?? '') || messageOf(error).split(/[: ]/)[0];
  const code = DATABASE_CODES[raw.toLowerCase()] ?? 'unknown';
  return serviceError(code, messageOf(error));
}

/** A callable's failure, with the code and message its function threw. */
export function functionsError(error: unknown): ServiceError {
  const code = String((error as ServiceError)?.code ?? 'internal').replace(/^functions\//, '');
  return serviceError(code, messageOf(error).replace(/ \[\d{3}\]$/, ''));
}

export function storageError(error: unknown): ServiceError {
  const raw = String((error as ServiceError)?.code ?? '').replace(/^storage\//, '');
  const message = messageOf(error).replace(/^Firebase Storage: /, '');
  return serviceError(STORAGE_CODES[raw] ?? (raw || 'unknown'), message);
}

/** Accounts keep the SDK's "auth/..." codes, which are the ones the app shows. */
export function authError(error: unknown): ServiceError {
  const code = String((error as ServiceError)?.code ?? 'auth/internal-error');
  return serviceError(code, messageOf(error).replace(/^Firebase: /, ''));
}

/** Runs a call of the SDK that may throw at once (a bad path or query) as our failure. */
export function checked<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    throw serviceError('invalid-argument', messageOf(error));
  }
}
