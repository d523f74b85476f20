/*
 * Feeds hand-made store messages through a real channel and checks which analytics calls come out
 * at the recorder. Before each case the clock is fixed, the recorder emptied and the listener
 * subscribed; afterwards the listener is removed, because the channel is shared by the whole file.
 * A case publishes with act and then compares outcome, which reduces the recorded calls to events
 * and counter steps in the order they were made. Calls that are neither are dropped from the
 * comparison.
 */
import * as catalogue from '../../store/actions/catalogue';
import * as gamification from '../../store/actions/gamification';
import * as schedule from '../../store/actions/schedule';
import { clearRecordedCalls, recordedCalls } from '../firebase/recorder';
import { actionTriggered, WATCHED_ACTION_TYPES } from './actionTriggered';
import { createChannel } from './channel';
import type { AnalyticsMessage } from './pipeline';

/**
 * Noon on 10 March 2027 in the local time zone; the month argument counts from 0, so 2 is March.
 */
const NOW = new Date(2027, 2, 10, 12, 0).getTime();
const HOUR = 60 * 60 * 1000;

const channel = createChannel<AnalyticsMessage>();
let subscription: { unsubscribe(): void };

beforeEach(() => {
  // Date.now must stand still at NOW, because the listener reads it to work out the age of the
  // profile.
  jest.useFakeTimers({ now: NOW });
  clearRecordedCalls();
  subscription = actionTriggered(channel);
});
afterEach(() => {
  // A listener left on the shared channel would answer the next case too and record its events
  // twice.
  subscription.unsubscribe();
  jest.useRealTimers();
});

/**
 * publish runs the listener before it returns, so the outcome can be read straight after act. The
 * profile is empty unless a case passes one.
 */
const act = (type: string, payload: unknown, profile: object = {}) =>
  channel.publish({ topic: 'action', state: { profile }, type, payload });

// Each event as [name, params], each counter step as ["+1", property].
const outcome = () =>
  recordedCalls()
    .map(({ service, method, args }) =>
      service === 'amplitude' && method === 'identify'
        ? ['+1', Object.keys((args[0] as { add: object }).add)[0]]
        : service === 'analytics'
          ? args
          : null,
    )
    .filter(Boolean);

/**
 * Builds an UPDATE_STATS payload. percentageSeen is left out when not given, and its type is kept,
 * because the text "100" and the number 100 lead to different results.
 */
const stats = (metadata: object | undefined, percentageSeen?: unknown) => ({
  stats: { exp: 10, ...(percentageSeen !== undefined ? { percentageSeen } : {}), metadata },
});

