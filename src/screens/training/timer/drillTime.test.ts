import { createDrillTime } from './drillTime';

// Readings of the drill time against a wall clock the player may set and a monotonic clock that
// may stand still while the phone sleeps.
function setup() {
  let wall = 1_000_000;
  let monotonic = 50;
  let setVisible: (visible: boolean) => void = () => {};
  const read = createDrillTime({
    wall: () => wall,
    monotonic: () => monotonic,
    visibility: (listener) => {
      setVisible = listener;
      return () => {};
    },
  });
  return {
    read,
    /** Lets `ms` pass on both clocks; `wallShift` moves the wall clock on top. */
    pass(ms: number, { wallShift = 0, monotonicStands = false } = {}) {
      wall += ms + wallShift;
      if (!monotonicStands) monotonic += ms;
    },
    hide: () => setVisible(false),
    show: () => setVisible(true),
  };
}

describe('createDrillTime', () => {
  it('starts at the wall clock and follows the monotonic clock in view', () => {
    const t = setup();
    expect(t.read()).toBe(1_000_000);
    t.pass(1000, { wallShift: 3_600_000 });
    expect(t.read()).toBe(1_001_000);
    t.pass(1000, { wallShift: -7_200_000 });
    expect(t.read()).toBe(1_002_000);
  });

  it.each([
    ['a phone asleep, its monotonic clock standing', { monotonicStands: true }, 60_000],
    ['a wall clock set back', { wallShift: -120_000 }, 0],
  ])('counts a spell out of view by the wall clock: %s', (_case, how, counted) => {
    const t = setup();
    const before = t.read();
    t.hide();
    t.pass(60_000, how);
    t.show();
    expect(t.read()).toBe(before + counted);
    // Back in view, the monotonic clock again.
    t.pass(1000, { wallShift: 5000 });
    expect(t.read()).toBe(before + counted + 1000);
  });

  it('reads whole milliseconds, keeping the fractions of the monotonic clock', () => {
    const t = setup();
    const before = t.read();
    const readings = [0.4, 0.4, 0.4].map((ms) => {
      t.pass(ms);
      return t.read() - before;
    });
    expect(readings).toEqual([0, 0, 1]);
  });

  it('counts by the wall clock while out of view, between readings too', () => {
    const t = setup();
    const before = t.read();
    t.hide();
    t.pass(10_000, { monotonicStands: true });
    expect(t.read()).toBe(before + 10_000);
    t.pass(10_000, { monotonicStands: true });
    t.show();
    expect(t.read()).toBe(before + 20_000);
  });
});
