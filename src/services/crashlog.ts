import { crashlytics } from './firebase';

// Errors have no enumerable fields of their own, so they serialise as {} like any other record.
const json = (data: unknown): string => {
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
};

export function logError(source: string, line: number | string, data?: unknown): void {
  try {
    crashlytics.recordError(new Error(`${source} ${line}: ${json(data)}`));
  } catch {
    // The crash reporter's own failure never reaches the caller.
  }
}

export function logFlag(source: string, data?: unknown): void {
  try {
    crashlytics.log(`${source}: ${json(data)}`);
  } catch {
    // As above.
  }
}

/** A failure the app caught as it is, with its own stack. */
export function recordError(error: Error): void {
  try {
    crashlytics.recordError(error);
  } catch {
    // As above.
  }
}