describe('analytics from store actions', () => {
  it('uses the store action types it listens for', () => {
    // The listener keeps its own copy of the action types. If the store renamed one, its events
    // would stop without any error, and this comparison is what would show it.
    expect(WATCHED_ACTION_TYPES).toEqual({
      COMPLETE_CROSS_TRAINING: schedule.COMPLETE_CROSS_TRAINING,
      ADD_SCHEDULE_ITEM: schedule.ADD_SCHEDULE_ITEM,
      ADD_CURRENT_PROGRAM: catalogue.ADD_CURRENT_PROGRAM,
      COMPLETE_PROGRAM: catalogue.COMPLETE_PROGRAM,
      UPDATE_STATS: gamification.UPDATE_STATS,
    });
  });

  // Each row holds a label, an action type, a payload and the calls expected in order. A missing
  // started flag reads differently by action: ADD_CURRENT_PROGRAM takes it as not yet started and
  // sends pre_scheduled "yes", while COMPLETE_PROGRAM needs an explicit false for "yes" and
  // otherwise sends "no". A course at "99" still steps the training counter but sends no
  // finish_course.
  it.each<[string, string, unknown, unknown[]]>([
    [
      'a logged outside activity',
      'COMPLETE_CROSS_TRAINING',
      { data: { name: 'Gym' } },
      [['log_training', { type: 'Gym' }]],
    ],
    [
      'a session scheduled',
      'ADD_SCHEDULE_ITEM',
      { type: 'workout', started: false },
      [['schedule_training', { type: 'workout' }]],
    ],
    ['a course already started', 'ADD_SCHEDULE_ITEM', { type: 'course', started: true }, []],
    ['an exercise scheduled', 'ADD_SCHEDULE_ITEM', { type: 'exercise' }, []],
    ['a lesson scheduled', 'ADD_SCHEDULE_ITEM', { type: 'lesson' }, []],
    ['a cross-training scheduled', 'ADD_SCHEDULE_ITEM', { type: 'crossTraining' }, []],
    [
      'a plan added as started',
      'ADD_CURRENT_PROGRAM',
      { name: 'Plan', started: true },
      [['start_programme', { name: 'Plan', pre_scheduled: 'no' }]],
    ],
    [
      'a plan added for later',
      'ADD_CURRENT_PROGRAM',
      { name: 'Plan' },
      [
        ['schedule_training', { type: 'program' }],
        ['start_programme', { name: 'Plan', pre_scheduled: 'yes' }],
      ],
    ],
    [
      'a plan finished without started',
      'COMPLETE_PROGRAM',
      { name: 'Plan' },
      [['finish_programme', { name: 'Plan', pre_scheduled: 'no' }]],
    ],
    [
      'a plan finished that was not started',
      'COMPLETE_PROGRAM',
      { name: 'Plan', started: false },
      [['finish_programme', { name: 'Plan', pre_scheduled: 'yes' }]],
    ],
    [
      'a finished session',
      'UPDATE_STATS',
      stats({
        type: 'workout',
        name: 'Rondo',
        pillars: { technique: 1, tactics: 1 },
        scheduled: true,
        inProgramme: false,
        preScheduled: true,
      }),
      [
        ['+1', 'total_trainings_completed'],
        [
          'finish_training_session',
          {
            scheduled: 'yes',
            in_programme: 'no',
            pillar: ['technique', 'tactics'],
            name: 'Rondo',
            pre_scheduled: 'yes',
          },
        ],
      ],
    ],
    [
      'a finished drill, never scheduled',
      'UPDATE_STATS',
      stats({ type: 'exercise', name: 'Cones', pillars: ['fitness'], scheduled: true }),
      [
        ['+1', 'total_trainings_completed'],
        [
          'finish_exercise_drill',
          { scheduled: 'no', pillar: ['fitness'], name: 'Cones', pre_scheduled: 'no' },
        ],
      ],
    ],
    [
      'a course seen to the end',
      'UPDATE_STATS',
      stats({ type: 'course', name: 'Defending', pillars: {} }, '100'),
      [
        ['+1', 'total_trainings_completed'],
        ['finish_course', { scheduled: 'no', pillar: [], name: 'Defending', pre_scheduled: 'no' }],
      ],
    ],
    [
      'a course seen to 99',
      'UPDATE_STATS',
      stats({ type: 'course', name: 'Defending' }, '99'),
      [['+1', 'total_trainings_completed']],
    ],
    [
      'a course seen to the number 100',
      'UPDATE_STATS',
      stats({ type: 'course', name: 'Defending' }, 100),
      [['+1', 'total_trainings_completed']],
    ],
    ['statistics without metadata', 'UPDATE_STATS', stats(undefined), []],
    ['another action', 'LOAD_PROFILE', { name: 'x' }, []],
  ])('%s', (_case, type, payload, expected) => {
    // With no profile given there is no creation time, so no row of this table expects the
    // first-days counter.
    act(type, payload);
    expect(outcome()).toEqual(expected);
  });

  it('ignores state messages', () => {
    // The type is one the listener watches, so the topic alone has to keep this message out.
    channel.publish({ topic: 'state', state: {}, type: 'ADD_CURRENT_PROGRAM', payload: {} });
    expect(outcome()).toEqual([]);
  });

  // Pins the edge of the limit. 7 days and 23 hours are 191 hours, or 7.96 days, cut down to 7 and
  // still counted; 8 full days give 8 and are not. A creation time that yields no finite number
  // leaves the counter alone.
  it.each<[string, unknown, boolean]>([
    ['7 days and 23 hours ago', NOW - (7 * 24 + 23) * HOUR, true],
    ['the same time, as text', String(NOW - (7 * 24 + 23) * HOUR), true],
    ['8 full days ago', NOW - 8 * 24 * HOUR, false],
    ['a text that is no number', 'yesterday', false],
    ['no creation time', undefined, false],
  ])(
    'a training of a profile created %s counts in the first days: %s',
    (_case, createdAt, counts) => {
      // A lesson has no finish event in the listener, so only counter steps can appear.
      act('UPDATE_STATS', stats({ type: 'lesson' }), createdAt === undefined ? {} : { createdAt });
      expect(outcome()).toEqual([
        ['+1', 'total_trainings_completed'],
        ...(counts ? [['+1', 'activities_first_seven_days']] : []),
      ]);
    },
  );

  it('stops listening when the subscription ends', () => {
    // afterEach unsubscribes once more; removing a listener that is already gone from the set does
    // nothing.
    subscription.unsubscribe();
    act('ADD_CURRENT_PROGRAM', { name: 'Plan' });
    expect(outcome()).toEqual([]);
  });
});
