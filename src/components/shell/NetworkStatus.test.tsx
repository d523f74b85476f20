/*
 * Runs `NetworkStatus` with both of its sources under control: the device's network through the
 * expo-network functions, and the back end through a hand-driven mock. A test starts it with a
 * first reading, pushes later ones through the captured listeners, and then checks three outputs
 * separately: the full-screen notice, the banner at the top and the events in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addNetworkStateListener, getNetworkStateAsync } from 'expo-network';

import { EVENT_TYPE_ERROR, EVENT_TYPE_SUCCESS } from '../../store/constants/events';
import { loadGlyphFont } from '../../testing/glyphFont';
import { renderWithStore } from '../../testing/renderWithStore';
import { NetworkStatus } from './NetworkStatus';

// The back end's reports, made by hand: it counts as there until told otherwise.
const mockBackend = { there: true, report: (_connected: boolean) => {}, reconnect: jest.fn() };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`. The subscription reports at once while mounting, which is how a test
// can start with the back end already away; later states go through `mockBackend.report`.
jest.mock('../../services/backendConnection', () => ({
  backendReachability: (report: (connected: boolean) => void) => {
    mockBackend.report = report;
    report(mockBackend.there);
    return () => {};
  },
  // Looks `reconnect` up at call time, because the factory can run while the imports load, before
  // `mockBackend` has its value.
  reconnectBackend: () => mockBackend.reconnect(),
}));
// The screen on show, outside any navigator here.
const mockRoute: { name?: string } = {};
jest.mock('../../hooks/useCurrentRouteName', () => ({
  useCurrentRouteName: () => mockRoute.name,
}));
// Both mock objects are shared by the whole file, so a route or an absent back end left by one
// test would leak into the next.
beforeEach(() => {
  mockBackend.there = true;
  mockBackend.reconnect.mockClear();
  mockRoute.name = undefined;
});

const BANNER = "Can't reach Strivo. Your training is saved on this phone.";

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

async function renderStartingAs(state: object) {
  // Answers one reading only; a test that triggers another check queues its own answer, as the
  // notice's "TRY AGAIN" test does.
  jest.mocked(getNetworkStateAsync).mockResolvedValueOnce(state as never);
  const view = renderWithStore(<NetworkStatus />);
  // Lets the first reading's promise settle, since a report sent before it would become the
  // baseline instead.
  await act(async () => {});
  // The last registration belongs to this render, whatever earlier tests left among the mock's
  // calls.
  const report = jest.mocked(addNetworkStateListener).mock.calls.at(-1)![0];
  // Async, so the banner's glyph font settles inside it too.
  const reportAs = (next: object) =>
    act(async () => {
      report(next as never);
      jest.advanceTimersByTime(10);
    });
  // Reads the store rather than the screen, so it also lists events that a newer one has covered.
  const banners = () =>
    Object.values(view.store.getState().events).map(({ text, type }) => [text, type]);
  const backendSays = (connected: boolean) =>
    act(async () => {
      mockBackend.report(connected);
      jest.advanceTimersByTime(10);
    });
  return { ...view, reportAs, banners, backendSays };
}

describe('NetworkStatus', () => {
  beforeAll(loadGlyphFont);
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2027-01-01T10:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it('turns online, offline, online, offline into three banners and the notice twice', async () => {
    const { reportAs, banners } = await renderStartingAs(ONLINE);
    expect(banners()).toEqual([]);

    await reportAs(OFFLINE);
    expect(screen.getByTestId('no-internet-modal')).toBeTruthy();
    expect(screen.getByText('No Internet')).toBeTruthy();
    expect(screen.getByText("You're offline!")).toBeTruthy();
    // A repeated state adds nothing: four reports follow the baseline, yet only three events are
    // expected.
    await reportAs(OFFLINE);
    await reportAs(ONLINE);
    expect(screen.queryByTestId('no-internet-modal')).toBeNull();
    await reportAs(OFFLINE);
    expect(screen.getByTestId('no-internet-modal')).toBeTruthy();

    expect(banners()).toEqual([
      ["You're offline!", EVENT_TYPE_ERROR],
      ["You're online!", EVENT_TYPE_SUCCESS],
      ["You're offline!", EVENT_TYPE_ERROR],
    ]);
  });

  it('shows nothing for an app started offline until it comes online', async () => {
    const { reportAs, banners } = await renderStartingAs(OFFLINE);
    // The first reading equals the baseline it has just set, so `deviceReading` returns before
    // adding an event or raising the notice.
    expect(screen.queryByTestId('no-internet-modal')).toBeNull();
    expect(banners()).toEqual([]);
    await reportAs(ONLINE);
    expect(banners()).toEqual([["You're online!", EVENT_TYPE_SUCCESS]]);
    expect(screen.queryByTestId('no-internet-modal')).toBeNull();
  });

  it.each([
    ['failed before the first reading', false],
    ['failing after it', true],
  ])(
    'shows the banner, never the notice, for a back end away while the device is online (%s)',
    async (_case, thereAtFirst) => {
      mockBackend.there = thereAtFirst;
      const { banners, backendSays } = await renderStartingAs(ONLINE);

      // In the first case this repeats what mounting already reported; in the second it is the
      // change itself.
      await backendSays(false);
      expect(screen.getByText(BANNER)).toBeTruthy();
      expect(screen.queryByTestId('no-internet-modal')).toBeNull();
      await backendSays(true);

      expect(screen.queryByText(BANNER)).toBeNull();
      expect(banners()).toEqual([]);
    },
  );

  it('shows only the banner for an app started without a network, its back end unreachable too', async () => {
    mockBackend.there = false;
    const { banners } = await renderStartingAs(OFFLINE);
    expect(screen.queryByTestId('no-internet-modal')).toBeNull();
    // `getByText` throws on more than one match, so two causes at once must still give a single
    // banner.
    expect(screen.getByText(BANNER)).toBeTruthy();
    expect(banners()).toEqual([]);
  });

  it.each(['Exercise', 'Workout', 'WorkoutDoing', 'DurationConfirmation', 'WellDone'])(
    'draws no notice over %s when the network goes, only the banner',
    async (name) => {
      // Set before rendering, because changing this plain object would not by itself make the
      // component render again.
      mockRoute.name = name;
      const { reportAs, backendSays, banners } = await renderStartingAs(ONLINE);
      await reportAs(OFFLINE);
      // The back end still counts as there, so the device's reading alone brings up this banner;
      // the next step adds the second cause.
      expect(screen.getByText(BANNER)).toBeTruthy();
      await backendSays(false);
      expect(screen.queryByTestId('no-internet-modal')).toBeNull();
      expect(screen.getByText(BANNER)).toBeTruthy();
      // A training screen holds back the notice only; the change itself is still recorded as an
      // event.
      expect(banners()).toEqual([["You're offline!", EVENT_TYPE_ERROR]]);
    },
  );

  it.each([
    ['closes the notice at once when the network is back', ONLINE, false],
    ['keeps the notice while it is not', OFFLINE, true],
  ])('lets "TRY AGAIN" check again: it %s', async (_case, now, shown) => {
    const { reportAs } = await renderStartingAs(ONLINE);
    await reportAs(OFFLINE);
    // Answers the check that the press starts. An online answer differs from the recorded state
    // and closes the notice, while an offline one equals it and changes nothing.
    jest.mocked(getNetworkStateAsync).mockResolvedValueOnce(now as never);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('TRY AGAIN'));
    });
    expect(mockBackend.reconnect).toHaveBeenCalledTimes(1);
    expect(Boolean(screen.queryByTestId('no-internet-modal'))).toBe(shown);
  });

  it('lets the banner\'s "TRY AGAIN" ask the back end again', async () => {
    const { backendSays } = await renderStartingAs(ONLINE);
    await backendSays(false);
    // Async, because the press also starts a device check whose promise settles after the handler
    // has returned.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('TRY AGAIN'));
    });
    expect(mockBackend.reconnect).toHaveBeenCalledTimes(1);
  });
});
