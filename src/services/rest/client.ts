import { auth, serviceError } from '../firebase';
import { apiRequest } from './request';

// The client of the REST catalogue service: API_ORIGIN + "/api/v1.0", JSON both ways, the
// signed-in user's identity token as bearer. The parsed answer is handed back whatever the HTTP
// status, so an error answer reaches the caller as an answer; an answer that is not JSON fails.

export const API_BASE_PATH = '/api/v1.0';

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

async function headers(): Promise<Record<string, string>> {
  const user = auth.currentUser;
  if (!user) throw serviceError('unauthenticated', 'Sign in to reach the catalogue');
  const token = await user.getIdToken(false);
  return {
    'Content-Type': 'application/json',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  };
}

async function send<T>(method: string, path: string, body?: string): Promise<T> {
  const answer = await apiRequest(method, `${API_BASE_PATH}${path}`, {
    headers: await headers(),
    body,
  });
  if (answer.json === null) {
    throw serviceError(
      'unavailable',
      `The catalogue service did not answer JSON (${answer.status})`,
    );
  }
  return answer.json as T;
}

/** Form-encodes the parameters that have a value. */
export function formEncode(params: QueryParams = {}): string {
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) form.append(name, String(value));
  }
  return form.toString();
}

export const rest = {
  get<T = unknown>(path: string, params?: QueryParams): Promise<T> {
    const query = formEncode(params);
    return send<T>('GET', query ? `${path}?${query}` : path);
  },
  post<T = unknown>(path: string, data?: unknown): Promise<T> {
    return send<T>('POST', path, JSON.stringify(data ?? null));
  },
};
