/*
 * Mounts the intro video in a test store with a fake navigation and drives the mocked expo-video
 * player by hand, since first frames, time updates, ends and errors are reported by the tests
 * themselves. Each test starts its own content test and navigation, then goes through `open`,
 * waits until either the video view or the CONTINUE button appears, and only then emits player
 * events or presses buttons. The cases cover normal playback, a failed address request, a retry,
 * the bundled clip and playback failures.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { MockVideoPlayer } from '../../../jest/mocks/expoVideo';
import { dbPaths } from '../../domain';
import { INTRO_VIDEO_FIRST_FRAME_MS } from '../../services/settings';
import { SET_REMOTE_CONFIGS } from '../../store/actionTypes/remoteConfigs';
import { startContentTest, type ContentTest } from '../../testing/contentTesting';
import { fakeNavigation, type FakeNavigation } from '../../testing/fakeNavigation';
import { until } from '../../testing/screenTesting';
import { IntroVideo, type IntroVideoProps } from './IntroVideo';

/**
 * The list is looked up on each call, so after a retry or a second mount `lastPlayer` gives the
 * newest entry and not one held from before.
 */
const { players } = jest.requireMock('expo-video') as { players: MockVideoPlayer[] };
const lastPlayer = () => players[players.length - 1];

let test: ContentTest;
let navigation: FakeNavigation;
beforeEach(async () => {
  test = await startContentTest();
  navigation = fakeNavigation();
});
afterEach(() => test.stop());

/**
 * The configured id and the clip address come from the same seeded record, so a test can set the
 * first and expect the second as the player's source.
 */
async function seededVideo() {
  const masterclass = await test.local.read(dbPaths.videos('academy-masterclass', 'masterclass-1'));
  return { id: String(masterclass.vimeoVideoId), clip: String(masterclass.videoEmbedURL) };
}

/**
 * The id is dispatched before the render, so the component's first request already uses it;
 * `undefined` leaves the store as it started. Navigation goes in through the context because
 * `IntroVideo` takes it from there and not from a prop.
 */
function open(videoId: string | undefined, props: IntroVideoProps = {}) {
  if (videoId !== undefined) {
    test.store.dispatch({
      type: SET_REMOTE_CONFIGS,
      payload: { onboarding_tactics_video_id: videoId },
    });
  }
  render(
    <Provider store={test.store}>
      <NavigationContext.Provider value={navigation as any}>
        <IntroVideo {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
}

const video = () => screen.queryByTestId('expo-video-view');
/**
 * CONTINUE is rendered in the failure panel alone, so finding it means the component has given up
 * on this load.
 */
const offersWayOn = () => screen.queryByRole('button', { name: 'CONTINUE' }) !== null;
/**
 * Needs a mounted video view, so wait for `video()` first. The call ends the loading state, which
 * removes the spinner and clears the first-frame timer.
 */
const firstFrame = () => act(() => video()!.props.onFirstFrameRender());

describe('IntroVideo', () => {
  it("plays the address of the host's player configuration, and reports its end once", async () => {
    const { id, clip } = await seededVideo();
    const onEndVideo = jest.fn();
    open(id, { onEndVideo });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await until(() => video() !== null);
    expect(lastPlayer().source).toBe(clip);
    firstFrame();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // The last reported time is 0, so a full bar below can come only from the end event, which
    // sets the progress to 1. The second end is dropped.
    act(() => lastPlayer().emit('timeUpdate', { currentTime: 0 }));
    act(() => lastPlayer().emit('playToEnd'));
    act(() => lastPlayer().emit('playToEnd'));
    expect(onEndVideo).toHaveBeenCalledTimes(1);
    const fill = StyleSheet.flatten(screen.getByTestId('intro-video-bar-fill').props.style);
    const track = StyleSheet.flatten(screen.getByTestId('intro-video-bar-track').props.style);
    expect(fill.width).toBe(track.width);
  });

  it.each([
    ['an unknown id', '999999'],
    ['a malformed id', 'not/one/segment'],
    ['no id at all', undefined],
  ])(
    'after a failed configuration request for %s offers TRY AGAIN and CONTINUE',
    async (_case, id) => {
      open(id);
      await until(offersWayOn);
      expect(video()).toBeNull();
      // Pressed twice on purpose: the component finishes once, so a single push of the route is
      // expected.
      fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
      fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
      // Without `onEndVideo`, as the end would.
      expect(navigation.dispatch.mock.calls).toEqual([[StackActions.push('Welcome')]]);
    },
  );

  it('runs the request and the load again on TRY AGAIN', async () => {
    const { id, clip } = await seededVideo();
    open('999999');
    await until(offersWayOn);
    // The new id alone starts another request, but the failure panel stays until TRY AGAIN clears
    // the failed flag.
    act(() => {
      test.store.dispatch({
        type: SET_REMOTE_CONFIGS,
        payload: { onboarding_tactics_video_id: id },
      });
    });
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await until(() => video() !== null);
    expect(lastPlayer().source).toBe(clip);
    expect(offersWayOn()).toBe(false);
  });

  it('plays the onboarding clip whatever the request answers', async () => {
    open('999999', { isWelcome: true });
    await until(() => video() !== null);

    expect(lastPlayer().source).toBe(require('../../assets/videos/onboarding-short-version.mp4'));
    // Gives the failing request time to settle. No first frame is reported here, so this wait has
    // to stay shorter than `INTRO_VIDEO_FIRST_FRAME_MS`.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(offersWayOn()).toBe(false);
  });

  it.each([
    ['a playback error', () => act(() => lastPlayer().emit('statusChange', { status: 'error' }))],
    [
      'no first frame in time',
      () => act(() => jest.advanceTimersByTimeAsync(INTRO_VIDEO_FIRST_FRAME_MS)),
    ],
  ])('after %s offers its way on, in either mode', async (_case, fail) => {
    // The unmount at the end of each pass keeps the next pass from finding the old screen's
    // buttons.
    for (const isWelcome of [true, false]) {
      const { id } = await seededVideo();
      const onEndVideo = jest.fn();
      open(id, { isWelcome, onEndVideo });
      await until(() => video() !== null);
      await fail();
      await until(offersWayOn);
      fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
      expect(onEndVideo).toHaveBeenCalledTimes(1);
      screen.unmount();
    }
  });
});
