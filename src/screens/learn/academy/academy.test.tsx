/*
 * Renders the academy tab, the list and the video loader against a store seeded with eleven
 * masterclasses, then checks what the user sees and what each press sends out. Effects are
 * observed from outside: navigation through a fake, chat calls through a recorder, links and
 * analytics through spies. Since the recorder, the device storage and the spied objects are shared
 * by the tests, hooks reset them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as events from '../../../services/analytics/events';
import { clearRecordedCalls, recordedCalls } from '../../../services/firebase/recorder';
import { linkSource } from '../../../services/links/linkSource';
import { intercom } from '../../../services/supportChat';
import { ACADEMY_WELCOME_URL } from '../../../store/constants/settings';
import type { StoreState } from '../../../store/reducers';
import { initialState as remoteDefaults } from '../../../store/reducers/remoteConfigs';
import { fakeNavigation, type FakeNavigation } from '../../../testing/fakeNavigation';
import { loadGlyphFont } from '../../../testing/glyphFont';
import { renderWithStore } from '../../../testing/renderWithStore';
import { listedTitles, screenProps } from '../../../testing/screenTesting';
import { AcademyListScreen } from './AcademyListScreen';
import { AcademyTabScreen } from './AcademyScreen';
import { AcademyVideoHOC } from './AcademyVideoScreen';

beforeAll(loadGlyphFont);
// The chat keeps its registration in storage, so a marker left by one test would still be there
// for the next, and tests below count the login call.
beforeEach(async () => {
  clearRecordedCalls();
  await AsyncStorage.clear();
});
// Puts the real functions back on the shared service objects, so a mocked link or rejected chat
// call does not reach the next test.
afterEach(() => jest.restoreAllMocks());

const DAY = 24 * 60 * 60 * 1000;
// Eleven masterclasses, oldest first as the slice holds them; the fourth is the newest.
const ACADEMIES = Array.from({ length: 11 }, (_, index) => ({
  key: `m${index + 1}`,
  name: `Masterclass ${index + 1}`,
  title: `Masterclass ${index + 1}`,
  createdAt: index === 3 ? 100 * DAY : index * DAY,
  isNew: index === 3,
  duration: 5,
}));

/**
 * Set by `openAcademy`, so a test can read it only after calling that.
 */
let navigation: FakeNavigation;
/**
 * The given state is spread last and replaces whole slices, not single fields. That is why the
 * tests that change one remote setting spread `remoteDefaults` around it.
 */
function openAcademy(state: Partial<StoreState> = {}) {
  navigation = fakeNavigation();
  return renderWithStore(<AcademyTabScreen navigation={navigation} />, {
    academies: ACADEMIES,
    profile: { uid: 'player-1' },
    ...state,
  });
}

/**
 * Flattens each recorded call into one list, the method first and its arguments after, as in
 * ['presentArticle', '4521'].
 */
const chatCalls = () =>
  recordedCalls('intercom').map(({ method, args }) => [method, ...args] as unknown[]);
