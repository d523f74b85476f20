// A console error or warning in a test usually hides a real fault: fail the test on it.
const failOn = (kind: 'error' | 'warn') => {
  const original = console[kind];
  beforeEach(() => {
    jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
      original(...args);
      throw new Error(`console.${kind} called during the test: ${String(args[0])}`);
    });
  });
  afterEach(() => {
    (console[kind] as jest.Mock).mockRestore?.();
  });
};
failOn('error');
failOn('warn');

// A banner shown by a test dismisses itself 5 s later: drop those timers with the test, so no
// worker is kept waiting on them after its last file.
afterEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../src/store/actions/events').cancelEventDismissals();
});
