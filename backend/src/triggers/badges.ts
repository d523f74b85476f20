import { dbPaths, isRecord } from '../../../src/domain';
import type { Trigger } from './types';

// A badge the player records gets him one "new-badge" notification per level it reaches. What
// it shows comes from the course badge's definition, never from the player's own record.

/** The notification of one badge's level: its key says which, so a rewrite adds no second. */
export const badgeNotificationKey = (id: string, level: unknown) => `${id}-level-${String(level)}`;

export const badgeNotificationTrigger: Trigger = {
  name: 'badge-notification',
  path: dbPaths.badges('{uid}', '{id}'),
  onWrite({ params: { uid, id }, after }, db) {
    if (!isRecord(after)) return [];
    const definition = db.get(dbPaths.courseBadge(id));
    if (!isRecord(definition)) return [];
    const { title, level, badge } = definition;
    const path = dbPaths.notifications(uid, badgeNotificationKey(id, level));
    if (db.get(path) !== null) return [];
    return [
      {
        path,
        value: {
          type: 'new-badge',
          metadata: { badge: { title, level, badge } },
          createdAt: db.now,
          read: false,
        },
      },
    ];
  },
};