/**
 * Waits one turn of the timer queue inside `act`, so promises that are already resolved run their
 * callbacks and React applies the updates.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

describe('the Academy tab', () => {
  it('shows the ten newest masterclasses, newest first, the new one marked', () => {
    openAcademy();
    expect(screen.getByLabelText('Academy screen')).toBeTruthy();
    // Eleven are held and ten shown. Masterclass 4, dated day 100, leads; 11 follows at day 10,
    // and so on down to 2 at day 1. Masterclass 1, at day 0, is the one left out.
    const cards = screen.getAllByTestId('trending-masterclass');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Masterclass 4, new',
      'Masterclass 11',
      'Masterclass 10',
      'Masterclass 9',
      'Masterclass 8',
      'Masterclass 7',
      'Masterclass 6',
      'Masterclass 5',
      'Masterclass 3',
      'Masterclass 2',
    ]);
    expect(within(cards[0]).getByText('New')).toBeTruthy();
    // Counted over the whole screen, so a marker on a second card would fail the test.
    expect(screen.getAllByTestId('trending-masterclass-new')).toHaveLength(1);
  });

  it('opens a card with the whole list unsorted, and the list from its heading and link', () => {
    openAcademy();
    fireEvent.press(screen.getByRole('button', { name: 'Masterclass 9' }));
    fireEvent.press(screen.getByRole('button', { name: 'Trending Masterclasses' }));
    fireEvent.press(screen.getByRole('button', { name: 'Explore more' }));
    // Compares all calls in order, so an extra navigation fails too. The list sent with 'm9' is in
    // slice order although the cards are sorted.
    expect(navigation.navigate.mock.calls).toEqual([
      ['AcademyVideo', { id: 'm9', videoPath: 'academy-masterclass', activitiesList: ACADEMIES }],
      ['AcademyList'],
      ['AcademyList'],
    ]);
  });

  it('registers the player with the support chat once, then only shows the messenger', async () => {
    openAcademy();
    fireEvent.press(screen.getByRole('button', { name: 'mentor' }));
    // Two calls are the login and the first showing. Waiting for both lets the registration finish
    // before the second press, which should then add a single call.
    await waitFor(() => expect(chatCalls()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'mentor' }));
    await waitFor(() => expect(chatCalls()).toHaveLength(3));
    expect(chatCalls()).toEqual([
      ['loginUserWithUserAttributes', { userId: 'player-1' }],
      ['present'],
      ['present'],
    ]);
    // Storage holds text, so the marker is parsed before it is compared.
    expect(JSON.parse((await AsyncStorage.getItem('intercom_user'))!)).toEqual({
      registered: true,
    });
  });

  it('presents the weekly-schedule article of a numeric id as text', async () => {
    openAcademy({ remoteConfigs: { ...remoteDefaults, intercom_article_id: 4521 } });
    // Matches only the start of the link's name, so the words after "here" may change.
    fireEvent.press(screen.getByRole('link', { name: /^here/ }));
    await waitFor(() => expect(chatCalls()).toHaveLength(2));
    // The call at index 0 is the login, so the article comes second. The id is the number 4521 in
    // the settings and must arrive as text.
    expect(chatCalls()[1]).toEqual(['presentArticle', '4521']);
  });

  it('registers and asks once more after a failure, and drops a second one', async () => {
    // Only the first two calls are rejected; a third would run the real `present`. The count of
    // two below therefore shows that the retry is not itself retried.
    const present = jest
      .spyOn(intercom, 'present')
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'));
    openAcademy();
    fireEvent.press(screen.getByRole('button', { name: 'mentor' }));
    // Gives the failed attempts time to run to their end before the calls are counted.
    await settle();
    await waitFor(() => expect(present).toHaveBeenCalledTimes(2));
    // One login before each of the two attempts: the failure leads to a fresh registration, not
    // just a second showing.
    expect(chatCalls().filter(([method]) => method === 'loginUserWithUserAttributes')).toHaveLength(
      2,
    );
  });

  // Each row holds a name for the test title, the remote settings to override and the link
  // expected. The second row overrides nothing, so the default settings lead to the welcome page.
  it.each([
    [
      'the remote link',
      { app_links: { academy_link: 'https://strivo.app/academy/start' } },
      'https://strivo.app/academy/start',
    ],
    ['the welcome page without one', {}, ACADEMY_WELCOME_URL],
  ])('opens the instructions at %s and logs it', async (_case, remote, link) => {
    // Replaces the layer beneath the link service, so the service's own code runs but nothing is
    // handed to the platform.
    const opened = jest.spyOn(linkSource, 'openUrl').mockResolvedValue(undefined);
    jest.spyOn(linkSource, 'canOpenUrl').mockResolvedValue(true);
    const logged = jest.spyOn(events, 'logAcademyInstructionsLinkPressed');
    openAcademy({ remoteConfigs: { ...remoteDefaults, ...remote } });
    fireEvent.press(screen.getByRole('button', { name: 'Onboarding instructions' }));
    // The opening happens after asynchronous steps and has to be waited for; the log call is made
    // before it and can be checked straight away.
    await waitFor(() => expect(opened).toHaveBeenCalledWith(link));
    expect(logged).toHaveBeenCalledWith(link);
  });
});

describe('AcademyListScreen', () => {
  it('lists every masterclass in the order held, and opens one with the list', async () => {
    const nav = fakeNavigation();
    renderWithStore(<AcademyListScreen {...screenProps(nav)} />, { academies: ACADEMIES });
    // The slice is filled from the start, so the rows are there at once; this lets the screen's
    // own read finish before the checks.
    await settle();
    expect(screen.getByText('Academy Masterclasses')).toBeTruthy();
    // Oldest first, as in the slice, unlike the tab's cards, which put the newest first.
    expect(listedTitles()).toEqual(ACADEMIES.map((masterclass) => masterclass.name));
    // Anchored at both ends, because "Masterclass 1" also begins the names of 10 and 11.
    fireEvent.press(screen.getByRole('button', { name: /^Masterclass 1$/ }));
    expect(nav.navigate).toHaveBeenCalledWith('AcademyVideo', {
      id: 'm1',
      videoPath: 'academy-masterclass',
      activitiesList: ACADEMIES,
    });
    // A length of 5 is shown as "5 min" on more than one row, so a query for a single match would
    // throw.
    expect(screen.getAllByText('5 min').length).toBeGreaterThan(0);
  });
});

describe('AcademyVideoHOC', () => {
  // Makes a new fake navigation each time and does not keep it, as these tests check only what is
  // shown and logged.
  const open = (params: object) =>
    renderWithStore(<AcademyVideoHOC {...screenProps(fakeNavigation(), params)} />, {
      academies: ACADEMIES,
    });

  it('shows the masterclass of the id under the academy header, logging a feed start', async () => {
    const started = jest.spyOn(events, 'logStartActivityFromFeedPost');
    open({ id: 'm2', cameFromFeedPost: true });
    expect(screen.getByLabelText('AcademyVideo screen')).toBeTruthy();
    // The label above is there on the first render, while the title appears only after the load
    // resolves, hence the waiting query.
    expect(await screen.findByText('Masterclass 2')).toBeTruthy();
    expect(screen.getByText('Academy Masterclasses')).toBeTruthy();
    // The finished load has rendered the screen again by now, so a count of one shows the log is
    // not tied to rendering.
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('says so when no masterclass has the id', async () => {
    // The load succeeds with eleven masterclasses and only the search comes up empty, so this
    // covers an unknown id and not a failed read.
    open({ id: 'gone' });
    expect(await screen.findByText('Masterclass not found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
