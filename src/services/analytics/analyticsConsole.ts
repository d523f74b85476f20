// The console lines of analytics sends and attribution reports. Parameters, attribution fields
// and advertising ids are personal data: a release build's console (which device logs and crash
// tools collect) gets only what happened; development builds add the details.

const json = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

export const analyticsConsole = {
  /** Whether lines carry their details: development builds only. */
  verbose: __DEV__,
  write(line: string, level: 'log' | 'error' = 'log'): void {
    // Unit tests read the lines through `write`; they are not printed there.
    if (process.env.NODE_ENV !== 'test') console[level](line);
  },
};

/** Writes one line; `details` are added in development builds only. */
export function analyticsLine(
  summary: string,
  details?: unknown,
  level: 'log' | 'error' = 'log',
): void {
  analyticsConsole.write(
    analyticsConsole.verbose && details !== undefined ? `${summary} ${json(details)}` : summary,
    level,
  );
}
