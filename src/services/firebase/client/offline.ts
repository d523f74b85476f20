import { serviceError } from '../errors';
import type { Connector } from './connector';

const unavailable = () => serviceError('unavailable', 'The back end is not connected');

/** A connector with nothing behind it: every call fails "unavailable" (unit tests). */
export function offlineConnector(): Connector {
  return {
    origin: 'http://offline.invalid',
    offline: true,
    openSocket() {
      return { send() {}, close() {} };
    },
    request: () => Promise.reject(unavailable()),
    upload: () => Promise.reject(unavailable()),
    readLocalFile: () => Promise.reject(unavailable()),
  };
}
