import { backendRequest } from '../firebase/binding';
import {
  networkConnector,
  type Connector,
  type HttpAnswer,
  type HttpOptions,
} from '../firebase/client';
import { API_ORIGIN, BACKEND_ORIGIN } from '../settings';

let apiConnector: Connector | null = null;

/**
 * A request to the REST catalogue service at API_ORIGIN. When the back end serves it (the
 * default), the request goes the way of every other back-end request, so tests that bind a back
 * end of their own reach it too.
 */
export function apiRequest(
  method: string,
  path: string,
  options?: HttpOptions,
): Promise<HttpAnswer> {
  if (API_ORIGIN.replace(/\/$/, '') === BACKEND_ORIGIN.replace(/\/$/, '')) {
    return backendRequest(method, path, options);
  }
  apiConnector ??= networkConnector(API_ORIGIN);
  return apiConnector.request(method, path, options);
}
