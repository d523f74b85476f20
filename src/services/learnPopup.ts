import { AppStorage } from './AppStorage';

// The Learn tab's first-visit popup: once per installation. The mark is the device's.

const mark = new AppStorage<{ popupShown?: boolean }>('learn_screen');

/**
 * Whether the popup is still to be shown, marking it shown at once when it is (not on its OK):
 * a mark that is missing, unreadable or not set counts as not shown.
 */
export async function takeLearnPopup(): Promise<boolean> {
  const stored = await mark.get();
  if (!(stored instanceof Error) && stored?.popupShown === true) return false;
  await mark.set({ popupShown: true }).catch(() => undefined);
  return true;
}
