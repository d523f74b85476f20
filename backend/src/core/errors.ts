// Failures carry a stable code that clients can test; messages are for people.
export type ErrorCode =
  | 'permission-denied'
  | 'invalid-argument'
  | 'not-found'
  | 'unavailable'
  | 'unauthenticated'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'internal'
  | string;

export class BackendError extends Error {
  readonly code: ErrorCode;
  constructor(code: ErrorCode, message: string) {
    super(message);
    this.code = code;
    this.name = 'BackendError';
  }
}

export const invalid = (message: string) => new BackendError('invalid-argument', message);
export const denied = (message = 'Permission denied') =>
  new BackendError('permission-denied', message);
