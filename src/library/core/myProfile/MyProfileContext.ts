import { createContext, useContext } from 'react';

/** One bar of the recent-activity chart: the weekday's letter and its height in per cent. */
export interface RecentActivityEntry {
  label: string;
  value: number;
}

export interface PositionEntry {
  id: string;
  name: string;
}

/** What the my-profile page draws; a missing value takes the page's default. */
export interface MyProfileStats {
  firstName?: string;
  currentLevel?: number;
  allTimeLeaderboard?: number;
  avatarImage?: string;
  userPositions?: readonly PositionEntry[];
  experiencePercent?: number;
  strivoDays?: number;
  trainingSessions?: number;
  streak?: number;
  recentActivityData?: readonly RecentActivityEntry[];
  handlePressBack?: () => void;
  handlePressSettings?: () => void;
}

/** The page's whole record, for its parts; an empty record outside a page. */
export const MyProfileContext = createContext<MyProfileStats>({});

export const useMyProfile = () => useContext(MyProfileContext);
