import type { OpenRecord } from '../../../../domain/records';

/** The kinds of activity a player logs. */
export type LogActivityKind = 'cross-training' | 'team';

/** One activity to log: a teaser of its kind, with a running number and its name as title. */
export interface LogActivityOption extends OpenRecord {
  label: string;
  /** Running number of the options as they were built. */
  id: number;
  title: string;
  type: LogActivityKind;
  key?: string;
  name?: string;
  thumbnail?: string;
}

/** A titled group of the activity list. */
export interface ActivityCategoryGroup {
  category: string;
  order: number;
  activities?: LogActivityOption[];
}

/** How long the activity lasted; a wheel not turned may give the text "0". */
export interface LoggedDuration {
  hours: number | string;
  minutes: number | string;
}

/** The form folder's own day format, the app's day key. */
export const DATE_FORMAT = 'YYYY-MM-DD';
