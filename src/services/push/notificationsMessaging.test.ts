/*
 * Converts hand-built notifications with toRemoteMessage and compares the whole result. The cast
 * is needed because only part of the library's type is filled in.
 */
import type { Notification } from 'expo-notifications';

import { toRemoteMessage } from './notificationsMessaging';

const notification = (content: object) =>
  ({ request: { identifier: 'n1', content, trigger: null }, date: 0 }) as unknown as Notification;

it.each([
  [
    'a banner with route data',
    { title: 'Hi', body: null, data: { screen: 'Profile', params: { uid: 'u1' }, topic: 'news' } },
    {
      messageId: 'n1',
      notification: { title: 'Hi', body: undefined },
      data: { screen: 'Profile', params: '{"uid":"u1"}', topic: 'news' },
    },
  ],
  [
    'a data-only message',
    { title: null, body: null, data: { screen: 'strivo://Guide', empty: null } },
    { messageId: 'n1', data: { screen: 'strivo://Guide' } },
  ],
])('reads %s as a push message with text data', (_case, content, expected) => {
  // toEqual treats an undefined property as missing, so the first case accepts a message with or
  // without a body key.
  expect(toRemoteMessage(notification(content))).toEqual(expected);
});
