// In-app event banners: their kinds and how long each stays up.
export const EVENT_AUTO_DISMISS_DURATION = 5000;

export const EVENT_TYPE_INFO = 'EVENT_TYPE_INFO';
export const EVENT_TYPE_SUCCESS = 'EVENT_TYPE_SUCCESS';
export const EVENT_TYPE_WARNING = 'EVENT_TYPE_WARNING';
export const EVENT_TYPE_ERROR = 'EVENT_TYPE_ERROR';

export type EventType =
  | typeof EVENT_TYPE_INFO
  | typeof EVENT_TYPE_SUCCESS
  | typeof EVENT_TYPE_WARNING
  | typeof EVENT_TYPE_ERROR;

export const EVENT_TYPES: readonly EventType[] = [
  EVENT_TYPE_INFO,
  EVENT_TYPE_SUCCESS,
  EVENT_TYPE_WARNING,
  EVENT_TYPE_ERROR,
];
