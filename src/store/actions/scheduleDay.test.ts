/*
 * Checks how a stored day becomes a list and how a change to it is written, with the transactions
 * run against a local back end that is new for each test. Changes go through one small append
 * helper, and results are read from the back end or from the transaction's own outcome.
 */
import { startLocalBackend, type LocalBackend } from '../../testing/localBackend';
import { schedulePath, toDayList, transactScheduleDay } from './scheduleDay';

describe('toDayList', () => {
  // In the record case the second item gets '1', its position in the list, and not '2', the key it
  // was stored under.
  it.each([
    ['a missing day', null, []],
    [
      'a stored list',
      [{ id: 'a' }, { id: 'b', key: 'own' }],
      [
        { key: '0', id: 'a' },
        { key: 'own', id: 'b' },
      ],
    ],
    [
      'children read as a record',
      { 0: { id: 'a' }, 2: { id: 'c' } },
      [
        { key: '0', id: 'a' },
        { key: '1', id: 'c' },
      ],
    ],
  ])('reads %s', (_case, stored, expected) => {
    expect(toDayList(stored)).toEqual(expected);
  });
});

describe('transactScheduleDay', () => {
  let backend: LocalBackend;
  let uid: string;
  beforeEach(async () => {
    backend = await startLocalBackend();
    uid = (await backend.signUp('day@strivo.test', 'secret-123')).uid;
  });
  afterEach(() => backend.stop());

  const append = (id: string) =>
    transactScheduleDay(uid, '2027-01-01', (items) => ({ items: [...items, { id }], result: id }));

  it('keeps both of two changes that land together', async () => {
    await Promise.all([append('first'), append('second')]);
    const stored = await backend.read(schedulePath(uid, '2027-01-01'));
    expect(stored.map((item: { id: string }) => item.id).sort()).toEqual(['first', 'second']);
  });

  it('leaves the day as stored when the change gives no list', async () => {
    await append('kept');
    // Returning undefined aborts the transaction, so the items come from its snapshot and not from
    // the change.
    const outcome = await transactScheduleDay(uid, '2027-01-01', () => ({ items: undefined }));
    expect(outcome.committed).toBe(false);
    expect(outcome.items).toEqual([{ key: '0', id: 'kept' }]);
  });
});
