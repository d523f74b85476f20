/*
 * Checks that messages lose their sign-in fields on the way into the analytics channel while the
 * store keeps them. Each case subscribes, dispatches or publishes, unsubscribes and then inspects
 * what was collected.
 */
import { createAppStore } from '../../store/createStore';
import { UPDATE_ON_BOARDING } from '../../store/actions/milestones';
import { analyticsSubjectPipe, type AnalyticsMessage } from './pipeline';

/**
 * Only email and age may reach a subscriber; the other three fields are stripped.
 */
const answers = { email: 'a@b.co', password: 'hunter22', idToken: 'tok', nonce: 'n1', age: 17 };

/**
 * The channel outlives a case, so call stop before asserting, or a failed check would leave the
 * subscriber attached.
 */
function watch() {
  const seen: AnalyticsMessage[] = [];
  const subscription = analyticsSubjectPipe.subscribe((message) => seen.push(message));
  return { seen, stop: () => subscription.unsubscribe() };
}

describe('the analytics channel', () => {
  it('publishes no sign-in secret of any action or state, while the slice keeps them', () => {
    const store = createAppStore();
    const { seen, stop } = watch();
    store.dispatch({ type: UPDATE_ON_BOARDING, payload: { onboardingData: answers } });
    store.dispatch({ type: 'NEXT', payload: [{ nested: { idToken: 'x', keep: 1 } }] });
    stop();

    const text = JSON.stringify(seen);
    expect(text).not.toMatch(/hunter22|"tok"|"n1"|idToken|password|nonce/);
    expect(seen[0].payload).toEqual({ onboardingData: { email: 'a@b.co', age: 17 } });
    // Index 2, because the first dispatch published two messages: its action and then the new
    // state.
    expect(seen[2].payload).toEqual([{ nested: { keep: 1 } }]);
    expect(store.getState().onBoarding.onboardingData).toEqual(answers);
  });

  it('hands on a message without secrets as it is', () => {
    const store = createAppStore();
    const { seen, stop } = watch();
    const before = store.getState();
    store.dispatch({ type: 'PLAIN', payload: { a: 1 } });
    stop();
    // toBe compares references, so a state without secrets must pass uncopied.
    expect(seen[0].state).toBe(before);
    expect(seen[1].state).toBe(store.getState());
  });

  it('strips a secret field at the top of a message too', () => {
    const { seen, stop } = watch();
    analyticsSubjectPipe.publish({ topic: 'action', state: null, type: 'X', password: 'p' });
    stop();
    expect(seen[0]).toEqual({ topic: 'action', state: null, type: 'X' });
  });
});
