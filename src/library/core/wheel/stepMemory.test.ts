import { StepMemory } from './WheelPicker';

// Keys turn the wheel faster than it scrolls: a scroll's end may then report a place the wheel
// passed on its way to the latest step.
describe('the wheel after a key step', () => {
  it.each([
    ['an earlier place, at once', 2, 100, true],
    ['the stepped place', 4, 100, false],
    ['an earlier place, once the scroll has long ended', 2, 1500, false],
  ])('a report of %s is stale: %p', (_case, reported, after, stale) => {
    let now = 0;
    const steps = new StepMemory<number>(() => now);
    steps.stepped(3);
    steps.stepped(4);
    now = after;
    expect(steps.isStale(reported)).toBe(stale);
  });

  it('takes every place for a choice without a step, and after the step has settled', () => {
    const now = 0;
    const steps = new StepMemory<number>(() => now);
    expect(steps.isStale(5)).toBe(false);
    steps.stepped(3);
    expect(steps.isStale(3)).toBe(false);
    // A drag right after: its place is the player's.
    expect(steps.isStale(6)).toBe(false);
  });
});
