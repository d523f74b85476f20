/*
 * Checks how permission statuses map to a yes or no and when the user is asked, by spying on the
 * shared pushMessaging object and reading the calls the recorder kept. Recorded calls are cleared
 * before each test and the spied methods restored after it, so no status leaks into the next case.
 */
import { clearRecordedCalls, recordedCalls } from '../firebase/recorder';
import { messagingStatus } from '../firebase/local';
import { messagingPermission } from './messagingPermission';
import { pushMessaging } from './pushMessaging';

beforeEach(() => {
  clearRecordedCalls();
});

afterEach(() => {
  jest.restoreAllMocks();
});

it.each([
  ['AUTHORIZED', true],
  ['PROVISIONAL', true],
  ['DENIED', false],
  ['NOT_DETERMINED', false],
] as const)('counts %s as allowed: %s', async (status, allowed) => {
  jest.spyOn(pushMessaging, 'hasPermission').mockResolvedValue(messagingStatus[status]);
  expect(await messagingPermission.has()).toBe(allowed);
});

it('asks only when not allowed yet, and records the answer as a user property', async () => {
  jest.spyOn(pushMessaging, 'hasPermission').mockResolvedValue(messagingStatus.NOT_DETERMINED);
  const ask = jest
    .spyOn(pushMessaging, 'requestPermission')
    .mockResolvedValue(messagingStatus.DENIED);
  expect(await messagingPermission.request()).toBe(false);
  expect(ask).toHaveBeenCalledTimes(1);
  expect(recordedCalls('amplitude').map(({ args }) => args[0])).toEqual([
    { set: { push_notification_status: 'disabled' } },
  ]);

  // An authorised status returns before the platform is asked, so the count of asks stays at one.
  jest.spyOn(pushMessaging, 'hasPermission').mockResolvedValue(messagingStatus.AUTHORIZED);
  expect(await messagingPermission.request()).toBe(true);
  expect(ask).toHaveBeenCalledTimes(1);
});
