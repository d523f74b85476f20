import { isRecord } from '../../domain';
import { saveAmplitudeUserProperty } from '../../services/analytics/sinks';
import { AppStorage } from '../../services/AppStorage';
import { onBackendOnline } from '../../services/backendConnection';
import { config } from '../../services/firebase';
import type { ConfigValue } from '../../services/firebase/types';
import { onNetworkRestored, retryUntilDone } from '../../services/network';
import { REPLACE_REMOTE_CONFIGS, SET_REMOTE_CONFIGS } from '../actionTypes/remoteConfigs';
import type { OnboardingRemoteConfig } from '../constants/onboarding';
import { handleError } from './error';
import { ONBOARDING_PLATFORM } from './onboardingPlatform';
import type { AppDispatch, AppThunk } from './thunk';

export * from '../actionTypes/remoteConfigs';

/** Fetched values younger than this are reused without asking the service. */
export const REMOTE_CONFIG_CACHE_SECONDS = 180;

/** The values of the last load that succeeded, so a start without the back end has them. */
export const keptRemoteConfigs = new AppStorage<Record<string, unknown>>('remote-config-values');

const NOT_JSON = Symbol('not JSON');

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

/**
 * Remote values as the slice holds them: JSON where the text parses, else the text. The
 * onboarding flow is the running platform's member of `onboarding_remote_platforms`, never the
 * plain `onboarding_remote` (which only says that a remote flow applies).
 */
export function parseRemoteValues(
  values: Record<string, ConfigValue>,
  platform: 'android' | 'ios',
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  let platformFlow: unknown;
  for (const [key, value] of Object.entries(values)) {
    const text = value.asString();
    const parsed = parseJson(text);
    result[key] = parsed === NOT_JSON ? text : parsed;
    if (key === 'onboarding_remote_platforms' && isRecord(parsed)) platformFlow = parsed[platform];
  }
  if ('onboarding_remote' in result) {
    result.onboarding_remote = isRecord(platformFlow) ? { ...platformFlow } : {};
  }
  return result;
}

let fetchedAt: number | undefined;

// The service reuses its values for the cache time; this keeps to the same rule on our side,
// so a retry soon after a fetch does not ask again.
async function fetchWithCache() {
  const now = Date.now();
  if (fetchedAt !== undefined && now - fetchedAt < REMOTE_CONFIG_CACHE_SECONDS * 1000) return;
  await config.fetch(REMOTE_CONFIG_CACHE_SECONDS);
  fetchedAt = now;
}

async function loadOnce(dispatch: AppDispatch) {
  await fetchWithCache();
  await config.activate();
  const values = parseRemoteValues(config.getAll(), ONBOARDING_PLATFORM);
  const flow = values.onboarding_remote as OnboardingRemoteConfig | undefined;
  // The user property is not waited for, and its failure does not touch the load.
  saveAmplitudeUserProperty({ onboarding_variant: flow?.variant }).catch(() => {});
  dispatch({ type: REPLACE_REMOTE_CONFIGS, payload: values });
  keptRemoteConfigs.set(values).catch(() => {});
}

/**
 * Loads remote configuration over the built-in defaults, starting from the values the last
 * successful load kept on the device (so a start without the back end has them, `loaded` true);
 * a fresh load replaces them whole, so a key removed remotely goes. Without kept values and
 * without the back end the slice stays on its defaults. A failure shows one error banner and leaves what the slice holds; the load is then tried
 * again quietly, at once when the network or the back end comes back and on a capped back-off,
 * until one succeeds.
 */
export const loadRemoteConfigs = (): AppThunk<Promise<void>> => async (dispatch) => {
  const kept = await keptRemoteConfigs.get();
  if (isRecord(kept)) dispatch({ type: SET_REMOTE_CONFIGS, payload: kept });
  try {
    await loadOnce(dispatch);
  } catch (failure) {
    dispatch(handleError(failure));
    retryUntilDone(() => loadOnce(dispatch), { wakeUps: [onNetworkRestored, onBackendOnline] });
  }
};
