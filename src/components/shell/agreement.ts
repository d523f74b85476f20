import { AppStorage } from '../../services/AppStorage';
import type { RemoteConfigs } from '../../store/reducers/remoteConfigs';

export interface AgreementRecord {
  agreementAccepted: true;
}

/** Device key "agreement": written once when the player accepts the terms, never removed. */
export const agreementStorage = new AppStorage<AgreementRecord>('agreement');

type AgreementFlag = 'enabled_android' | 'enabled_ios';

/**
 * Whether the terms must be shown: not on a device that accepted them (an unreadable record
 * counts as not accepted); otherwise when the platform's flag enables them and there is a text.
 * Without a text there would be nothing to accept and no way out, so they are not shown.
 */
export function needsAgreement(
  stored: unknown,
  config: RemoteConfigs['user_agreement'] | null | undefined,
  flag: AgreementFlag,
): boolean {
  const accepted =
    typeof stored === 'object' &&
    stored !== null &&
    (stored as { agreementAccepted?: unknown }).agreementAccepted === true;
  if (accepted) return false;
  const text = typeof config?.text === 'string' ? config.text.trim() : '';
  return config?.[flag] === true && text !== '';
}
