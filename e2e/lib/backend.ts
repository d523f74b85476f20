import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  freePort,
  startProcessBackend,
  type ProcessBackend,
} from '../../backend/src/testing/processBackend';

// Starts the local back end for the browser tests: its own process, a fresh data folder with
// the demo content, a free port. A test may stop it and start it again on the same data and
// port; `stop` ends it and removes the folder.

export interface E2EBackend {
  origin: string;
  /** The back end's data folder; its mails land in outbox/ there. */
  dataDir: string;
  pid: number;
  /** Ends the process; the data stays for `start`. */
  halt(): Promise<void>;
  /** Kills the process at once (SIGKILL: nothing is flushed on the way out); `start` follows. */
  kill(): Promise<void>;
  /** Holds the process (SIGSTOP): it answers nothing and closes nothing until `resume`. */
  pause(): void;
  resume(): void;
  /** Starts it again after `halt`, on the same data and port. */
  start(): Promise<void>;
  stop(): Promise<void>;
}

export async function startBackend(): Promise<E2EBackend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'strivo-e2e-'));
  const port = await freePort();
  let running: ProcessBackend | null = await startProcessBackend({ dataDir, port });
  const end = async (signal: NodeJS.Signals) => {
    await running?.kill(signal);
    running = null;
  };
  const halt = () => end('SIGTERM');
  return {
    origin: running.origin,
    dataDir,
    get pid() {
      return running?.pid ?? 0;
    },
    halt,
    kill: () => end('SIGKILL'),
    pause: () => running?.pause(),
    resume: () => running?.resume(),
    async start() {
      running ??= await startProcessBackend({ dataDir, port });
    },
    async stop() {
      await halt();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
