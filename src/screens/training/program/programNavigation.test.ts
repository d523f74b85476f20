/*
 * Checks where the programme pages lead, without rendering or a store. programBack is judged by
 * the calls on a mocked navigation, the other functions by the parameters or null they return.
 * Failures that open nothing are also checked through the recorded crash log calls, which all
 * tests share and which are therefore cleared before each one.
 */
import { clearRecordedCalls, recordedCalls } from '../../../services/firebase/recorder';
import type { CurrentProgram } from '../../../store/reducers/records';
import {
  nextSessionRun,
  programBack,
  progressAfterSchedule,
  sessionRun,
  type ProgramNavigation,
} from './programNavigation';

const SLOTS = [
  { date: '2024-05-01', scheduleId: 's1' },
  { date: '2024-05-02', scheduleId: 's2' },
  { date: '2024-05-06', scheduleId: 's3' },
];
/**
 * Slots and sessions match by position: with [true, false, false], w1 is done on s1 and s2 is the
 * next open slot.
 */
const progress = (done: boolean[]): CurrentProgram => ({
  key: 'plan-1',
  schedule: { programsSchedule: SLOTS },
  workouts: done.map((flag, at) => ({ workoutId: `w${at + 1}`, done: flag })),
});
/**
 * Only method names are kept: a logFlag shows up as 'log' and a logError as 'recordError'.
 */
const reported = () => recordedCalls('crashlytics').map(({ method }) => method);

const navigation = (): jest.Mocked<Pick<ProgramNavigation, 'goBack' | 'pop' | 'replace'>> => ({
  goBack: jest.fn(),
  pop: jest.fn(),
  replace: jest.fn(),
});

beforeEach(clearRecordedCalls);

describe('programBack', () => {
  it.each([
    ['TrainingPlanSchedule', 'pop', [2]],
    ['ContinueTrainingPlan', 'replace', ['Tabs', { screen: 'Progress' }]],
    [undefined, 'goBack', []],
  ] as const)('after %p goes %s', (source, method, args) => {
    const nav = navigation();
    programBack(nav, source);
    expect(nav[method]).toHaveBeenCalledWith(...args);
    // The two other moves must stay unused, so a back press that navigated twice would fail.
    const others = (['goBack', 'pop', 'replace'] as const).filter((name) => name !== method);
    for (const other of others) expect(nav[other]).not.toHaveBeenCalled();
  });
});

describe('sessionRun', () => {
  it('runs any chosen session in the next open slot, with its own position', () => {
    // Nothing is done yet, so the run takes slot 0 (s1), while `index` stays 2 so that w3 is the
    // session to be marked.
    expect(sessionRun(progress([false, false, false]), 'w3', 2)).toEqual({
      currentProgram: progress([false, false, false]),
      date: '2024-05-01',
      scheduleId: 's1',
      id: 'w3',
      index: 2,
      showButton: true,
    });
    expect(sessionRun(progress([true, false, false]), 'w2', 1)).toMatchObject({
      scheduleId: 's2',
      index: 1,
    });
  });

  it('opens nothing for a plan the player holds no progress in', () => {
    // A missing record returns silently; only the placeholder below is reported, and before the
    // flag is logged, hence a single 'recordError'.
    expect(sessionRun(undefined, 'w1', 0)).toBeNull();
    expect(sessionRun({ key: 'plan-1', nextWorkout: 0, notInDB: true }, 'w1', 0)).toBeNull();
    expect(reported()).toEqual(['recordError']);
  });

  it('opens nothing and reports it when the slot is missing', () => {
    // Two sessions done make position 2 the next one, but only slots 0 and 1 exist. The flag is
    // logged before the slot is looked up, so both calls are recorded.
    const short = {
      ...progress([true, true, false]),
      schedule: { programsSchedule: SLOTS.slice(0, 2) },
    };
    expect(sessionRun(short, 'w3', 2)).toBeNull();
    expect(reported()).toEqual(['log', 'recordError']);
  });
});

describe('nextSessionRun', () => {
  it('takes the first session not done', () => {
    expect(nextSessionRun(progress([true, false, false]))).toMatchObject({
      id: 'w2',
      index: 1,
      scheduleId: 's2',
    });
  });

  it.each([
    ['every session is done', progress([true, true, true])],
    ['an older record keeps no session list', { key: 'plan-1', nextWorkout: 1 }],
    ['there is no record', undefined],
  ])('opens nothing when %s', (_, record) => {
    // Each record ends without a workoutId to run, whether the list is finished, absent or has no
    // record around it.
    expect(nextSessionRun(record)).toBeNull();
  });
});

describe('progressAfterSchedule', () => {
  it('opens the earliest new slot, from the item written for it', () => {
    // Only the first date carries its written item; the second needs none because just the first
    // is read.
    const dates = [
      {
        date: '2024-05-02',
        status: 'scheduled' as const,
        scheduled: { key: 'plan-1', scheduleId: 'n1', date: '2024-05-02' },
      },
      { date: '2024-05-06', status: 'scheduled' as const },
    ];
    expect(progressAfterSchedule(dates, 'ContinueTrainingPlan')).toEqual({
      canStart: true,
      type: 'program',
      id: 'plan-1',
      scheduleId: 'n1',
      date: '2024-05-02',
      source: 'ContinueTrainingPlan',
    });
    expect(progressAfterSchedule([], 'TrainingPlanSchedule')).toBeNull();
  });
});
