/*
 * Covers how an activity's clip id is found and which player view ends up on screen. The rendering
 * tests load a drill through the store of a content test and mount `ActivityVideo` on that same
 * store, so what the component dispatches can be read back from it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SET_REMOTE_CONFIGS } from '../../store/actionTypes/remoteConfigs';
import { loadExercise } from '../../store/actions/catalogue';
import { startContentTest, type ContentTest } from '../../testing/contentTesting';
import { ActivityVideo } from './ActivityVideo';
import { videoSourceOf, type VideoActivity } from './videoSource';

/**
 * Renewed for each test, so a player type set in one does not carry over. The name hides Jest's
 * global `test`, which is why cases here use `it`.
 */
let test: ContentTest;
beforeEach(async () => {
  test = await startContentTest();
});
afterEach(async () => {
  await test.stop();
});

const drill = async () => (await test.run(loadExercise('drill-01'))) as VideoActivity;

/**
 * There is no navigation context around the component, so its blur and focus listeners are not
 * attached.
 */
const show = (activity: VideoActivity | null) =>
  render(
    <Provider store={test.store}>
      <ActivityVideo activity={activity} paused={false} toggleIsVideoPaused={jest.fn()} />
    </Provider>,
  );

describe('videoSourceOf', () => {
  // In the third case the record's numeric id wins over the digits in its address and comes back
  // as a string.
  it.each([
    ['a Vimeo address', { key: 'a', videoEmbedURL: 'https://vimeo.com/76979871?x=1' }, '76979871'],
    [
      'an address without digits',
      { key: 'a', videoEmbedURL: 'https://video.host/clip' },
      undefined,
    ],
    [
      "the record's own clip id",
      { key: 'a', vimeoVideoId: 100000, videoEmbedURL: 'http://127.0.0.1/c.mp4' },
      '100000',
    ],
    ['no address', { key: 'a' }, undefined],
  ])('%s', (_name, activity, id) => {
    expect(videoSourceOf(activity).vimeoVideoId).toBe(id);
  });
});

describe('ActivityVideo', () => {
  it("asks the back end for a drill's addresses and then draws the Vimeo view", async () => {
    show(await drill());
    await waitFor(() => expect(screen.getByTestId('vimeo-video')).toBeTruthy());
    expect(test.store.getState().play.vimeo['100000']).toMatch(
      /\/media\/clips\/drill-ball-mastery\.mp4$/,
    );
    expect(screen.getByLabelText(/video$/)).toBeTruthy();
  });

  it('draws nothing without an activity', () => {
    show(null);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['limelight', 'native-player'],
    ['someEmbed', 'webview-player'],
  ])('with the player type "%s" draws %s', async (type, testID) => {
    // The player type is in the store before the first render, so the view is chosen with it from
    // the start.
    act(() => {
      test.store.dispatch({ type: SET_REMOTE_CONFIGS, payload: { video_player_type: type } });
    });
    show(await drill());
    await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
  });
});
