/*
 * Exercises the settings page against a store restarted with a signed-in player: its version line,
 * its rows and links, sharing, and signing out. Tests seed device storage or store slices first,
 * render, and then flush so that reads begun on mount have landed before anything is asserted.
 * Navigation, alerts and outside links are recorded by fakes, while the share and sign-out tests
 * look at the test back end, the auth session, the store and the device storage for the lasting
 * effects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { dbPaths } from '../../../domain';
import type { MainScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../services/alert';
import { auth } from '../../../services/firebase';
import { recordedCalls } from '../../../services/firebase/recorder';
import {
  CAMPS_PAGE_URL,
  PRODUCT_WEB_ORIGIN,
  STORE_PAGE_URL,
} from '../../../store/constants/settings';
import type { StoreState } from '../../../store/reducers';
import { initialState as remoteDefaults } from '../../../store/reducers/remoteConfigs';
import { setUpAccountTest } from '../../../testing/accountTesting';
import { fakeNavigation, type FakeNavigation } from '../../../testing/fakeNavigation';
import { loadGlyphFont } from '../../../testing/glyphFont';
import { screenProps } from '../../../testing/screenTesting';
import { pressAlertButton, shownAlerts } from '../../../testing/signInStack';
import { SettingsContainer } from './SettingsScreen';

jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
// Only the version is fixed, so the expected lines hold whatever the real build reports; the rest
// of the module stays real.
jest.mock('../../../services/deviceInfo', () => ({
  ...jest.requireActual('../../../services/deviceInfo'),
  getAppVersion: () => '2.4.1',
}));

const ctx = setUpAccountTest({ email: 'ann@strivo.test' });
let navigation: FakeNavigation;
beforeAll(loadGlyphFont);
beforeEach(() => {
  // One mock serves the whole file, so its calls are cleared before each test.
  jest.mocked(showAlert).mockClear();
  navigation = fakeNavigation();
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets pending promises resolve and draws the state they set. It does not
 * advance timers.
 */
const flush = () => act(async () => {});

/**
 * Slices in the argument replace the defaults whole: passing a profile with just a uid drops the
 * name and the email. That is why tests changing remote settings spread their defaults in first.
 * The store is returned for tests that inspect it afterwards.
 */
async function renderSettings(state: Partial<StoreState> = {}) {
  const store = ctx.app.restart({
    profile: { uid: ctx.uid, displayName: 'Ann Lee', email: 'ann@strivo.test' },
    ...state,
  });
  render(
    <Provider store={store}>
      <SettingsContainer {...screenProps<MainScreenProps<'Settings'>>(navigation)} />
    </Provider>,
  );
  await flush();
  return store;
}

const version = () => screen.getByTestId('settings-version');
/**
 * An array of children would come out joined by commas, so the expected lines rest on the version
 * text being a single string.
 */
const textOf = (node: ReturnType<typeof version>) => String(node.props.children);

