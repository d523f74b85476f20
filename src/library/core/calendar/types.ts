/** The marks a calendar day can carry. */
export type CalendarStatus = 'trained' | 'achieved' | 'scheduled';

/** One mark: a day key "YYYY-MM-DD" (read as a local date) and its status. */
export interface CalendarEvent {
  date: string;
  /** Any other value draws no mark. */
  status: CalendarStatus | (string & {}) | unknown;
}

/** What a day cell is drawn from and what it reports when pressed. */
export interface CalendarDayCell {
  /** "YYYY-MM-DD". */
  date: string;
  /** The day of the month, without a leading zero. */
  text: string;
  legend?: CalendarStatus;
  isDisabled: boolean;
  /** Whether the day was the selection before the press. */
  isSelected: boolean;
  /** The day is today. */
  isSameDay: boolean;
  /** 0 = Monday to 6 = Sunday. */
  currentIndex: number;
}
