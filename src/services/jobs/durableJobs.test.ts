/*
 * Runs `DurableJobs` against a fake device and a fake back end that both outlive a single run of
 * the app. Each `appRun` builds a new queue over them, so a second call plays a restart in which
 * only the saved text carries over. The tests choose the answer to each step, then compare what
 * was sent, applied, kept and ended. The queue works in the background, so they flush before they
 * check.
 */
import { DurableJobs, type Job, type JobStep, type StepOutcome } from './durableJobs';

// A device whose app may close at any moment, and a back end that applies each step id once.

type Spec = { name: string };

/**
 * `kept` parses the saved text, not the queue's memory, so it shows what a restart would find.
 */
function device() {
  let text: string | null = null;
  return {
    store: {
      load: async () => text,
      save: async (next: string | null) => {
        text = next;
      },
    },
    kept: () => (text ? (JSON.parse(text) as Job<Spec>[]) : []),
  };
}

function backEnd() {
  const applied: string[] = [];
  const sent: string[] = [];
  return {
    applied,
    sent,
    receive(step: JobStep<Spec>) {
      // `sent` takes every arrival, `applied` only the first of each name: 'stats' received twice
      // is sent twice and applied once.
      sent.push(step.spec.name);
      if (!applied.includes(step.spec.name)) applied.push(step.spec.name);
    },
  };
}

/**
 * Step ids join job and name, as in 'j1-stats'; `needs` refers to these.
 */
const job = (id: string, names: string[], owner = 'me'): Job<Spec> => ({
  id,
  owner,
  createdAt: 0,
  steps: names.map((name) => ({ id: `${id}-${name}`, spec: { name }, state: 'waiting' })),
});

/**
 * Neither `start` nor `add` waits for the steps to finish, so this lets pending promise callbacks
 * run. It moves no timers, so a retry stays waiting.
 */
const flush = async () => {
  for (let index = 0; index < 200; index += 1) await Promise.resolve();
};

// One run of the app: its steps reach the back end, and answer through `answer` (by default
// at once), until the app closes.
function appRun(
  phone: ReturnType<typeof device>,
  server: ReturnType<typeof backEnd>,
  answer: (step: JobStep<Spec>) => Promise<StepOutcome> | StepOutcome = () => 'done',
) {
  const ended: string[] = [];
  const jobs = new DurableJobs<Spec>({
    store: phone.store,
    run: async (step) => {
      // Counted before the answer, so a step that never gets one still shows as sent.
      server.receive(step);
      return answer(step);
    },
    ended: (done) => ended.push(done.id),
  });
  return { jobs, ended };
}

/**
 * Never settles, which leaves the first run's loop parked on that step, as when the app closes.
 */
const never = () => new Promise<StepOutcome>(() => undefined);

describe('kept work', () => {
  it('is on the device before adding it resolves, and gone once every step has its outcome', async () => {
    const phone = device();
    const server = backEnd();
    let release: (outcome: StepOutcome) => void = () => undefined;
    const { jobs, ended } = appRun(phone, server, () => new Promise((done) => (release = done)));
    await jobs.start('me');
    await jobs.add(job('j1', ['stats']));
    expect(phone.kept().map((kept) => kept.id)).toEqual(['j1']);

    // The step went out before `add` resolved, so `release` already holds its resolver.
    release('done');
    await flush();
    expect(phone.kept()).toEqual([]);
    expect(ended).toEqual(['j1']);
  });

  // The app closes while the step at `closedAt` is on its way, without an outcome.
  it.each([0, 1, 2])(
    'goes on after a close during step %i, sending only that step again',
    async (closedAt) => {
      const phone = device();
      const server = backEnd();
      const first = appRun(phone, server, (step) =>
        step.spec.name === ['add', 'stats', 'complete'][closedAt] ? never() : 'done',
      );
      await first.jobs.start('me');
      await first.jobs.add(job('j1', ['add', 'stats', 'complete']));
      await flush();
      first.jobs.stop();

      const second = appRun(phone, server);
      await second.jobs.start('me');
      await flush();

      const names = ['add', 'stats', 'complete'];
      expect(server.applied).toEqual(names);
      // With `closedAt` 1 this is 'add', 'stats', then 'stats', 'complete': only the interrupted
      // step appears twice.
      expect(server.sent).toEqual([...names.slice(0, closedAt + 1), ...names.slice(closedAt)]);
      expect(second.ended).toEqual(['j1']);
      expect(phone.kept()).toEqual([]);
    },
  );

  it('skips the steps that need a refused one, and runs the rest', async () => {
    const phone = device();
    const server = backEnd();
    const { jobs } = appRun(phone, server, (step) =>
      step.spec.name === 'stats' ? 'refused' : 'done',
    );
    const work = job('j1', ['add', 'stats', 'level', 'complete']);
    // 'level' needs the refused 'stats' and is skipped without being sent; 'complete' needs only
    // 'add', so it still runs.
    work.steps[2].needs = [work.steps[1].id];
    work.steps[3].needs = [work.steps[0].id];
    await jobs.start('me');
    const states: string[][] = [];
    const save = phone.store.save;
    // The queue looks up `save` on the store at each call, so replacing it here records every
    // later save.
    phone.store.save = async (text) => {
      states.push(text ? JSON.parse(text)[0].steps.map((step: JobStep<Spec>) => step.state) : []);
      await save(text);
    };
    await jobs.add(work);
    await flush();

    expect(server.sent).toEqual(['add', 'stats', 'complete']);
    // The last save is the empty store, recorded as [], so the final states are in the one before
    // it.
    expect(states.at(-2)).toEqual(['done', 'refused', 'skipped', 'done']);
  });

  it('tries a step that could not go through again later, and holds the later jobs back meanwhile', async () => {
    jest.useFakeTimers();
    try {
      const phone = device();
      const server = backEnd();
      let tries = 0;
      // Only 'stats' raises `tries`: its first two runs answer 'again', the third 'done'.
      const { jobs, ended } = appRun(phone, server, (step) =>
        step.spec.name === 'stats' && (tries += 1) < 3 ? 'again' : 'done',
      );
      await jobs.start('me');
      await jobs.add(job('j1', ['stats']));
      await jobs.add(job('j2', ['level']));
      await flush();
      expect(server.sent).toEqual(['stats']);

      // The first wait is 5000 ms and the second doubles to 10000, so nothing goes out at 9999 and
      // the next millisecond sends it. 'level' follows in the same pass.
      await jest.advanceTimersByTimeAsync(5_000);
      expect(server.sent).toEqual(['stats', 'stats']);
      await jest.advanceTimersByTimeAsync(9_999);
      expect(server.sent).toEqual(['stats', 'stats']);
      await jest.advanceTimersByTimeAsync(1);
      expect(server.sent).toEqual(['stats', 'stats', 'stats', 'level']);
      expect(ended).toEqual(['j1', 'j2']);
    } finally {
      // Restored even when a check fails, so later tests keep real timers.
      jest.useRealTimers();
    }
  });

  it("runs only the signed-in player's work, and another's once he is back", async () => {
    const phone = device();
    const server = backEnd();
    const { jobs } = appRun(phone, server);
    await jobs.start('someone-else');
    await jobs.add(job('mine', ['stats'], 'me'));
    await flush();
    expect(server.sent).toEqual([]);
    expect(jobs.pending('me').map((kept) => kept.id)).toEqual(['mine']);

    // The same queue changes owner here; the job comes from memory, as the store is read only
    // once.
    await jobs.start('me');
    await flush();
    expect(server.sent).toEqual(['stats']);
    expect(jobs.pending('me')).toEqual([]);
  });
});
