import { isRecord, type OpenRecord } from '../../../domain';
import type { NotificationRecord } from '../../../domain/records';
import { cachedDisplay, keepDisplay } from '../../../services/notificationsCache';
import { DEFAULT_PHOTO_URL } from '../../../store/constants/settings';

/** What a notification row shows and opens; kept on the device as it is built. */
export interface NotificationDisplay {
  text: string;
  /** None draws the bell. */
  thumbnail?: string;
  /** A route, or the short names 'Learning' and 'Workout' that a press resolves; none: no press. */
  screen?: string;
  params?: OpenRecord;
  /** The quoted comment or post has no text left: the row shows nothing. */
  deleted: boolean;
}

/** The reads a display may need. Each answers undefined when the read failed, null when gone. */
export interface DisplayReads {
  sender(uid: string): Promise<OpenRecord | undefined>;
  comment(id: string): Promise<unknown>;
  note(id: string): Promise<unknown>;
}

const SNIPPET_MAX = 40;

/** A quoted text as a row shows it: whole up to 40 code units, else its first 37 and "...". */
export const snippet = (text: string) =>
  text.length > SNIPPET_MAX ? `${text.slice(0, SNIPPET_MAX - 3)}...` : text;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const quoted = (text: string) => `"${text}"`;

/** The route an activity of this catalogue type opens; none leaves the row without a press. */
const XP_TARGETS: Record<string, string> = {
  'cross-training': 'Training',
  team: 'Training',
  fieldwise: 'Learning',
  classroom: 'Learning',
  workout: 'Workout',
};

async function senderOf(reads: DisplayReads, uid: unknown): Promise<OpenRecord> {
  if (typeof uid !== 'string' || uid === '') throw new Error('The notification names no sender');
  const sender = await reads.sender(uid);
  // A profile read of a member without a record answers his uid alone.
  if (!sender || Object.keys(sender).every((field) => field === 'uid' || field === 'isAdmin')) {
    throw new Error(`No profile for ${uid}`);
  }
  return sender;
}

async function quotedText(
  read: DisplayReads['comment'],
  id: unknown,
): Promise<{ text: string; deleted: boolean }> {
  if (typeof id !== 'string' || id === '') throw new Error('The notification names no item');
  const item = await read(id);
  if (!isRecord(item)) throw new Error(`${id} is no longer there`);
  const text = textOf(item.text);
  return { text: snippet(text), deleted: text === '' };
}

function statsDisplay(metadata: OpenRecord): NotificationDisplay {
  const item = isRecord(metadata.item) ? metadata.item : undefined;
  let reason = '';
  if (item?.topComment) reason = ' for the top comment';
  else if (item) {
    const verb = textOf(item.url).includes('learning') ? 'watching' : 'completing';
    reason = ` for ${verb} ${quoted(textOf(item.name))}`;
  }
  const display: NotificationDisplay = {
    text: `You earned ${String(metadata.experience ?? 0)}xp${reason}! Good job!`,
    deleted: false,
  };
  if (!item) return display;
  const type = textOf(item.type);
  const thumbnail = textOf(item.thumbnail);
  return {
    ...display,
    ...(thumbnail ? { thumbnail } : {}),
    ...(XP_TARGETS[type]
      ? { screen: XP_TARGETS[type], params: { id: item.key, type, videoPath: type } }
      : {}),
  };
}

/** Builds what a notification's row shows; rejects when a record it needs cannot be read. */
export async function generateNotificationData(
  notification: NotificationRecord,
  reads: DisplayReads,
): Promise<NotificationDisplay> {
  const type = textOf(notification.type);
  const metadata = isRecord(notification.metadata) ? notification.metadata : {};
  const { commentId, fromUser } = metadata;

  if (type.includes('reply') || type.includes('post')) {
    const sender = await senderOf(reads, fromUser);
    const name = textOf(sender.displayName);
    const thumbnail = textOf(sender.photoURL) || DEFAULT_PHOTO_URL;
    const replies = (kind: 'comments' | 'notes') => ({
      screen: 'Replies',
      params: { id: commentId, type: kind },
    });
    if (type === 'post-like') {
      return {
        text: `${name} liked your post`,
        thumbnail,
        screen: 'Tabs',
        params: { screen: 'Feed', params: { id: commentId } },
        deleted: false,
      };
    }
    if (type === 'reply-like') {
      return {
        text: `${name} liked your reply`,
        thumbnail,
        ...replies('comments'),
        deleted: false,
      };
    }
    if (type === 'reply-comments') {
      const { text, deleted } = await quotedText(reads.comment, commentId);
      return {
        text: `${name} replied to your comment ${quoted(text)}`,
        thumbnail,
        ...replies('comments'),
        deleted,
      };
    }
    const { text, deleted } = await quotedText(reads.note, commentId);
    return {
      text: `${name} replied to your note ${quoted(text)}`,
      thumbnail,
      ...replies('notes'),
      deleted,
    };
  }

  if (type.includes('community-exercise')) {
    const name = textOf((await senderOf(reads, fromUser)).displayName);
    const video = quoted(textOf(metadata.videoName));
    const text =
      metadata.status !== undefined && metadata.status !== null && metadata.status !== ''
        ? `Your video ${video} was ${String(metadata.status)} by ${name}!`
        : `${name} add a new community exercise video ${video}!`;
    return { text, deleted: false };
  }

  if (type === 'new-stats') return statsDisplay(metadata);

  if (type === 'new-badge') {
    const badge = isRecord(metadata.badge) ? metadata.badge : {};
    const picture = textOf(badge.badge);
    return {
      text: `Congratulations! You unlocked the badge ${quoted(`${textOf(badge.title)} - ${String(badge.level ?? '')}`)}`,
      ...(picture ? { thumbnail: picture } : {}),
      screen: 'Profile',
      deleted: false,
    };
  }

  return { text: '', deleted: false };
}

/**
 * The display of a notification's row: the one kept on the device within the day, else built
 * and kept (the write is not waited for). A build that fails keeps nothing, so the next
 * drawing tries again.
 */
export async function notificationRowDisplay(
  notification: NotificationRecord,
  reads: DisplayReads,
): Promise<NotificationDisplay> {
  const key = typeof notification.key === 'string' ? notification.key : undefined;
  const kept = key ? await cachedDisplay<NotificationDisplay>(key) : undefined;
  if (kept) return kept;
  const display = await generateNotificationData(notification, reads);
  if (key) void keepDisplay(key, display);
  return display;
}
