/*
 * Checks which sinks an event reaches, in what order, and what is written to the console about it.
 * Most cases run against a recording "custom" sink bound before each one and read the shared call
 * recorder. The last case releases that sink and follows one event through a real store into the
 * local backend.
 */
import { getUniqueId } from '../deviceInfo';
import { clearRecordedCalls, record, recordedCalls } from '../firebase/recorder';
import { startLocalBackend } from '../../testing/localBackend';
import { createAppStore } from '../../store/createStore';
import { analyticsConsole } from './analyticsConsole';
import {
  bindCustomEventSink,
  incrementAmplitudeUserProperty,
  logCustomEvent,
  logEvent,
} from './sinks';
import { amplitudeClient } from './sinksAmplitude';

/**
 * Filtering by this list keeps other recorded calls, such as an Amplitude identify, out of the
 * order checks.
 */
const SENDS = [
  'analytics/logEvent',
  'amplitude/logEvent',
  'queue/recordEvent',
  'appsFlyer/logEvent',
];

// Which sinks were asked, in the order their sends started.
const sent = () =>
  recordedCalls()
    .map(({ service, method }) => `${service}/${method}`)
    .filter((call) => SENDS.includes(call));

const settle = () => new Promise((done) => setImmediate(done));

let unbind: () => void;
beforeEach(() => {
  clearRecordedCalls();
  // Records under "queue", so the custom sink appears in the same ordered list as the others
  // without needing a store.
  unbind = bindCustomEventSink(async (name, params) =>
    record('queue', 'recordEvent', name, params),
  );
});
afterEach(() => {
  // Clears the binding only if this sink is still the bound one, so it cannot remove a sink that
  // was bound later.
  unbind();
  jest.restoreAllMocks();
});

describe('logEvent', () => {
  it.each([
    [[], []],
    [
      ['custom', 'google_analytics'],
      ['analytics/logEvent', 'queue/recordEvent'],
    ],
    [
      ['appsflyer', 'amplitude', 'custom', 'google_analytics'],
      ['analytics/logEvent', 'amplitude/logEvent', 'queue/recordEvent', 'appsFlyer/logEvent'],
    ],
    [
      ['custom', 'custom', 'appsflyer', 'appsflyer'],
      ['queue/recordEvent', 'appsFlyer/logEvent'],
    ],
    [['Google_Analytics', 'firebase', ''], []],
  ])('to %j starts %j', (sinks, expected) => {
    // logEvent starts its sends synchronously, so the calls can be read straight away, without
    // settling.
    logEvent(sinks, 'open_app', { is_logged_in: true });
    expect(sent()).toEqual(expected);
  });

  it('hands each sink the name and the parameters', () => {
    logEvent(['google_analytics', 'custom'], 'share', { link: 'https://l/1' });
    expect(recordedCalls().map(({ args }) => args)).toEqual([
      ['share', { link: 'https://l/1' }],
      ['share', { link: 'https://l/1' }],
    ]);
  });

  it('reaches no Amplitude off iOS', () => {
    jest.replaceProperty(amplitudeClient, 'available', false);
    logEvent(['google_analytics', 'amplitude'], 'view_main_train');
    expect(sent()).toEqual(['analytics/logEvent']);
  });

  it('sends the "custom" sink alone for logCustomEvent', () => {
    logCustomEvent('program_opened', { filename: 'ProgramScreenHOC' });
    expect(sent()).toEqual(['queue/recordEvent']);
  });

  // The step defaults to 1 when the caller gives none.
  it('adds to a counted user property with one identify call', () => {
    incrementAmplitudeUserProperty('total_trainings_completed');
    expect(recordedCalls('amplitude').map(({ args }) => args[0])).toEqual([
      { add: { total_trainings_completed: 1 } },
    ]);
  });
});

describe('the console lines of sends', () => {
  const params = { link: 'https://strivo.app/getapp?referrer=u-secret' };

  async function linesOfOneSend(verbose: boolean) {
    jest.replaceProperty(analyticsConsole, 'verbose', verbose);
    const write = jest.spyOn(analyticsConsole, 'write');
    unbind();
    // A rejecting sink produces the failure line, while google_analytics in the same call still
    // succeeds: one sink's failure does not stop another.
    unbind = bindCustomEventSink(() => Promise.reject(new Error('unavailable')));
    logEvent(['google_analytics', 'custom'], 'share', params);
    // The lines are written in promise callbacks after logEvent has returned, so they are not
    // there yet without this wait.
    await settle();
    return write.mock.calls.map(([line]) => line);
  }

  it('carry only the event name and the outcome in a release build', async () => {
    const lines = await linesOfOneSend(false);
    expect(lines).toEqual([
      'analytics: google_analytics sent "share"',
      'analytics: custom failed to send "share": Error: unavailable',
    ]);
  });

  it('add the parameters in a development build', async () => {
    const lines = await linesOfOneSend(true);
    // The referrer is found only in the parameters, so its presence in a line proves they were
    // printed, for the failed send too.
    expect(lines.every((line) => line.includes('u-secret'))).toBe(true);
  });
});

describe('the "custom" sink', () => {
  it('writes one record to the device analytics queue through the store', async () => {
    // Releases the recording sink; createAppStore below then binds the store's own recorder.
    unbind();
    const backend = await startLocalBackend();
    try {
      createAppStore();
      const user = await backend.signInAnonymously();
      logCustomEvent('program_opened', { filename: 'ProgramScreenHOC', line_no: 60 });
      // logCustomEvent returns nothing to await, so the backend must settle before the queue is
      // read.
      await backend.settle();
      const queue = await backend.read(
        `authentication/userWritable/analyticsEvents/${await getUniqueId()}`,
      );
      // The record keys are ignored. An empty queue becomes an empty array and fails the
      // comparison rather than throwing.
      expect(Object.values(queue ?? {})).toEqual([
        expect.objectContaining({
          eventName: 'program_opened',
          value: { filename: 'ProgramScreenHOC', line_no: 60 },
          userId: user.uid,
        }),
      ]);
    } finally {
      // Runs even when an assertion fails, so the backend does not stay up for later cases.
      await backend.stop();
    }
  });
});
