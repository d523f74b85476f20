/*
 * Makes a real Error that also carries a string code, so callers can branch on it.
 */
import type { ServiceError } from './types';

export function serviceError(code: string, message: string): ServiceError {
  const error = new Error(message) as ServiceError;
  error.code = code;
  return error;
}
