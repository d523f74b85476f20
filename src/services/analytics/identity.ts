import { campaignProperties, getDataFromDynamicLink, getReferralInfo } from '../links/referral';
import { getProdTestMode } from '../prodTestMode';
import { messagingPermission } from '../push/messagingPermission';
import { AMPLITUDE_API_KEY, AMPLITUDE_TEST_API_KEY } from '../settings';
import { trackingPermission } from '../tracking';
import { actionTriggered } from './actionTriggered';
import {
  AMPLITUDE_USER_ACTIVITIES_FIRST_SEVEN_DAYS,
  AMPLITUDE_USER_TOTAL_APP_SESSIONS,
  AMPLITUDE_USER_TOTAL_TRAININGS_COMPLETED,
} from './names';
import { analyticsSubjectPipe } from './pipeline';
import { saveAmplitudeUserProperty } from './sinks';
import { amplitudeClient } from './sinksAmplitude';

// The analytics start and the user's identity there. Amplitude runs on iOS only; elsewhere
// (Android, the web) these have nothing to do.

interface IdentityUser {
  uid?: string | null;
}

interface IdentityProfile {
  uid?: string | null;
  createdAt?: unknown;
  utmSource?: string | null;
  utmMedium?: string | null;
  utmCampaign?: string | null;
}

interface IdentityConfigs {
  onboarding_remote?: unknown;
}

const onboardingVariant = (remoteConfigs: IdentityConfigs | null | undefined): unknown => {
  const flow = remoteConfigs?.onboarding_remote;
  return typeof flow === 'object' && flow !== null
    ? (flow as { variant?: unknown }).variant
    : undefined;
};

const present = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/**
 * Starts the Amplitude client with the project the prod-test switch names and records the
 * opening link's campaign fields. Resolves true; a failure to read the switch or the link fails.
 */
export async function initialize(): Promise<boolean> {
  if (!amplitudeClient.available) return true;
  const { testMode } = await getProdTestMode();
  await amplitudeClient.init(testMode === true ? AMPLITUDE_TEST_API_KEY : AMPLITUDE_API_KEY);
  const link = await getDataFromDynamicLink();
  saveAmplitudeUserProperty({
    ...campaignProperties(link),
    last_seen_date: Date.now(),
  }).catch(() => undefined);
  return true;
}

/** Tells Amplitude who the user is and what is known of him; no user forgets him. */
export async function updateUserIdentity(
  user: IdentityUser | null | undefined,
  profile: IdentityProfile | null | undefined,
  remoteConfigs?: IdentityConfigs | null,
): Promise<void> {
  const variant = onboardingVariant(remoteConfigs);
  const signedIn = Boolean(user?.uid && profile?.uid);
  if (!signedIn) {
    if (!amplitudeClient.available) return;
    await amplitudeClient.setUserId(null);
    if (variant !== undefined && variant !== null && variant !== '') {
      await saveAmplitudeUserProperty({ onboarding_variant: variant });
    }
    return;
  }
  if (!amplitudeClient.available) return;

  const allowed = await messagingPermission.has();
  // The profile's own campaign fields count only when it has a source; else all three come
  // from the referral record.
  const campaign = profile?.utmSource ? profile : await getReferralInfo();
  const properties = present({
    last_seen_date: Date.now(),
    created_at: profile?.createdAt,
    push_notification_status: allowed ? 'enabled' : 'disabled',
    onboarding_variant: variant,
    ...campaignProperties(campaign),
  });

  await amplitudeClient.setUserId(user!.uid!);
  await amplitudeClient.identify({
    set: properties,
    add: {
      [AMPLITUDE_USER_TOTAL_TRAININGS_COMPLETED]: 0,
      [AMPLITUDE_USER_ACTIVITIES_FIRST_SEVEN_DAYS]: 0,
      [AMPLITUDE_USER_TOTAL_APP_SESSIONS]: 1,
    },
  });
}

/**
 * Asks for the tracking permission once while it is undecided and the app is in front, then
 * subscribes the store-action analytics to the channel; resolves the ending of that subscription.
 */
export async function registerListenerSubscriptions(appState: string): Promise<() => void> {
  try {
    const status = await trackingPermission.status();
    if (status === 'not-determined' && appState === 'active') await trackingPermission.request();
  } catch {
    // A prompt the system could not show must not keep the action analytics off for the run.
  }
  const subscription = actionTriggered(analyticsSubjectPipe);
  return () => subscription.unsubscribe();
}
