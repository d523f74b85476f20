import type { BackendError } from './errors';
import type { AppliedWrite, TreeStore } from './store';

export type Outcome = (error?: BackendError, value?: unknown) => void;

/**
 * Client writes by their ids, so a write its client sends again (the answer was lost, the
 * connection dropped, the server restarted) applies once and gets the first answer. An applied
 * write's id and answer are stored in the commit that applied it; a copy that arrives while the
 * first is on its way waits for the first's outcome. A refused write is not kept: a copy of it is
 * judged again. The client marks what it sends again, so only those are looked up: a client
 * that leaves the mark off only risks its own writes.
 */
export class WriteLedger {
  private readonly inFlight = new Map<string, Outcome[]>();

  constructor(private readonly store: Pick<TreeStore, 'appliedWrite'>) {}

  /**
   * Runs `apply` for an id this owner has not used; `applied` names the write for the commit
   * (with the answer to keep). A known id is answered as before, without applying anything.
   */
  once(
    owner: string,
    id: string,
    again: boolean,
    apply: (applied: (result?: unknown) => AppliedWrite, done: Outcome) => void,
    done: Outcome,
  ): void {
    const key = `${owner}\n${id}`;
    const waiting = this.inFlight.get(key);
    if (waiting) {
      waiting.push(done);
      return;
    }
    const kept = again ? this.store.appliedWrite(owner, id) : undefined;
    if (kept) {
      done(undefined, kept.result);
      return;
    }
    const waiters = [done];
    this.inFlight.set(key, waiters);
    apply(
      (result) => (result === undefined ? { owner, id } : { owner, id, result }),
      (error, value) => {
        this.inFlight.delete(key);
        waiters.forEach((waiter) => waiter(error, value));
      },
    );
  }
}
