import { checkDisplayName, checkEmail, deleteAccountRequest, sendContactEmail } from './accounts';
import { getActivitiesList, getSearchResults } from './catalogue';
import { deleteCommentAdmin, deleteNoteAdmin } from './feed';
import type { CallableFunction } from './types';
import {
  getLimelightPlayUrl,
  getVimeoDownloadUrlByQuality,
  getVimeoPlayUrl,
  updateDailyVideoViews,
} from './videos';

/** Callable functions by name; each feature adds its own entries. */
export const functions: Record<string, CallableFunction> = {};

// The catalogue and its videos.
Object.assign(functions, {
  getActivitiesList,
  getSearchResults,
  getVimeoPlayUrl,
  getLimelightPlayUrl,
  getVimeoDownloadUrlByQuality,
  updateDailyVideoViews,
});

// Accounts: taken addresses and names, the deletion request, the contact form.
Object.assign(functions, {
  checkEmail,
  checkDisplayName,
  deleteAccountRequest,
  sendContactEmail,
});

// The feed: an administrator's takedowns.
Object.assign(functions, { deleteNoteAdmin, deleteCommentAdmin });

export type { CallableFunction, CallContext } from './types';
export { RateLimiter } from './rateLimit';
