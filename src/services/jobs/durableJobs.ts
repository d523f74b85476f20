// Work that must reach the back end, kept on the device from the moment it is made until every
// step of it has an outcome: a job is a list of steps, each with its own id made on the device,
// so the back end applies a step once however often it is sent. Steps run one at a time, jobs in
// the order they were made, only while the job's owner is signed in; a step that cannot go
// through now is tried again later (after a back-off, or when `wakeUp` says so), and after a
// restart of the app the kept jobs go on from the first step without an outcome.

export type StepState = 'waiting' | 'done' | 'refused' | 'skipped';

export interface JobStep<S> {
  /** Made on the device: the back end's name for this step. */
  id: string;
  spec: S;
  /** Steps of the same job (by id) that must be done first; one refused or skipped skips this. */
  needs?: string[];
  state: StepState;
}

export interface Job<S> {
  id: string;
  /** The account whose work it is: it runs only while that account is signed in. */
  owner: string;
  createdAt: number;
  steps: JobStep<S>[];
}

/** What a run of a step came to: an outcome, or "again" when it could not go through now. */
export type StepOutcome = 'done' | 'refused' | 'again';

/** Where the jobs are kept between runs of the app. */
export interface JobStore {
  load(): Promise<string | null>;
  save(text: string | null): Promise<void>;
}

export interface DurableJobsOptions<S> {
  store: JobStore;
  /** Sends one step and answers its outcome; a throw counts as "again". */
  run(step: JobStep<S>, job: Job<S>): Promise<StepOutcome>;
  /** Each kept job, when it is added or read back at a start (to show what it will change). */
  kept?(job: Job<S>): void;
  /** Each job once every step has its outcome, and when it is no longer kept. */
  ended?(job: Job<S>): void;
  /** Calls its listener whenever a step that could not go through may go through now. */
  wakeUp?(listener: () => void): () => void;
  /** Wait before the first retry; each retry that fails doubles it. */
  firstDelayMs?: number;
  maxDelayMs?: number;
}

const isStep = (step: unknown): step is JobStep<unknown> =>
  typeof step === 'object' &&
  step !== null &&
  typeof (step as JobStep<unknown>).id === 'string' &&
  ['waiting', 'done', 'refused', 'skipped'].includes((step as JobStep<unknown>).state);

const isJob = (job: unknown): job is Job<unknown> =>
  typeof job === 'object' &&
  job !== null &&
  typeof (job as Job<unknown>).id === 'string' &&
  typeof (job as Job<unknown>).owner === 'string' &&
  Array.isArray((job as Job<unknown>).steps) &&
  (job as Job<unknown>).steps.every(isStep);

function parse<S>(text: string | null): Job<S>[] {
  if (!text) return [];
  try {
    const jobs = JSON.parse(text);
    return Array.isArray(jobs) ? (jobs.filter(isJob) as Job<S>[]) : [];
  } catch {
    return [];
  }
}

export class DurableJobs<S> {
  private jobs: Job<S>[] = [];
  private owner: string | null = null;
  private loading: Promise<void> | null = null;
  private saving: Promise<void> = Promise.resolve();
  private running = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private failures = 0;
  private stopWaking: (() => void) | undefined;
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(private readonly options: DurableJobsOptions<S>) {}

  /** Reads the kept jobs (the first time) and runs those of `owner`; null runs none. */
  async start(owner: string | null): Promise<void> {
    await this.load();
    this.owner = owner;
    void this.drain();
  }

  /** Keeps the job on the device and resolves once it is kept; then its steps go out. */
  async add(job: Job<S>): Promise<void> {
    await this.load();
    this.jobs.push(job);
    await this.save();
    this.options.kept?.(job);
    // While a step waits to be tried again, the new job waits behind it.
    if (this.timer === undefined) void this.drain();
  }

  /** Resolves once the job (by id) has ended; at once when it is not kept. */
  whenEnded(id: string): Promise<void> {
    if (!this.jobs.some((job) => job.id === id)) return Promise.resolve();
    return new Promise((resolve) => {
      this.waiting.set(id, [...(this.waiting.get(id) ?? []), resolve]);
    });
  }

  /** The kept jobs of `owner` that still have steps to run, oldest first. */
  pending(owner: string): Job<S>[] {
    return this.jobs.filter((job) => job.owner === owner);
  }

  /** Stops running steps (the kept jobs stay on the device). */
  stop(): void {
    this.owner = null;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.stopWaking?.();
    this.stopWaking = undefined;
  }

  private load(): Promise<void> {
    this.loading ??= this.options.store
      .load()
      .catch(() => null)
      .then((text) => {
        this.jobs = parse<S>(text);
        this.jobs.forEach((job) => this.options.kept?.(job));
      });
    return this.loading;
  }

  private save(): Promise<void> {
    const text = this.jobs.length > 0 ? JSON.stringify(this.jobs) : null;
    // One save at a time, in order, so an older copy never lands after a newer one.
    this.saving = this.saving.then(() => this.options.store.save(text));
    return this.saving;
  }

  private tryNow() {
    clearTimeout(this.timer);
    this.timer = undefined;
    void this.drain();
  }

  private later() {
    const { firstDelayMs = 5_000, maxDelayMs = 60_000 } = this.options;
    this.stopWaking ??= this.options.wakeUp?.(() => this.tryNow());
    clearTimeout(this.timer);
    this.timer = setTimeout(
      () => this.tryNow(),
      Math.min(firstDelayMs * 2 ** this.failures, maxDelayMs),
    );
    this.failures += 1;
  }

  private async drain(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      for (;;) {
        const owner = this.owner;
        const job = owner === null ? undefined : this.jobs.find((held) => held.owner === owner);
        if (!job) return;
        const step = job.steps.find((held) => held.state === 'waiting');
        if (!step) {
          this.jobs = this.jobs.filter((held) => held !== job);
          await this.save().catch(() => undefined);
          this.options.ended?.(job);
          this.waiting.get(job.id)?.forEach((resolve) => resolve());
          this.waiting.delete(job.id);
          continue;
        }
        const unmet = (step.needs ?? []).some((id) => {
          const state = job.steps.find((held) => held.id === id)?.state;
          return state === 'refused' || state === 'skipped';
        });
        let outcome: StepOutcome;
        if (unmet) outcome = 'refused';
        else {
          try {
            outcome = await this.options.run(step, job);
          } catch {
            outcome = 'again';
          }
        }
        // Signed out meanwhile: the step runs again when its owner is back.
        if (this.owner !== job.owner) continue;
        if (outcome === 'again') {
          this.later();
          return;
        }
        // It went through: the next failure waits from the shortest delay again.
        this.failures = 0;
        clearTimeout(this.timer);
        this.timer = undefined;
        this.stopWaking?.();
        this.stopWaking = undefined;
        step.state = unmet ? 'skipped' : outcome;
        await this.save().catch(() => undefined);
      }
    } finally {
      this.running = false;
    }
  }
}
