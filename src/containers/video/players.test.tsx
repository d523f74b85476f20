/*
 * Exercises the video components from the outside, through rendered test ids, the store's state
 * and a mocked expo-video. Most cases mount an activity with `show`, wait until the video view
 * appears, then drive the newest mock player or a captured orientation listener and read the
 * result from the store or from spies. The embedded and plain native players are rendered without
 * a store. Each test gets its own store from `beforeEach`, so helpers read `test` when called, not
 * when defined.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import type { MockVideoPlayer } from '../../../jest/mocks/expoVideo';
import { functions } from '../../services/firebase';
import { navigationBar } from '../../services/navigationBar';
import { orientation } from '../../services/orientation';
import { videoCache } from '../../services/videoCache';
import { SET_VIMEO_DOWNLOAD_LINK, SET_VIMEO_VIDEO_URL } from '../../store/actionTypes/learning';
import { updateFullscreen } from '../../store/actions/learning';
import { selectVideoGesturesLocked } from '../../store/reducers/android_player';
import { startContentTest, type ContentTest } from '../../testing/contentTesting';
import { ActivityVideo } from './ActivityVideo';
import { VIDEO_EMBED_HOSTS } from '../../store/constants/settings';
import { NativePlayer } from './NativePlayer';
import { WebFrame as BrowserFrame } from './WebFrame.web';
import { WebviewPlayer } from './WebviewPlayer';

// The player's page on the web: the browser's frame with the embed hosts, as the player gives.
const WebFramePlayer = ({ uri }: { uri?: string }) => (
  <BrowserFrame uri={uri} hosts={VIDEO_EMBED_HOSTS} title="Video" media />
);

/**
 * The mock keeps the players in a list, and `lastPlayer` looks up the newest at each call, so it
 * has to be called after the video has been drawn.
 */
const { players } = jest.requireMock('expo-video') as { players: MockVideoPlayer[] };
const lastPlayer = () => players[players.length - 1];

const DRILL = { key: 'drill-01', vimeoVideoId: '100000' };
// drill-01 is a ball-mastery drill: it plays that kind's clip.
const CLIP = /\/media\/clips\/drill-ball-mastery\.mp4$/;

let test: ContentTest;
beforeEach(async () => {
  test = await startContentTest();
});
afterEach(async () => {
  await test.stop();
});

/** A screen's navigation that the test can blur. */
function fakeNavigation() {
  // Listeners are kept by event name. The returned function removes just its own listener, because
  // `VimeoVideo` hands it to React as the effect's cleanup.
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        // Filtering builds a new list, so a listener that unsubscribes while `emit` is looping
        // doesn't make the loop skip the next one.
        listeners[event] = listeners[event].filter((held) => held !== listener);
      };
    },
  };
  return { navigation, emit: (event: string) => listeners[event]?.forEach((held) => held()) };
}

/**
 * `extra` is spread last and can replace the default pause callback. Without `navigation` no
 * provider is added.
 */
function show(
  activity: ComponentProps<typeof ActivityVideo>['activity'],
  extra: Partial<ComponentProps<typeof ActivityVideo>> = {},
  navigation?: object,
) {
  const video = <ActivityVideo activity={activity} toggleIsVideoPaused={jest.fn()} {...extra} />;
  return render(
    <Provider store={test.store}>
      {navigation ? (
        <NavigationContext.Provider value={navigation as never}>{video}</NavigationContext.Provider>
      ) : (
        video
      )}
    </Provider>,
  );
}

const state = () => test.store.getState();
/**
 * Waits for the id's key rather than for a value, since null is a valid stored record. The wrapper
 * asks for the play address first and the download record second, so by then both requests have
 * been answered.
 */
const settled = (id: string) => waitFor(() => expect(id in state().download.vimeo).toBe(true));

