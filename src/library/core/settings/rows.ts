import type { IconName } from '../icons';

/** What a settings row asks for when its label is pressed. */
export type SettingsRowKey =
  | 'account'
  | 'notifications'
  | 'notes'
  | 'trainWithUs'
  | 'store'
  | 'help'
  | 'invite'
  | 'contact'
  | 'logout';

export type SettingsSectionWord =
  | 'ACCOUNT'
  | 'NOTIFICATIONS'
  | 'NOTES'
  | 'TRAIN'
  | 'STORE'
  | 'HELP'
  | 'INVITE'
  | 'CONTACT'
  | 'LOG OUT';

export interface SettingsRowEntry {
  icon: IconName;
  label: string;
  key: SettingsRowKey;
}

/** The rows drawn with an icon and a label; the account row draws the player instead. */
export const SETTINGS_ROWS: Record<Exclude<SettingsSectionWord, 'ACCOUNT'>, SettingsRowEntry> = {
  NOTIFICATIONS: { icon: 'notifications', label: 'Notifications', key: 'notifications' },
  NOTES: { icon: 'note', label: 'Notes', key: 'notes' },
  TRAIN: { icon: 'running', label: 'Come to Our Camps', key: 'trainWithUs' },
  STORE: { icon: 'feed', label: 'Strivo Store', key: 'store' },
  HELP: { icon: 'support', label: 'Help Center', key: 'help' },
  INVITE: { icon: 'users', label: 'Invite friends / earn rewards', key: 'invite' },
  CONTACT: { icon: 'contact', label: 'Contact Support', key: 'contact' },
  'LOG OUT': { icon: 'logout', label: 'Log Out', key: 'logout' },
};

export const ACCOUNT_ROW_TEXT = 'Personal Info + Password';
