import { backendRequest } from '../firebase/binding';
import {
  networkConnector,
  type Connector,
  type HttpAnswer,
  type HttpOptions,
} from '../firebase/client';
import { API_ORIGIN, BACKEND_ORIGIN } from '../settings';

const connectors = new Map<string, Connector>();
const trimmed = (origin: string) => origin.replace(/\/$/, '');

/**
 * A plain HTTP request to a service at `origin`. When the back end serves it, the request goes
 * the way of every other back-end request, so tests that bind a back end of their own reach it.
 */
export function originRequest(
  origin: string,
  method: string,
  path: string,
  options?: HttpOptions,
): Promise<HttpAnswer> {
  const base = trimmed(origin);
  if (base === trimmed(BACKEND_ORIGIN)) return backendRequest(method, path, options);
  let connector = connectors.get(base);
  if (!connector) connectors.set(base, (connector = networkConnector(base)));
  return connector.request(method, path, options);
}

/** A request to the REST catalogue service at API_ORIGIN. */
export function apiRequest(
  method: string,
  path: string,
  options?: HttpOptions,
): Promise<HttpAnswer> {
  return originRequest(API_ORIGIN, method, path, options);
}