describe("the Vimeo player's source", () => {
  it('plays a cached file without asking the back end', async () => {
    const file = 'file:///documents/videos/100000.mp4';
    jest.spyOn(videoCache, 'cachedVideoUri').mockResolvedValue(file);
    const calls = jest.spyOn(functions, 'httpsCallable');
    show(DRILL);
    await waitFor(() => expect(screen.getByTestId('vimeo-video')).toBeTruthy());
    // The wrapper returns as soon as it has a cached file, before either request is dispatched;
    // the expectations below hold it to that.
    expect(lastPlayer().source).toBe(file);
    expect(calls).not.toHaveBeenCalled();
    expect(test.types()).not.toContain(SET_VIMEO_VIDEO_URL);
  });

  it.each([
    ['a play address whose download record is empty', true, DRILL],
    ['an id the back end knows no clip for', false, { key: 'x', vimeoVideoId: '424242' }],
  ])('%s: drawn %s', async (_case, drawn, activity) => {
    // Bound before the spy replaces it: calling `functions.httpsCallable` inside the mock would
    // call the mock again without end. Only the download record is forced to null; other names
    // still reach the real function.
    const ask = functions.httpsCallable.bind(functions);
    jest
      .spyOn(functions, 'httpsCallable')
      .mockImplementation((name) =>
        name === 'getVimeoDownloadUrlByQuality' ? async () => ({ data: null }) : ask(name),
      );
    show(activity);
    await settled(activity.vimeoVideoId);
    expect(state().download.vimeo[activity.vimeoVideoId]).toBeNull();
    // For the unknown id the wrapper has neither a file nor an address and draws nothing, so the
    // spinner must be absent as well as the video.
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(Boolean(screen.queryByTestId('vimeo-video'))).toBe(drawn);
    if (drawn) expect(lastPlayer().source).toMatch(CLIP);
  });

  it('shows the spinner at once on a second showing and asks again', async () => {
    const first = show(DRILL);
    await waitFor(() => expect(screen.getByTestId('vimeo-video')).toBeTruthy());
    first.unmount();
    test.forget();

    show(DRILL);
    // The store still holds the play address from the first showing, so the wrapper can draw its
    // view while `loading` is true. Without that address it would draw nothing until the answer
    // came.
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('vimeo-video')).toBeTruthy());
    expect(test.types()).toEqual(
      expect.arrayContaining([SET_VIMEO_VIDEO_URL, SET_VIMEO_DOWNLOAD_LINK]),
    );
  });
});

describe('the seek bar', () => {
  it("holds the stack's back gesture from the touch on the bar to the lift", async () => {
    const view = show(DRILL);
    await waitFor(() => expect(screen.getByTestId('vimeo-video')).toBeTruthy());
    const surface = screen.getByTestId('vimeo-video-surface');
    // With a height of 220 the band starts at 220 - 56 = 164, or at 220 - 104 = 116 with Android's
    // band. A touch at 40 is above it and one at 200 inside it either way.
    fireEvent(surface, 'layout', { nativeEvent: { layout: { width: 390, height: 220 } } });
    const locked = () => selectVideoGesturesLocked(state());
    const touch = (locationY: number) =>
      fireEvent(surface, 'touchStart', { nativeEvent: { locationY, touches: [{}] } });
    // An empty `touches` list means the last finger is up; with a finger still down the lock would
    // stay.
    const lift = () => fireEvent(surface, 'touchEnd', { nativeEvent: { touches: [] } });

    touch(200); // before the video has loaded there is nothing to seek
    expect(locked()).toBe(false);
    // Sets `loaded`; `act` lets the view draw again so that the next touch meets handlers that
    // know it.
    act(() => lastPlayer().emit('statusChange', { status: 'readyToPlay' }));

    touch(40); // the picture, not the bar
    expect(locked()).toBe(false);
    touch(200);
    expect(locked()).toBe(true);
    lift();
    expect(locked()).toBe(false);

    touch(200);
    view.unmount(); // a player that goes away mid-drag lets the gesture go
    expect(locked()).toBe(false);
  });
});

