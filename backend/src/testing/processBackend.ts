import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

// The real server in its own process, for tests and the browser tests: a given data folder and
// port, so it can be killed and started again on the same data; SIGSTOP and SIGCONT hang it and
// let it go on.

export const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

export interface ProcessBackendOptions {
  dataDir: string;
  port: number;
  /** Settings on top of the defaults (STRIVO_*). */
  env?: Record<string, string>;
  /** How long it may take to start. */
  startTimeoutMs?: number;
}

export interface ProcessBackend {
  origin: string;
  pid: number;
  /** Ends the process (SIGKILL by default: nothing is flushed on the way out). */
  kill(signal?: NodeJS.Signals): Promise<void>;
  /** Holds the process: it answers nothing, and nothing it holds closes. */
  pause(): void;
  resume(): void;
}

export function startProcessBackend({
  dataDir,
  port,
  env = {},
  startTimeoutMs = 60_000,
}: ProcessBackendOptions): Promise<ProcessBackend> {
  // One process (no tsx wrapper), so that a signal reaches the server itself.
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, '..', 'main.ts')],
    {
      cwd: join(__dirname, '..', '..', '..'),
      env: {
        ...process.env,
        STRIVO_DATA_DIR: dataDir,
        STRIVO_BACKEND_PORT: String(port),
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`the back end did not start:\n${output}`)),
      startTimeoutMs,
    );
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (!output.includes('listening on')) return;
      clearTimeout(timer);
      child.stdout!.off('data', read);
      child.stderr!.off('data', read);
      // Keep draining, so a full pipe never holds the server up.
      child.stdout!.resume();
      child.stderr!.resume();
      resolve({
        origin: `http://127.0.0.1:${port}`,
        pid: child.pid!,
        kill: (signal = 'SIGKILL') =>
          new Promise<void>((done) => {
            child.removeAllListeners('exit');
            if (child.exitCode !== null || child.signalCode !== null) {
              done();
              return;
            }
            child.once('exit', () => done());
            child.kill('SIGCONT');
            child.kill(signal);
          }),
        pause: () => child.kill('SIGSTOP'),
        resume: () => child.kill('SIGCONT'),
      });
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.once('exit', () => {
      clearTimeout(timer);
      reject(new Error(`the back end stopped:\n${output}`));
    });
  });
}
