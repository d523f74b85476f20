/*
 * Checks the command that changes one day of a player's schedule by calling its handler with a
 * made-up command and a view of a single day. The rows give the command, the stored day and the
 * value to be written, so no row depends on another. Refused commands only have to throw.
 */
import { updateSchedule } from './schedules';

const DAY = '2027-03-10';
const path = `authentication/userOwned/schedules/me/${DAY}`;
/**
 * The handler finds items by uid alone. The differing id makes a match on the wrong field show up
 * in the rows below.
 */
const drill = { uid: 'item-1', scheduleId: 'item-1', id: 'drill-01', type: 'exercise' };
const other = { uid: 'item-0', id: 'session-01', type: 'workout', completed: false };

/**
 * A path other than this day's reads as null, so a handler that looked up the wrong day would find
 * it empty.
 */
const run = (record: Record<string, unknown>, day: unknown = [other]) =>
  updateSchedule(
    { queue: 'update-schedule', key: 'k', uid: 'me', record: { day: DAY, ...record } },
    { now: Date.UTC(2027, 2, 10, 9), get: (at) => (at === path ? day : null) },
  );

describe('update-schedule', () => {
  // In the last column undefined means no write at all, while null means a write that removes the
  // day. The completion row also sends a uid and a date, which must be dropped so the item keeps
  // its place.
  it.each([
    [
      'adds an item to the end of the day',
      { action: 'add-item', item: drill },
      [other],
      [other, drill],
    ],
    ['adds an item to an empty day', { action: 'add-item', item: drill }, null, [drill]],
    [
      'adds nothing the day holds by that id already',
      { action: 'add-item', item: drill },
      [drill],
      undefined,
    ],
    [
      'completes the item of the id with its figures, leaving its ids',
      {
        action: 'complete-item',
        scheduleId: 'item-1',
        fields: { completedAt: 5, experience: 60, time: 65, uid: 'moved', date: '2027-01-01' },
      },
      [other, drill],
      [other, { ...drill, completedAt: 5, experience: 60, time: 65, completed: true }],
    ],
    [
      'completes an item of a day stored by position keys',
      { action: 'complete-item', scheduleId: 'item-1', fields: { time: 65 } },
      { 0: other, 1: drill },
      [other, { ...drill, time: 65, completed: true }],
    ],
    [
      'removes the item of the id',
      { action: 'remove-item', scheduleId: 'item-0' },
      [other, drill],
      [drill],
    ],
    [
      'removes the last item with the day',
      { action: 'remove-item', scheduleId: 'item-1' },
      [drill],
      null,
    ],
    [
      'removes nothing for an id the day lacks',
      { action: 'remove-item', scheduleId: 'gone' },
      [other],
      undefined,
    ],
  ])('%s', (_case, record, day, written) => {
    expect(run(record, day)).toEqual(written === undefined ? [] : [{ path, value: written }]);
  });

  // The default day holds item-0, so the last row can fail only for its missing fields, not for an
  // unknown item.
  it.each([
    ['an unknown action', { action: 'rename-item', scheduleId: 'item-0' }],
    ['a day that is not a day key', { action: 'add-item', item: drill, day: '1700000000000' }],
    ['an item without an id', { action: 'add-item', item: { id: 'drill-01' } }],
    [
      'the completion of an item the day lacks',
      { action: 'complete-item', scheduleId: 'gone', fields: {} },
    ],
    ['a completion without its fields', { action: 'complete-item', scheduleId: 'item-0' }],
  ])('refuses %s', (_case, record) => {
    expect(() => run(record)).toThrow();
  });
});
