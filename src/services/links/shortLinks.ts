import { dynamicLinks, serviceError } from '../firebase';
import {
  ANDROID_PACKAGE_NAME,
  APP_STORE_ID,
  DYNAMIC_LINK_DOMAIN,
  IOS_BUNDLE_ID,
  PRODUCT_WEB_ORIGIN,
} from '../settings';

// The app's short links: one per shared item (naming the sharer and the share record) and
// campaign links for sharing the app and inviting a friend. Their long forms lead to "/getapp"
// on the product site.

/** A short link that cannot be made within this time fails instead of keeping its caller waiting. */
export const SHORT_LINK_TIMEOUT_MS = 8000;

export interface CampaignFields {
  campaign?: string;
  content?: string;
  medium?: string;
  source?: string;
  term?: string;
  /** Carried in the stored record only; the link is built from the other fields. */
  link?: string;
}

/**
 * The form-encoded query (without "?") of the entries whose value is present and not empty
 * (zero and false count as empty), in the record's order.
 */
export function objectToSearchParam(record: Record<string, unknown>): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null || value === '' || value === 0 || value === false) {
      continue;
    }
    query.append(key, String(value));
  }
  return query.toString();
}

export const shareLongLink = (referrer: string, shareKey: string) =>
  `${PRODUCT_WEB_ORIGIN}/getapp?referrer=${referrer}&shareKey=${shareKey}`;

export const campaignLongLink = ({ source, medium, campaign }: CampaignFields) =>
  `${PRODUCT_WEB_ORIGIN}/getapp?${objectToSearchParam({
    utm_source: source,
    utm_medium: medium,
    utm_campaign: campaign,
  })}`;

const appFields = () => ({
  domainUriPrefix: DYNAMIC_LINK_DOMAIN,
  android: { packageName: ANDROID_PACKAGE_NAME },
  ios: { bundleId: IOS_BUNDLE_ID, appStoreId: APP_STORE_ID },
});

function withinTime<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(serviceError('deadline-exceeded', 'The short link could not be made in time')),
      SHORT_LINK_TIMEOUT_MS,
    );
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** The short share link of one share record. */
export function generateDynamicLink(referrer: string, shareKey: string): Promise<string> {
  return withinTime(
    dynamicLinks.buildShortLink(
      { link: shareLongLink(referrer, shareKey), ...appFields() },
      'SHORT',
    ),
  );
}

/** The short campaign link; a `link` field of the record is ignored. */
export function generateBuildLink(fields: CampaignFields): Promise<string> {
  const { campaign, content, medium, source, term } = fields;
  return withinTime(
    dynamicLinks.buildShortLink(
      {
        link: campaignLongLink(fields),
        ...appFields(),
        analytics: { campaign, content, medium, source, term },
        navigation: { forcedRedirectEnabled: true },
      },
      'SHORT',
    ),
  );
}
