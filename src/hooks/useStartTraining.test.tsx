/*
 * Covers the choice behind the start-training button, from the two pure helpers up to the mounted
 * hook. The hook tests run against a seeded local back end with a pinned clock; navigation and the
 * click log are mocks, so a press is judged by the route it opens, the record it leaves and the
 * source it logs. Records a press depends on are written before mounting, because the hook loads
 * the suggestion lists when it mounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { dayKeyOf, dbPaths } from '../domain';
import { logClickStartMyTraining } from '../services/analytics/events';
import { createAppStore } from '../store/createStore';
import type { StoreState } from '../store/reducers';
import { TEST_NOW } from '../testing/contentTesting';
import { startLocalBackend, type LocalBackend } from '../testing/localBackend';
import { buildLearnCandidates, pickNextSuggestion, useStartTraining } from './useStartTraining';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock". The variable is read when navigate is asked for, after it
 * has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Holds the clearing of the lesson record back, as a slow network would.
let mockClearing: Promise<void> | undefined;
jest.mock('../store/actions/learning', () => {
  const actual = jest.requireActual('../store/actions/learning');
  return {
    ...actual,
    // Waits for mockClearing before running the real action. While that is undefined the wait ends
    // at once, so the other tests clear without being held.
    clearSuggestedLearnings: () => async (dispatch: (action: unknown) => Promise<void>) => {
      await mockClearing;
      return dispatch(actual.clearSuggestedLearnings());
    },
  };
});
jest.mock('../services/analytics/events', () => ({
  ...jest.requireActual('../services/analytics/events'),
  logClickStartMyTraining: jest.fn(),
}));

describe('pickNextSuggestion', () => {
  const [a, b, c] = [{ key: 'a' }, { key: 'b' }, { key: 'c' }];
  // The second row lists the suggested keys in another order than the candidates: once all were
  // suggested, the order of the candidates decides and a comes first.
  it.each([
    ['the first one not suggested', [a], [a, b, c], b],
    ['the first one again once all were', [c, a, b], [a, b, c], a],
    ['nothing without candidates', [a], [], undefined],
  ])('picks %s', (_case, suggested, candidates, expected) => {
    // Compares by identity, so the helper must return the candidate object itself and not a copy.
    expect(pickNextSuggestion(suggested, candidates)).toBe(expected);
  });
});

describe('buildLearnCandidates', () => {
  const positions = (count: number) => Array.from({ length: count }, (_, at) => `P${at}`);
  // Nine positions are too few and eleven too many, one analysis has no list at all, and the twin
  // has ten but shares its name with a trending title. That leaves f10 after the trending video.
  it('adds, after the trending videos, only the analyses for all ten outfield positions', () => {
    const trending = [{ key: 't1', title: 'Counter Press' }];
    const fieldwise = [
      { key: 'f9', name: 'Nine', positions: positions(9) },
      { key: 'f10', name: 'Ten', positions: positions(10) },
      { key: 'f11', name: 'Eleven', positions: positions(11) },
      { key: 'twin', name: 'Counter Press', positions: positions(10) },
      { key: 'none', name: 'No positions' },
    ];
    expect(buildLearnCandidates(trending, fieldwise).map((entry) => entry.key)).toEqual([
      't1',
      'f10',
    ]);
  });
});

describe('useStartTraining', () => {
  let local: LocalBackend;
  let uid: string;
  const today = () => dayKeyOf(TEST_NOW);

  beforeEach(async () => {
    // The clock is pinned before anything else starts, so the day key the hook computes on a press
    // equals today() here.
    jest.useFakeTimers({ now: TEST_NOW });
    mockNavigate.mockClear();
    jest.mocked(logClickStartMyTraining).mockClear();
    local = await startLocalBackend({ seed: true });
    uid = (await local.signInAsDemo()).uid;
  });
  afterEach(async () => {
    await local.stop();
    jest.useRealTimers();
  });

  // Each mount gets its own store, filled with the given state before the first render. That
  // matters for the trending videos, since the hook copies them on its first render and would miss
  // a list that came later.
  async function mount(state: Partial<StoreState> = {}) {
    const store = createAppStore(state);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(() => useStartTraining(), { wrapper });
    // The plans, the suggestion records and the analyses load on mount.
    await act(() => local.settle());
    return { store, result: hook.result };
  }
  // Takes a function rather than the handler itself, so result.current is read at press time. Each
  // handler closes over the suggestions of its render, and an old one would suggest the same plan
  // again.
  const press = async (handler: () => Promise<void>) => {
    await act(async () => {
      await handler();
      await local.settle();
    });
  };
  const opened = () => mockNavigate.mock.calls.map(([route, params]) => [route, params.id]);
  // A player without suggestions has no record to read, which counts as an empty list of keys.
  const suggestedPlans = async () =>
    Object.keys((await local.read(dbPaths.suggestedPrograms(uid))) ?? {}).sort();

  // Four presses fill the record with all four plans. The fifth finds four suggestions for four
  // plans, clears the record and starts over at plan-4, which is then the only key left in it.
  it('suggests each plan once, newest first, then starts the rotation again', async () => {
    const { store, result } = await mount();
    for (let round = 0; round < 5; round += 1)
      await press(() => result.current.handleTrainTraining());
    // The seed's plans, newest first: plan-4 to plan-1.
    expect(opened()).toEqual([
      ['Program', 'plan-4'],
      ['Program', 'plan-3'],
      ['Program', 'plan-2'],
      ['Program', 'plan-1'],
      ['Program', 'plan-4'],
    ]);
    expect(await suggestedPlans()).toEqual(['plan-4']);
    expect(store.getState().app.startTraining).toBe(true);
    expect(logClickStartMyTraining).toHaveBeenCalledWith({ source: 'train' });
  });

  // Both calls start before either has finished. The first sets the busy flag before its first
  // wait, so the second returns without opening or recording anything.
  it('turns a second press away while the first is still deciding', async () => {
    const { result } = await mount();
    await act(async () => {
      const first = result.current.handleTrainTraining();
      const second = result.current.handleTrainTraining();
      await Promise.all([first, second]);
      await local.settle();
    });
    expect(opened()).toEqual([['Program', 'plan-4']]);
    expect(await suggestedPlans()).toEqual(['plan-4']);
  });

  // The course stands first in the day's list, yet the Train press passes over it and opens the
  // workout. The Learn press takes the course by its type, and the Feed press takes it because it
  // comes first. The stored uid of a slot comes back as the scheduleId of the route.
  it('opens what is scheduled today before suggesting, each tab its own kinds', async () => {
    await local.write(`${dbPaths.schedules(uid)}/${today()}`, [
      { key: 'course-1', type: 'course', uid: 'slot-course', completed: false },
      { key: 'session-02', type: 'workout', uid: 'slot-workout', completed: false },
    ]);
    const { result } = await mount();
    await press(() => result.current.handleTrainTraining());
    await press(() => result.current.handleLearnTraining());
    await press(() => result.current.handleFeedTraining());
    const slot = (id: string, scheduleId: string, type: string) => ({
      id,
      scheduleId,
      type,
      canStart: true,
      date: today(),
    });
    expect(mockNavigate.mock.calls).toEqual([
      ['WorkoutDoing', slot('session-02', 'slot-workout', 'workout')],
      ['Course', { ...slot('course-1', 'slot-course', 'course'), viewMode: 'learning' }],
      ['Course', { ...slot('course-1', 'slot-course', 'course'), viewMode: 'learning' }],
    ]);
    // Nothing was suggested: the rotation stays where it was.
    expect(await suggestedPlans()).toEqual([]);
    expect(jest.mocked(logClickStartMyTraining).mock.calls).toEqual([
      [{ source: 'train' }],
      [{ source: 'learn' }],
      [{ source: 'feed' }],
    ]);
  });

  // The first workout is done and the second is not, so the press is expected to open the second
  // slot, p2-b, rather than the first.
  it('opens the plan the player follows at its next slot, before any suggestion', async () => {
    const slot = (date: string, scheduleId: string) => ({ date, scheduleId });
    await local.write(`${dbPaths.currentPrograms(uid)}/plan-2`, {
      key: 'plan-2',
      started: true,
      schedule: { programsSchedule: [slot('2027-03-01', 'p2-a'), slot('2027-03-20', 'p2-b')] },
      workouts: [
        { workoutId: 'session-01', done: true },
        { workoutId: 'session-02', done: false },
      ],
    });
    const { result } = await mount();
    await press(() => result.current.handleTrainTraining());
    expect(mockNavigate.mock.calls).toEqual([
      [
        'ProgramProgress',
        { canStart: true, type: 'program', id: 'plan-2', scheduleId: 'p2-b', date: '2027-03-20' },
      ],
    ]);
    // Not a suggestion: the rotation stays where it was.
    expect(await suggestedPlans()).toEqual([]);
  });

  it('records the new lesson only after the old record is cleared and read again', async () => {
    const trending = [
      { key: 'fieldwise-1', type: 'fieldwise', title: 'Pressing From The Front' },
      { key: 'classroom-2', type: 'classroom', title: 'Pre-Match Routine' },
    ];
    // The seeded analyses made for every position are candidates too.
    const analyses = ['fieldwise-3', 'fieldwise-4', 'fieldwise-5'];
    // Two trending lessons and three analyses make five candidates, and all five are recorded
    // here, so the next Learn press has to clear the record before it suggests.
    await local.write(dbPaths.suggestedLearnings(uid), {
      'fieldwise-1': trending[0],
      'classroom-2': trending[1],
      ...Object.fromEntries(analyses.map((key) => [key, { key, type: 'fieldwise' }])),
    });
    const { store, result } = await mount({ trendingVideos: trending });
    let clear = () => {};
    mockClearing = new Promise((resolve) => (clear = resolve));
    let pressed: Promise<void> = Promise.resolve();
    // The press is started but not awaited, because it cannot finish while the clearing is held.
    // Settling lets it run as far as that wait.
    await act(async () => {
      pressed = result.current.handleLearnTraining();
      await local.settle();
    });
    // Every lesson was suggested: nothing opens before the record is empty.
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(async () => {
      clear();
      await pressed;
      await local.settle();
    });
    mockClearing = undefined;
    // With every candidate suggested, the pick goes back to the first one. It has no positions, so
    // its own type becomes the video path. The list handed to the player shows the analyses from
    // fieldwise-5 down to fieldwise-3.
    expect(mockNavigate).toHaveBeenCalledWith('LearningVideo', {
      id: 'fieldwise-1',
      videoPath: 'fieldwise',
      activitiesList: [
        ...trending,
        ...[...analyses].reverse().map((key) => expect.objectContaining({ key })),
      ],
      dontUpdateViewCounts: true,
      isFromTrainingButton: true,
    });
    // Record and store must both hold just the new lesson. A clearing that ended after the write
    // would leave the record empty.
    expect(Object.keys(await local.read(dbPaths.suggestedLearnings(uid)))).toEqual(['fieldwise-1']);
    expect(store.getState().suggestedLearnings.map((entry) => entry.key)).toEqual(['fieldwise-1']);
  });

  // The store starts without trending videos, so the Feed press finds nothing to open. The click
  // is logged before the decision and the flag is set after it, whatever the outcome.
  it('with nothing to suggest only logs and marks the training started', async () => {
    const { store, result } = await mount();
    await press(() => result.current.handleFeedTraining('feed'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(logClickStartMyTraining).toHaveBeenCalledWith({ source: 'feed' });
    expect(store.getState().app.startTraining).toBe(true);
  });
});
