import { logDownloadFromInviteFriend } from '../analytics/events';
import { saveAmplitudeUserProperty } from '../analytics/sinks';
import { AppStorage } from '../AppStorage';
import { dynamicLinks } from '../firebase';

/** The data of the link that opened the app in this run; empty when none did. */
export interface ReferralInfo {
  url?: string;
  referrer?: string | null;
  shareKey?: string | null;
  utmSource?: string | null;
  utmMedium?: string | null;
  utmCampaign?: string | null;
}

export const REFERRAL_STORAGE_KEY = 'dynamic_link';

const referralStorage = new AppStorage<ReferralInfo>(REFERRAL_STORAGE_KEY);

const INVITE_FRIEND_CAMPAIGN = 'invite-friend';

/**
 * The referral record of the link that opened the app, or an empty record. Reading an invite
 * link sends "download_from_invite_friend", at every call that reads one.
 */
export async function getDataFromDynamicLink(): Promise<ReferralInfo> {
  const link = await dynamicLinks.getInitialLink();
  if (!link?.url) return {};
  const query = new URL(link.url).searchParams;
  const info: ReferralInfo = {
    url: link.url,
    referrer: query.get('referrer'),
    shareKey: query.get('shareKey'),
    utmSource: query.get('utm_source'),
    utmMedium: query.get('utm_medium'),
    utmCampaign: query.get('utm_campaign'),
  };
  if (info.utmCampaign === INVITE_FRIEND_CAMPAIGN) logDownloadFromInviteFriend();
  return info;
}

/** The campaign fields that have a value, as the analytics user properties name them. */
export function campaignProperties(
  info: Pick<ReferralInfo, 'utmSource' | 'utmMedium' | 'utmCampaign'> | undefined | null,
): Record<string, string> {
  const properties: Record<string, string> = {};
  const put = (name: string, value: unknown) => {
    if (typeof value === 'string' && value !== '') properties[name] = value;
  };
  put('utm_source', info?.utmSource);
  put('utm_medium', info?.utmMedium);
  put('utm_campaign', info?.utmCampaign);
  return properties;
}

/**
 * At the first mount of the app: the opening link's campaign fields become user properties and
 * its record (empty without a link) replaces the stored one, so it always names this run's link.
 */
export async function handleDynamicLinkOpen(): Promise<void> {
  let info: ReferralInfo;
  try {
    info = await getDataFromDynamicLink();
  } catch {
    // Keep no record of an earlier run: the next reader asks for the opening link again.
    referralStorage.remove().catch(() => undefined);
    return;
  }
  const properties = campaignProperties(info);
  if (Object.keys(properties).length > 0) {
    saveAmplitudeUserProperty(properties).catch(() => undefined);
  }
  referralStorage.set(info).catch(() => undefined);
}

/** The stored referral record, else the opening link's, else absent. Never fails. */
export async function getReferralInfo(): Promise<ReferralInfo | undefined> {
  const stored = await referralStorage.get();
  if (!(stored instanceof Error)) return stored;
  try {
    return await getDataFromDynamicLink();
  } catch {
    return undefined;
  }
}

const REFERRAL_FIELDS = [
  'url',
  'referrer',
  'shareKey',
  'utmSource',
  'utmMedium',
  'utmCampaign',
] as const;

/** The referral fields to copy into a profile: none when there is no referral record. */
export function referralFields(info: ReferralInfo | undefined | null): ReferralInfo {
  if (!info || typeof info !== 'object' || Object.keys(info).length === 0) return {};
  return Object.fromEntries(REFERRAL_FIELDS.map((field) => [field, info[field] ?? null]));
}