describe('full screen', () => {
  it('turns the phone, hides the bars while it lasts and ends with the screen', async () => {
    // The spies come before `show`, because the player locks the orientation and sets the bar as
    // soon as it mounts.
    const hidden = jest.spyOn(navigationBar, 'setHidden');
    const lock = jest.spyOn(orientation, 'lock');
    const statusBar = jest.spyOn(StatusBar, 'setHidden');
    let turn: (landscape: boolean) => void = () => {};
    // Captures the listener, so that `turn` can play the part of the phone's rotation.
    jest.spyOn(orientation, 'listen').mockImplementation((listener) => {
      turn = listener;
      return () => {};
    });
    const screenNavigation = fakeNavigation();
    show(DRILL, {}, screenNavigation.navigation);
    await waitFor(() => expect(screen.getByTestId('vimeo-video')).toBeTruthy());

    act(() => test.store.dispatch(updateFullscreen(true)));
    // Mounting has already made calls with portrait and false, so only the last call tells what
    // the flag change did.
    expect([lock.mock.lastCall, hidden.mock.lastCall]).toEqual([['landscape'], [true]]);
    act(() => test.store.dispatch(updateFullscreen(false)));
    expect([lock.mock.lastCall, hidden.mock.lastCall]).toEqual([['portrait'], [false]]);

    // A turn goes the other way round: the listener sets the flag and also hides the status bar,
    // which a dispatched flag alone does not.
    act(() => turn(true));
    expect([state().android_player.fullscreen, statusBar.mock.lastCall]).toEqual([true, [true]]);

    // Another screen covers this one while the video is full screen.
    act(() => screenNavigation.emit('blur'));
    // The video is gone after the blur, and its cleanup restores portrait, the system bar and the
    // flag.
    expect(screen.queryByTestId('vimeo-video')).toBeNull();
    expect([lock.mock.lastCall, hidden.mock.lastCall]).toEqual([['portrait'], [false]]);
    expect(state().android_player.fullscreen).toBe(false);
  });

  it('leaves full screen before the end is reported', async () => {
    let fullscreenAtEnd: boolean | undefined;
    // Reads the flag inside the callback: after the event it would be false whichever came first.
    const onEnd = jest.fn(() => {
      fullscreenAtEnd = state().android_player.fullscreen;
    });
    show(DRILL, { onEnd });
    await waitFor(() => expect(screen.getByTestId('vimeo-video')).toBeTruthy());
    act(() => test.store.dispatch(updateFullscreen(true)));
    act(() => lastPlayer().emit('playToEnd'));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(fullscreenAtEnd).toBe(false);
  });
});

describe('the embedded player', () => {
  const frameOf = (Player: typeof WebviewPlayer, uri: string | undefined) => {
    const { toJSON, unmount } = render(<Player uri={uri} />);
    // An empty frame serializes with null children, so a refused address comes back as undefined.
    const box = toJSON() as { children: { type: string; props: Record<string, any> }[] | null };
    unmount();
    return box.children?.[0];
  };

  // Several refused rows carry the player's host name where it is not the host: at the start of a
  // longer name, before an @, or in a query.
  it.each([
    ['https://player.vimeo.com/video/76979871', true],
    ['https://PLAYER.vimeo.com/video/76979871?h=1', true],
    ['http://player.vimeo.com/video/76979871', false],
    ['https://player.vimeo.com.example.net/video/1', false],
    ['https://player.vimeo.com@example.net/video/1', false],
    ['https://example.net/embed?next=https://player.vimeo.com/', false],
    ['javascript:alert(1)', false],
    ['http://127.0.0.1:4100/media/clips/lesson.mp4', false],
    [undefined, false],
  ])('%s embeds: %s', (uri, allowed) => {
    const phone = frameOf(WebviewPlayer, uri);
    const web = frameOf(WebFramePlayer, uri);
    if (!allowed) {
      expect([phone, web]).toEqual([undefined, undefined]);
      return;
    }
    expect(phone?.props).toMatchObject({
      source: { uri },
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
    expect(web).toMatchObject({ type: 'iframe', props: { src: uri } });
  });

  it('keeps the page on the embed hosts and lets its own frames load', () => {
    const phone = frameOf(WebviewPlayer, 'https://player.vimeo.com/video/1');
    // Called directly with each request. A request from an inner frame passes before its address
    // is looked at, while a top-level one must be on an allowed host.
    const starts = phone!.props.onShouldStartLoadWithRequest;
    expect(
      [
        { url: 'https://player.vimeo.com/video/2', isTopFrame: true },
        { url: 'https://example.net/', isTopFrame: true },
        { url: 'intent://open#Intent;end', isTopFrame: true },
        { url: 'https://cdn.example.net/frame', isTopFrame: false },
      ].map(starts),
    ).toEqual([true, false, false, true]);
  });
});

describe('the plain native player', () => {
  it("hands a turned phone's video to the system's full-screen player", () => {
    let turn: (landscape: boolean) => void = () => {};
    jest.spyOn(orientation, 'listen').mockImplementation((listener) => {
      turn = listener;
      return () => {};
    });
    render(<NativePlayer playUrl="https://example.net/clip.mp4" />);
    // Reads the view anew at each call, since the prop changes after the first turn.
    const controls = () => screen.getByTestId('expo-video-view').props.nativeControls;
    expect(controls()).toBe(true);

    // Turning to landscape switches the inline controls off and asks for full screen; turning back
    // only asks to leave it.
    act(() => turn(true));
    act(() => turn(false));
    expect(lastPlayer().fullscreenRequests).toEqual(['enter', 'exit']);
    // Once it has been full screen, the inline controls stay off.
    expect(controls()).toBe(false);
  });
});
