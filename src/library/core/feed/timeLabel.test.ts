/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { postTimeLabel } from './timeLabel';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
// 23:30 on Mar 7 in UTC, already Mar 8 in Tokyo.
const WRITTEN = Date.UTC(2021, 2, 7, 23, 30);
/**
 * Stamps are passed as strings of milliseconds, which `postTimeLabel` has to turn into numbers.
 */
const at = (time: number) => String(time);

describe('postTimeLabel', () => {
  // Age is counted in whole days: exactly 30 gives the date, while an hour less floors to 29 and
  // stays relative. The date must read Mar 7 although Tokyo is already on Mar 8, which proves the
  // UTC calendar is used.
  it.each([
    [
      'an edit of today over a first writing 40 days ago',
      { createdAt: at(WRITTEN - 40 * DAY), editedAt: at(WRITTEN) },
      WRITTEN + 5 * 60_000,
      '5 minutes ago',
    ],
    [
      'an edit exactly 30 whole days old, as its UTC date',
      { editedAt: at(WRITTEN) },
      WRITTEN + 30 * DAY,
      'Mar 7, 2021',
    ],
    [
      'an edit 29 days and 23 hours old, still relative',
      { editedAt: at(WRITTEN) },
      WRITTEN + 30 * DAY - HOUR,
      'a month ago',
    ],
    ['no edit: the first writing', { createdAt: at(WRITTEN - 3 * DAY) }, WRITTEN, '3 days ago'],
    [
      'an edit stamp that is no number: the first writing',
      { createdAt: at(WRITTEN - 2 * HOUR), editedAt: 'soon' },
      WRITTEN,
      '2 hours ago',
    ],
    ['no stamp at all', {}, WRITTEN, ''],
  ])('%s', (_case, post, now, label) => {
    // The current time is passed in, so the labels don't depend on the real clock.
    expect(postTimeLabel(post, now)).toBe(label);
  });
});
