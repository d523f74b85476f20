/*
 * Checks both directions between a navigation state and a browser address, on small hand-built
 * states. The tables go from state to address, from address to state and back to the same address,
 * to the exact state rebuilt, and to addresses that rebuild nothing.
 */
import { addressOf, stateOfAddress } from './webAddress';

/**
 * The last route gets the focus, as after a push. The cast to never lets these bare literals stand
 * in for a full navigation state.
 */
const stack = (...routes: object[]) => ({ routes, index: routes.length - 1 }) as never;
/**
 * Feed comes first and the tab under test second, so tabs('Feed', { id }) holds two Feed routes
 * and only the focused one carries the id.
 */
const tabs = (tab: string, params?: object) => ({
  name: 'Tabs',
  state: { routes: [{ name: 'Feed' }, { name: tab, params }], index: 1 },
});

describe('web addresses', () => {
  it.each([
    ['the opening screen', stack({ name: 'Welcome' }), '/'],
    ['sign-in', stack({ name: 'Welcome' }, { name: 'SignIn' }), '/SignIn'],
    [
      'the reset page, without the address typed',
      stack(
        { name: 'Welcome' },
        { name: 'SignIn' },
        { name: 'ForgotPassword', params: { email: 'a@b.c' } },
      ),
      '/ForgotPassword',
    ],
    ['a tab', stack(tabs('Progress')), '/Tabs/Progress'],
    [
      'a tab with its link parameter',
      stack(tabs('Feed', { id: 'post-7' })),
      '/Tabs/Feed?id=post-7',
    ],
    ['a tab not yet drawn', stack({ name: 'Tabs', params: { screen: 'Learn' } }), '/Tabs/Learn'],
    [
      'a plan slot, over the tabs',
      stack(tabs('Train'), {
        name: 'Program',
        params: { id: 'plan-1', date: '2024-05-02', scheduleId: '-Nab_1', source: 'progress' },
      }),
      '/Program?id=plan-1&date=2024-05-02&scheduleId=-Nab_1',
    ],
    [
      'a screen whose parameters no link carries',
      stack(tabs('Train'), {
        name: 'DurationConfirmation',
        params: { onFinishActivity: () => true },
      }),
      '/DurationConfirmation',
    ],
    [
      'a screen missing what its link needs',
      stack(tabs('Train'), { name: 'Exercise', params: { exercise: { key: 'drill-01' } } }),
      '/Exercise',
    ],
    [
      'an id of another form',
      stack(tabs('Train'), { name: 'Workout', params: { id: '../x' } }),
      '/Workout',
    ],
  ])('%s: %s', (_case, state, address) => {
    // Parameters a link does not take are dropped, not refused: the plan slot loses its source but
    // keeps id, date and scheduleId.
    expect(addressOf(state)).toBe(address);
  });

  it.each([
    ['/Program?id=plan-1&date=2024-05-02&scheduleId=-Nab_1'],
    ['/Tabs/Progress'],
    ['/Tabs/Feed?id=post-7'],
    ['/Exercise?id=drill-01'],
    ['/SignIn'],
  ])('rebuilds the screen of %s with the same address', (address) => {
    // A refused address would give undefined, which addressOf turns into "/", so these rows fail
    // on a refusal too.
    expect(addressOf(stateOfAddress(address))).toBe(address);
  });

  it('rebuilds a screen over the tabs, so back leads to them', () => {
    expect(stateOfAddress('/Workout?id=session-01')).toEqual({
      routes: [{ name: 'Tabs' }, { name: 'Workout', params: { id: 'session-01' } }],
      index: 1,
    });
  });

  it.each([
    ['the root', '/'],
    ['a screen no link opens', '/DurationConfirmation'],
    ['a screen without what it needs', '/Exercise'],
    ['a parameter no link carries', '/Program?id=plan-1&onAddToCalendarPress=x'],
    ['an outside page', '/WebView?url=https%3A%2F%2Fevil.example%2F'],
    ['the shared-link page', '/getapp?referrer=friend'],
    ['the kit gallery', '/kit-gallery'],
  ])('rebuilds nothing from %s', (_case, address) => {
    // Here one extra parameter refuses the whole address, even beside a valid id, whereas
    // addressOf would just leave it out.
    expect(stateOfAddress(address)).toBeUndefined();
  });
});
