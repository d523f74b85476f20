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

/** The referral record of the link that opened the app, or an empty record. */
export async function getDataFromDynamicLink(): Promise<ReferralInfo> {
  const link = await dynamicLinks.getInitialLink();
  if (!link?.url) return {};
  const query = new URL(link.url).searchParams;
  return {
    url: link.url,
    referrer: query.get('referrer'),
    shareKey: query.get('shareKey'),
    utmSource: query.get('utm_source'),
    utmMedium: query.get('utm_medium'),
    utmCampaign: query.get('utm_campaign'),
  };
}

/** The stored referral record, else the opening link's, else absent. Never fails. */
export async function getReferralInfo(): Promise<ReferralInfo | undefined> {
  const stored = await new AppStorage<ReferralInfo>(REFERRAL_STORAGE_KEY).get();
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
