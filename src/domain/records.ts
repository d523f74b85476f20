// The record shapes the app and its services share: the open record, and the fields of the stored
// records that the slices rely on. The action modules that load each record describe the rest;
// unknown fields pass through unchanged.

export type OpenRecord = { [field: string]: unknown };

/** A record as the database and JSON give them: an object, not a list and not a failure. */
export const isRecord = (value: unknown): value is OpenRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Error);

/** The items of a list as the database gives it: an array, or a record keyed by position. */
export const listValues = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];

/** A post of the feed; stamps are texts of UTC milliseconds. */
export interface NoteRecord extends OpenRecord {
  key?: string;
  uid?: string;
  createdAt?: string;
  editedAt?: string;
  /** Reply key -> uid of the reply's author. */
  replies?: Record<string, string>;
}

/** A comment on a lesson video; stamps are millisecond numbers. */
export interface CommentRecord extends OpenRecord {
  key?: string;
  uid?: string;
  videoId?: string;
  createdAt?: number;
  editedAt?: number;
}

/** A reply to a post, a comment or another reply. */
export interface ReplyRecord extends OpenRecord {
  key?: string;
  uid?: string;
  /** The post or comment it answers. */
  commentId?: string;
  createdAt?: number;
  editedAt?: number;
}

export interface NotificationRecord extends OpenRecord {
  key?: string;
  createdAt?: number;
}

export interface ScheduleItem extends OpenRecord {
  id?: string;
  uid?: string;
  key?: string;
  type?: string;
  completed?: boolean;
}

/** Day key "YYYY-MM-DD" -> the items of that day. */
export type ScheduleMap = Record<string, ScheduleItem[]>;

/** One card of the Train tab's session and drill lists. */
export interface TrainingListItem extends OpenRecord {
  key?: string;
}

export interface CourseRecord extends OpenRecord {
  key?: string;
  createdAt?: number;
}

/** One planned workout slot of a scheduled training plan. */
export interface ProgramScheduleSlot {
  date: string;
  scheduleId: string;
}

/** The user's progress in one scheduled training plan. */
export interface CurrentProgram extends OpenRecord {
  key: string;
  name?: string;
  started?: boolean;
  addToCalendar?: boolean;
  lastCompleteAt?: number;
  schedule?: { programsSchedule?: ProgramScheduleSlot[]; trainingDays?: unknown; startAt?: number };
  workouts?: { workoutId: string; done?: boolean }[];
  nextWorkout?: number;
  /** Client only: the placeholder answered when the user has no record of the plan. */
  notInDB?: boolean;
}

/** The user's progress in one course. */
export interface CurrentCourse extends OpenRecord {
  key: string;
  nextVideo: number;
  lastCompleteAt?: number;
  completed?: boolean;
}

/** One hit of the REST activity search. */
export interface SearchResult extends OpenRecord {
  rtdb?: { key: string };
  type?: string;
  title?: string;
}

/** A category as screens show it; every option list begins with "All". */
export interface CategoryOption {
  key: string;
  label: string;
}

/** Category kind -> options. */
export type CategoriesState = Record<string, CategoryOption[]>;