describe('the settings page', () => {
  // The two blanks in the plain line are the ones that otherwise stand on either side of "PROD
  // TEST".
  it.each([
    ['nothing stored', null, 'Version  2.4.1'],
    ['test mode off', { testMode: false }, 'Version  2.4.1'],
    ['test mode on', { testMode: true }, 'Version PROD TEST 2.4.1'],
  ])('reads the version line with %s', async (_case, stored, line) => {
    // Stored before the render, so the page finds it when it reads the mode. The first case writes
    // nothing.
    if (stored) await AsyncStorage.setItem('prod_test_mode', JSON.stringify(stored));
    await renderSettings();
    expect(textOf(version())).toBe(line);
  });

  it('switches the test mode on the tenth press of the version line, once', async () => {
    await renderSettings();
    // Nine presses must stay silent; the tenth, made separately, is the one that switches.
    for (let press = 0; press < 9; press += 1) fireEvent.press(version());
    await flush();
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.press(version());
    await flush();
    expect(shownAlerts()).toEqual([
      ['Prod test mode is activated.', 'Please reopen the app.', undefined, undefined],
    ]);
    // The line changes at once, although the alert asks for the app to be reopened.
    expect(textOf(version())).toBe('Version PROD TEST 2.4.1');
  });

  // The const assertion keeps "push" a literal type, which lets it index the navigation fake. The
  // label "Ann Lee" is the display name from the default profile.
  it.each([
    ['Ann Lee', 'push', 'Account'],
    ['Notifications', 'push', 'Notifications'],
    ['Notes', 'push', 'Notes'],
    ['Contact Support', 'push', 'Contact'],
  ] as const)('opens a screen from the row "%s"', async (label, method, route) => {
    await renderSettings();
    fireEvent.press(screen.getByText(label));
    expect(navigation[method]).toHaveBeenCalledWith(route);
  });

  // The camps row appears twice: with no remote link it opens the built-in address, and with a
  // camp_link it opens that one instead. The analytics event is the same for both.
  it.each([
    ['Strivo Store', {}, STORE_PAGE_URL, 'click_store_link'],
    ['Come to Our Camps', {}, CAMPS_PAGE_URL, 'click_go_to_camp'],
    [
      'Come to Our Camps',
      { app_links: { camp_link: 'https://strivo.app/camps/autumn' } },
      'https://strivo.app/camps/autumn',
      'click_go_to_camp',
    ],
  ])('opens the page of "%s" outside the app', async (label, remote, address, event) => {
    // Both Linking calls are stubbed, so the address is recorded and nothing is opened.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSettings({ remoteConfigs: { ...remoteDefaults, ...remote } });
    fireEvent.press(screen.getByText(label));
    await flush();
    expect(opened).toHaveBeenCalledWith(address);
    // Each recorded call carries the event name as its first argument. Checking by containment
    // lets other events be logged as well.
    const logged = recordedCalls('analytics').map(({ args: [name] }) => name);
    expect(logged).toContain(event);
  });

  // With no name to show, the row is found by its second label and must still lead to the account.
  it('keeps the account row for a player without a display name', async () => {
    await renderSettings({ profile: { uid: ctx.uid } });
    expect(screen.queryByText('Ann Lee')).toBeNull();
    fireEvent.press(screen.getByText('Personal Info + Password'));
    expect(navigation.push).toHaveBeenCalledWith('Account');
  });

  it('draws no social icons without remote accounts, and opens the stored address of one', async () => {
    await renderSettings();
    expect(screen.queryByTestId('settings-social')).toBeNull();
    // Shows that the page itself was drawn, so the missing icons are not just an empty screen.
    expect(screen.getByText('NEW DAILY INSPIRATION')).toBeTruthy();

    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A second render within the same test; from here on, screen queries look at this one.
    await renderSettings({
      remoteConfigs: {
        ...remoteDefaults,
        social_media_accounts: { youtube: 'https://youtube.test/strivo', myspace: 'https://x' },
      },
    });
    // A name the app has no drawing for shows nothing.
    expect(screen.queryByLabelText('myspace')).toBeNull();
    fireEvent.press(screen.getByLabelText('youtube'));
    await flush();
    expect(opened).toHaveBeenCalledWith('https://youtube.test/strivo');
  });

  it('shares the app with a campaign link named after the player', async () => {
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'SHARE THE APP' }));
    await flush();
    // The link is written by the back end after the press, so its work has to finish before the
    // read.
    await ctx.app.backend.settle();
    const links = (await ctx.app.backend.read(dbPaths.links(ctx.uid))) as Record<
      string,
      Record<string, unknown>
    > | null;
    // The ids of the links are not known here, so only the values are compared. One expected entry
    // also means that exactly one link was made; with none, the fallback gives an empty list and
    // the check fails.
    expect(Object.values(links ?? {})).toEqual([
      expect.objectContaining({
        link: PRODUCT_WEB_ORIGIN,
        campaign: 'Ann Lee',
        content: 'generate-link',
        medium: 'mobile',
        source: 'app',
      }),
    ]);
  });
});

describe('signing out from the settings page', () => {
  // Pressing the row only asks; the session must still belong to the same player after "No".
  it('stays signed in after "No"', async () => {
    await renderSettings();
    fireEvent.press(screen.getByText('Log Out'));
    expect(shownAlerts()).toEqual([
      ['Sign Out', 'Are you sure you want sign out?', ['No', 'Yes'], { cancelable: true }],
    ]);
    await pressAlertButton('No');
    expect(auth.currentUser?.uid).toBe(ctx.uid);
  });

  it('signs out after "Yes" and leaves no trace of the player on the device', async () => {
    // Both entries are seeded before the page is drawn, so finding them gone later proves that
    // they were removed and not merely never written.
    await AsyncStorage.setItem('intercom_user', JSON.stringify({ registered: true }));
    await AsyncStorage.setItem(
      'notifications',
      JSON.stringify({ n1: { text: 'Ann liked your post', at: 1 } }),
    );
    const store = await renderSettings();
    fireEvent.press(screen.getByText('Log Out'));
    await pressAlertButton('Yes');
    // Signing out goes on after the button's handler has run; this lets due timers and promises
    // finish before the checks.
    await act(() => jest.advanceTimersByTimeAsync(0));

    // Signing out has to reach three places: the auth session, the store, where the profile is
    // emptied and the reset flag for the auth stack is raised, and the entries on the device.
    expect(auth.currentUser).toBeNull();
    expect(store.getState().profile).toEqual({});
    expect(store.getState().mainInit.resetAuthStack).toBe(true);
    expect(await AsyncStorage.getItem('intercom_user')).toBeNull();
    expect(await AsyncStorage.getItem('notifications')).toBeNull();
  });
});
