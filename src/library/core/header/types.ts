export type HeaderMode = 'standard' | 'detailed' | 'back' | 'cancel';

export interface HeaderProps {
  /** Any other value, or none, gives the user name and streak with the buttons. */
  mode?: HeaderMode | (string & {});
  isDarkMode?: boolean;
  avatarImage?: string;
  level?: number | string;
  /** A colour or a gradient pair. */
  badgeColor?: string | readonly string[];
  userName?: string;
  feedText?: string;
  streakValue?: number;
  onPressAvatar?: () => void;
  onPressBack?: () => void;
  onPressStreak?: () => void;
  onPressLeaderboard?: () => void;
  onPressSearchFilter?: () => void;
  onPressLog?: () => void;
  onPressNotifications?: () => void;
  hideLeaderBoard?: boolean;
  hideSearchIcon?: boolean;
  hideSearchText?: boolean;
  hideLogIcon?: boolean;
  hideLogText?: boolean;
  /** Accepted and not shown. */
  avatarText?: string;
}
