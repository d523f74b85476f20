import { startActivityAsync } from 'expo-intent-launcher';

// The mail app's main screen, through the system's e-mail category.
export async function openMailInbox(): Promise<void> {
  await startActivityAsync('android.intent.action.MAIN', {
    category: 'android.intent.category.APP_EMAIL',
    flags: 0x10000000, // a new task, as from the launcher
  });
}
