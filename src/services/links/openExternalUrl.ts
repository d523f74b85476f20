import { logError } from '../crashlog';
import { linkSource } from './linkSource';

/** Opens `url` with the system when it can; otherwise nothing happens. */
export async function openExternalUrl(url: string): Promise<void> {
  try {
    if (await linkSource.canOpenUrl(url)) await linkSource.openUrl(url);
  } catch (failure) {
    logError('openExternalUrl', 'open', String(failure));
  }
}
