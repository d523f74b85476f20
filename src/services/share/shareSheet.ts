import { Share } from 'react-native';

export type ShareOutcome = { shared: true } | { shared: false; reason: string };

/**
 * Opens the system share sheet and resolves once it closes: shared, or not with the reason
 * (dismissed, or the platform could not share). Never fails. A picture (a data address) goes
 * with the message where the platform's sheet takes one (iOS); Android's takes the text only.
 */
export async function openShareSheet(
  title: string,
  message: string,
  picture?: string,
): Promise<ShareOutcome> {
  try {
    const content = picture ? { title, message, url: picture } : { title, message };
    const result = await Share.share(content, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction
      ? { shared: false, reason: 'dismissed' }
      : { shared: true };
  } catch (failure) {
    return { shared: false, reason: failure instanceof Error ? failure.message : String(failure) };
  }
}
