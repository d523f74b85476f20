/*
 * Checks the web page, the drill video and the player-only screen, rendered with a store and a
 * fake navigation object. The web page is judged by the addresses that reach its web views, the
 * drill page by the full-screen flag left in the store, and the player-only page by the source its
 * player holds. Moves are read from the fake navigation's recorded calls.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SET_VIMEO_VIDEO_URL } from '../../../store/actionTypes/learning';
import * as learning from '../../../store/actions/learning';
import { fakeNavigation, type FakeNavigation } from '../../../testing/fakeNavigation';
import { loadGlyphFont } from '../../../testing/glyphFont';
import { renderWithStore } from '../../../testing/renderWithStore';
import { screenProps } from '../../../testing/screenTesting';
import { VideoPlayerOnlyScreen } from './VideoPlayerOnlyScreen';
import { VideoScreen } from './VideoScreen';
import { WebViewScreen } from './WebViewScreen';

beforeAll(loadGlyphFont);
// Puts back the spied action creator, so that a later test gets the real one.
afterEach(() => jest.restoreAllMocks());

const HELP = 'https://help.strivo.app/articles/1';
/** The addresses the page's web views load (the web view mock keeps its `source`). */
const framed = () =>
  screen.UNSAFE_root.findAll((node) => node.type === ('RNCWebView' as never)).map(
    (view) => view.props.source.uri,
  );

describe('WebViewScreen', () => {
  // Renders the page and returns its navigation object, so that a test can check which moves were
  // asked for. The default is evaluated on each call, so tests do not share recorded moves.
  const open = (params: object, navigation: FakeNavigation = fakeNavigation()) => {
    renderWithStore(<WebViewScreen {...screenProps(navigation, params)} />);
    return navigation;
  };

  // A row holds the case's name, the route parameters, the expected title and the expected
  // addresses in order. In '100% sure' the percent sign is not followed by two hex digits, so
  // decoding must leave the text as it stands instead of failing.
  it.each([
    [
      'an encoded address and title',
      { url: encodeURIComponent(HELP), title: encodeURIComponent('Help & FAQ') },
      'Help & FAQ',
      [HELP],
    ],
    ['plain ones', { url: HELP, title: 'Help Center' }, 'Help Center', [HELP]],
    [
      'the form a link nests',
      { params: { url: HELP, title: 'Nested%20title' } },
      'Nested title',
      [HELP],
    ],
    [
      'both forms, one under the other',
      { url: HELP, params: { url: 'https://strivo.app/eula' } },
      '',
      [HELP, 'https://strivo.app/eula'],
    ],
    ['text that is not valid encoding', { url: HELP, title: '100% sure' }, '100% sure', [HELP]],
    ['no title', { url: HELP }, '', [HELP]],
  ])('shows %s decoded', (_case, params, title, pages) => {
    open(params);
    // The header's child is compared directly because the expected title may be an empty string,
    // which a search by text would not pin down.
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(framed()).toEqual(pages);
  });

  // The look-alike begins with the name of an allowed host but belongs to another domain, so a
  // comparison by prefix alone would let it through.
  it.each([
    ['an http page', 'http://help.strivo.app/'],
    ['another host', 'https://example.net/phish'],
    ['a look-alike host', 'https://help.strivo.app.example.net/'],
    ['a script', 'javascript:alert(1)'],
    ['an encoded other host', encodeURIComponent('https://example.net/')],
  ])('leaves the page empty for %s', (_case, url) => {
    open({ url, title: 'Help' });
    expect(screen.getByText('Help')).toBeTruthy();
    // The frame is still there and only the web view inside it is missing, which tells a refused
    // address from a page that did not render.
    expect(screen.getByTestId('webview-page')).toBeTruthy();
    expect(framed()).toEqual([]);
  });

  it('goes back when it can, else replaces itself with the Train tab', () => {
    const back = open({ url: HELP });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(back.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();

    // With nothing to go back to, the same button must swap the page for the tabs and leave goBack
    // alone.
    const first = open({ url: HELP }, fakeNavigation({ canGoBack: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(first.goBack).not.toHaveBeenCalled();
    expect(first.replace).toHaveBeenCalledWith('Tabs', { screen: 'Train' });
  });
});

describe('VideoScreen', () => {
  it('clears a full screen left behind; without a drill it shows only its close button', () => {
    const navigation = fakeNavigation();
    const { store } = renderWithStore(
      <NavigationContext.Provider value={navigation as any}>
        <VideoScreen {...screenProps(navigation, {})} />
      </NavigationContext.Provider>,
      { android_player: { fullscreen: true, videoLockGesture: false } },
    );
    // The store starts with the flag true, so false here shows that the page cleared it on
    // mounting.
    expect(store.getState().android_player.fullscreen).toBe(false);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('VideoPlayerOnlyScreen', () => {
  it('plays a known address at once, asks for it again and plays the answer', () => {
    const video = 'https://vimeo.com/200003';
    const asked = jest.spyOn(learning, 'getVimeoPlayUrl').mockReturnValue((async () => {}) as any);
    const { store } = renderWithStore(
      <VideoPlayerOnlyScreen {...screenProps(fakeNavigation(), { videoUrl: video })} />,
      { play: { vimeo: { [video]: 'http://local.test/media/clips/lesson.mp4' }, limelight: {} } },
    );
    // Looks the view up again on each call: a new address changes the player's key, so the old
    // view is unmounted and a kept reference would be stale.
    const source = () => screen.getByTestId('expo-video-view').props.player.source;
    expect(source()).toBe('http://local.test/media/clips/lesson.mp4');
    expect(asked).toHaveBeenCalledWith(video);
    // Delivers the answer by hand, since the mocked request brings none. The reducer stores it
    // under the video's address, where the page looks it up.
    act(() => {
      store.dispatch({
        type: SET_VIMEO_VIDEO_URL,
        payload: { [video]: 'http://local.test/b.mp4' },
      });
    });
    expect(source()).toBe('http://local.test/b.mp4');
  });
});
