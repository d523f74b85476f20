import { Share } from 'react-native';

export type ShareOutcome = { shared: true } | { shared: false; reason: string };

/**
 * Opens the system share sheet and resolves once it closes: shared, or not with the reason
 * (dismissed, or the platform could not share). Never fails.
 */
export async function openShareSheet(title: string, message: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction
      ? { shared: false, reason: 'dismissed' }
      : { shared: true };
  } catch (failure) {
    return { shared: false, reason: failure instanceof Error ? failure.message : String(failure) };
  }
}
