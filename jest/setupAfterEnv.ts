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
