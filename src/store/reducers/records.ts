// The fields of the stored records that the reducers rely on. The action modules that load
// each record describe the rest; unknown fields pass through unchanged.

type Open = { [field: string]: unknown };

/** A post of the feed; stamps are texts of UTC milliseconds. */
export interface NoteRecord extends Open {
  key?: string;
  uid?: string;
  createdAt?: string;
  editedAt?: string;
  /** Reply key -> uid of the reply's author. */
  replies?: Record<string, string>;
}

/** A comment on a lesson video; stamps are millisecond numbers. */
export interface CommentRecord extends Open {
  key?: string;
  uid?: string;
  videoId?: string;
  createdAt?: number;
  editedAt?: number;
}

/** A reply to a post, a comment or another reply. */
export interface ReplyRecord extends Open {
  key?: string;
  uid?: string;
  /** The post or comment it answers. */
  commentId?: string;
  createdAt?: number;
  editedAt?: number;
}

export interface NotificationRecord extends Open {
  key?: string;
  createdAt?: number;
}

export interface ScheduleItem extends Open {
  id?: string;
  uid?: string;
  key?: string;
  type?: string;
  completed?: boolean;
}

/** Day key "YYYY-MM-DD" -> the items of that day. */
export type ScheduleMap = Record<string, ScheduleItem[]>;

/** One card of the Train tab's session and drill lists. */
export interface TrainingListItem extends Open {
  key?: string;
}

export interface CourseRecord extends Open {
  key?: string;
  createdAt?: number;
}

export type OpenRecord = Open;

/** One planned workout slot of a scheduled training plan. */
export interface ProgramScheduleSlot {
  date: string;
  scheduleId: string;
}

/** The user's progress in one scheduled training plan. */
export interface CurrentProgram extends Open {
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
export interface CurrentCourse extends Open {
  key: string;
  nextVideo: number;
  lastCompleteAt?: number;
  completed?: boolean;
}
