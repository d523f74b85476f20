/*
 * Drives the write-note form from the first press to the stored record and the screen that
 * follows. The params given to show choose the case: an activity's metadata leads on to the
 * level-up page, no params to the feed, and an id to editing a stored post and then back. Picking
 * and uploading a photo are mocked, while notes go through the real actions into the local test
 * database, which ownNotes reads directly. Submitting needs pressSubmit, which lets the write
 * settle before anything is checked. The last group replaces the picture drawing and records what
 * would be drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { dbPaths } from '../../domain';
import { database, serviceError } from '../../services/firebase';
import { pictureMarker } from '../../services/picture/marker';
import { newUploadFileToFirebase } from '../../services/picture/upload';
import { loadLatestNotes } from '../../store/actions/feed';
import { loadProfile } from '../../store/actions/profile';
import { onSeededContent, renderOnContent, screenProps, until } from '../../testing/screenTesting';
import type { CompletionMetadata, MainScreenProps } from '../../navigation/types';
import { WriteNoteScreen } from './WriteNoteScreen';

/**
 * Jest lets a lifted mock factory refer to an outer variable only when its name starts with
 * "mock". The hook reads it when called, by which time it has been assigned.
 */
const mockPick = jest.fn();
jest.mock('../../hooks/useImagePicker', () => ({ useImagePicker: () => mockPick }));
// Only the upload itself is replaced; the module's other exports stay real.
jest.mock('../../services/picture/upload', () => ({
  ...jest.requireActual('../../services/picture/upload'),
  newUploadFileToFirebase: jest.fn(),
}));

const pick = mockPick;
const upload = jest.mocked(newUploadFileToFirebase);
const PHOTO_URL = 'https://files.example/app-images/notes/photo';

const held = onSeededContent(async () => {
  // A reset drops queued results as well as calls, so a refusal left unused by one test cannot
  // reach the next. The default upload result has to be set again after it.
  pick.mockReset();
  upload.mockReset();
  upload.mockResolvedValue(PHOTO_URL);
  await held.test.run(loadProfile());
});

/**
 * Each call makes a new navigateAfterDone mock, and the given fields override the defaults because
 * they are spread last.
 */
const activity = (fields: Partial<CompletionMetadata> = {}): CompletionMetadata => ({
  key: 'session-02',
  name: 'Quick Feet Circuit',
  time: 12.5,
  thumbnail: 'https://files.example/session-02.jpg',
  experience: 120,
  category: 'Workouts',
  navigateAfterDone: jest.fn(),
  ...fields,
});

async function show(params: object = { metadata: activity() }) {
  renderOnContent(
    <WriteNoteScreen {...screenProps<MainScreenProps<'WriteNote'>>(held.navigation, params)} />,
    held.test,
  );
  // Gives the effects started by mounting time to finish inside act, before a test presses
  // anything.
  await act(() => jest.advanceTimersByTimeAsync(20));
}

const submit = () => screen.getByTestId('writeNote-submit');
// A state as the host view holds it, from the aria props or the state React Native made of them.
const stateOf = (testID: string, key: 'disabled' | 'checked') => {
  const { props } = screen.getByTestId(testID);
  // The ?? keeps an aria value of false, where || would pass over it and read the other source.
  return props[`aria-${key}`] ?? props.accessibilityState?.[key];
};
/**
 * A state that is not set at all counts as not blocked.
 */
const isBlocked = () => stateOf('writeNote-submit', 'disabled') === true;
const write = (text: string) => fireEvent.changeText(screen.getByTestId('writeNote-text'), text);
const mood = (feeling: string) => fireEvent.press(screen.getByTestId(`writeNote-mood-${feeling}`));
/**
 * Reads the database and not the store, so it proves what was saved; a player with no notes gives
 * an empty list.
 */
const ownNotes = async () =>
  Object.entries((await held.test.local.read(dbPaths.notes(held.test.uid))) ?? {});
/**
 * Called before show, so that the form's first render already knows whether the player is an
 * administrator.
 */
const setAdmin = (isAdmin: boolean) =>
  act(() => {
    held.test.store.dispatch({ type: 'LOAD_PROFILE', payload: { isAdmin } });
  });

/**
 * The order matters: the write settles first, then the timers run, so navigation or a banner that
 * follows the write has happened when this returns.
 */
async function pressSubmit() {
  fireEvent.press(submit());
  await act(() => held.test.local.settle());
  await act(() => jest.advanceTimersByTimeAsync(50));
}

describe('SUBMIT', () => {
  // A player needs both a text and a mood: "Good one" without a mood is still blocked. An
  // administrator is not blocked even with both empty.
  it.each([
    ['a player with neither', false, '', '', true],
    ['a player with a text only', false, 'Good one', '', true],
    ['a player with a mood only', false, '', 'happy', true],
    ['a player with both', false, 'Good one', 'happy', false],
    ['an administrator with neither', true, '', '', false],
  ])('for %s', async (_case, isAdmin, text, feeling, blocked) => {
    await setAdmin(isAdmin);
    await show();
    if (text) write(text);
    if (feeling) mood(feeling);
    expect(isBlocked()).toBe(blocked);
  });

  it('sends the note with the photo uploaded under notes, then opens the level-up page', async () => {
    const metadata = activity();
    pick.mockResolvedValue({ path: 'file:///shot.jpg', mime: 'image/jpeg', data: 'QUJD' });
    await show({ metadata });
    fireEvent.press(screen.getByTestId('writeNote-photo'));
    await until(() => screen.queryByTestId('writeNote-picture') !== null);
    // The pattern asks for a fresh UUID whose third group starts with 1, so the upload is not
    // named after the picked file shot.jpg.
    expect(upload).toHaveBeenCalledWith({
      mime: 'image/jpeg',
      path: 'file:///shot.jpg',
      scope: 'notes',
      name: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      ),
    });
    // The preview is drawn from the picked base64 data, not from the uploaded address.
    expect(JSON.stringify(screen.getByTestId('writeNote-picture').props.source)).toContain(
      'data:image/jpeg;base64,QUJD',
    );
    write('Legs are gone');
    mood('confused');
    // Sharing on the feed starts switched on, so this one press turns it off and the note is saved
    // with private: true.
    fireEvent.press(screen.getByTestId('writeNote-shareOnFeed'));
    await pressSubmit();
    // The seeded notes belong to the same player; their keys start with "seed-", which leaves just
    // what this test added.
    const added = (await ownNotes()).filter(([key]) => !key.startsWith('seed-'));
    expect(added).toHaveLength(1);
    expect(added[0][1]).toMatchObject({
      text: 'Legs are gone',
      feeling: 'confused',
      private: true,
      videoUrl: '',
      linkText: '',
      category: 'Workouts',
      imageURL: PHOTO_URL,
      metadata: {
        key: 'session-02',
        name: 'Quick Feet Circuit',
        time: 12.5,
        thumbnail: metadata.thumbnail,
        experience: 120,
      },
    });
    // For a player the field is left out altogether, not stored as false.
    expect(added[0][1]).not.toHaveProperty('isAdminPost');
    // The very object the screen was given goes on.
    expect(held.navigation.navigate).toHaveBeenCalledWith('LevelUp', { metadata });
    // The check above compares by content and would accept a copy; toBe accepts only the same
    // object.
    expect(held.navigation.navigate.mock.calls[0][1].metadata).toBe(metadata);
  });

  it('sends an administrator’s pinned post without mood or activity, then opens the feed', async () => {
    await setAdmin(true);
    await show({});
    fireEvent.changeText(screen.getByTestId('writeNote-video'), 'https://video.example/v');
    fireEvent.press(screen.getByTestId('writeNote-shareAsAdmin'));
    await pressSubmit();
    const added = (await ownNotes()).filter(([key]) => !key.startsWith('seed-'));
    // Without an activity the record still carries metadata, its name being a single space.
    // Private is false because the feed switch was not touched.
    expect(added[0][1]).toMatchObject({
      text: '',
      feeling: '',
      private: false,
      videoUrl: 'https://video.example/v',
      isAdminPost: true,
      metadata: { name: ' ' },
    });
    // Fields with nothing to hold are left out of the record, not saved as empty strings.
    expect(added[0][1]).not.toHaveProperty('imageURL');
    expect(added[0][1]).not.toHaveProperty('category');
    expect(held.navigation.popTo).toHaveBeenCalledWith('Tabs', { screen: 'Feed' });
  });

  it('keeps the form and shows the banner when the note is refused, and sends it again', async () => {
    // The real method is taken from the prototype, since the spy is set on the instance; calling
    // database.ref inside the mock would call the mock again.
    const ref = Object.getPrototypeOf(database).ref;
    let refusals = 1;
    jest.spyOn(database, 'ref').mockImplementation((path?: string) => {
      // The path is tested first, so other reads and writes do not use up the refusal. For the
      // notes path the first call sees 1 and throws, the second sees 0 and goes through.
      if (path === dbPaths.notes(held.test.uid) && refusals-- > 0) {
        throw serviceError('permission-denied', 'The note was refused');
      }
      return ref.call(database, path);
    });
    await show();
    write('Legs are gone');
    mood('happy');
    await pressSubmit();
    expect(held.test.banners()).toEqual(['The note was refused']);
    expect(held.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('writeNote-text').props.value).toBe('Legs are gone');
    expect(stateOf('writeNote-mood-happy', 'checked')).toBe(true);
    // The button has to come free again after a refusal, or the second submit below could not be
    // sent.
    expect(isBlocked()).toBe(false);
    await pressSubmit();
    expect(held.navigation.navigate).toHaveBeenCalledWith('LevelUp', expect.anything());
    // One note after two submits shows that the refused attempt left nothing behind.
    expect((await ownNotes()).filter(([key]) => !key.startsWith('seed-'))).toHaveLength(1);
  });

  it('keeps the photo it had when another upload is refused, with the banner', async () => {
    pick.mockResolvedValue({ path: 'file:///shot.jpg', mime: 'image/jpeg', data: 'QUJD' });
    await show();
    fireEvent.press(screen.getByTestId('writeNote-photo'));
    await until(() => screen.queryByTestId('writeNote-picture') !== null);
    pick.mockResolvedValue({ path: 'file:///notes.txt', mime: 'text/plain', data: 'eHl6' });
    // Only the next upload is refused; the default result from the setup applies again afterwards.
    upload.mockRejectedValueOnce(serviceError('invalid-argument', 'Only pictures and videos'));
    fireEvent.press(screen.getByTestId('writeNote-photo'));
    await until(() => held.test.banners().length > 0);
    expect(held.test.banners()).toEqual(['Only pictures and videos']);
    // The banner alone does not prove that the picture is drawn again, so this is waited for
    // separately.
    await until(() => screen.queryByTestId('writeNote-picture') !== null);
    // QUJD is the data of the first pick and eHl6 that of the second, so this tells which picture
    // the form went back to.
    expect(JSON.stringify(screen.getByTestId('writeNote-picture').props.source)).toContain('QUJD');
    write('Legs are gone');
    mood('happy');
    await pressSubmit();
    const added = (await ownNotes()).filter(([key]) => !key.startsWith('seed-'));
    expect(added[0][1]).toMatchObject({ imageURL: PHOTO_URL });
  });

  // The way on follows from the params: metadata goes to LevelUp, none to the Feed tab, and an id
  // back to the previous screen.
  it.each([
    ['with the activity', { metadata: activity() }, 'navigate', ['LevelUp', expect.anything()]],
    ['without it', {}, 'popTo', ['Tabs', { screen: 'Feed' }]],
    ['on an edit', { id: 'seed-post-alex' }, 'goBack', []],
  ] as const)('SKIP goes on %s and saves nothing', async (_case, params, move, args) => {
    await show(params);
    await until(() => screen.queryByTestId('writeNote-skip') !== null);
    const before = await ownNotes();
    fireEvent.press(screen.getByTestId('writeNote-skip'));
    expect(held.navigation[move]).toHaveBeenCalledWith(...args);
    expect(await ownNotes()).toEqual(before);
  });
});

describe('editing a post', () => {
  it('starts from the stored post and saves it in place, first in the feed', async () => {
    // Fills the store's feed first, because the end of the test checks that the edit also changes
    // the copy held there.
    await held.test.run(loadLatestNotes());
    const before = await ownNotes();
    await show({ id: 'seed-post-alex' });
    await until(() => screen.queryByTestId('writeNote-text') !== null);
    expect(screen.getByTestId('writeNote-text').props.value).toMatch(/^First time through/);
    expect(stateOf('writeNote-mood-happy', 'checked')).toBe(true);
    expect(screen.getByTestId('writeNote-picture')).toBeTruthy();
    write('Legs came back');
    await pressSubmit();
    const after = await ownNotes();
    // Equal keys before and after mean that the edit wrote over the post and added no second one.
    expect(after.map(([key]) => key)).toEqual(before.map(([key]) => key));
    const saved = Object.fromEntries(after)['seed-post-alex'] as Record<string, unknown>;
    // The screen got only an id and the test changed only the text, so mood and category must have
    // come from the stored post.
    expect(saved).toMatchObject({ text: 'Legs came back', feeling: 'happy', category: 'Workouts' });
    // FeedScreen sorts by editedAt, highest first, so the newer stamp is what lifts an edited post
    // to the top.
    expect(Number(saved.editedAt)).toBeGreaterThan(Number(saved.createdAt));
    const feed = held.test.store.getState().latestNotes;
    expect(feed.find((post) => post.key === 'seed-post-alex')).toMatchObject({
      text: 'Legs came back',
      // The likes are the mirror's, and stay.
      likes: expect.arrayContaining([expect.any(String)]),
    });
    expect(held.navigation.goBack).toHaveBeenCalled();
  });

  it('goes back with the banner when the post cannot be loaded', async () => {
    await show({ id: 'no-such-post' });
    await until(() => held.navigation.goBack.mock.calls.length > 0);
    expect(held.test.banners()).toEqual(['This post is no longer available.']);
  });
});

describe('sharing the activity', () => {
  let texts: string[];
  beforeEach(() => {
    texts = [];
    // Each drawing step returns a new path, and the count starts again for every test.
    let layer = 0;
    const next = async () => `file:///cache/layer-${++layer}.png`;
    // Both drawing mocks write to the same list, so texts also records the order of the steps.
    jest.spyOn(pictureMarker, 'markImage').mockImplementation(async (source, options) => {
      texts.push(`logo x${options.scale} on ${source}`);
      return next();
    });
    jest.spyOn(pictureMarker, 'markText').mockImplementation(async (_picture, options) => {
      texts.push(options.text);
      return next();
    });
    jest.spyOn(pictureMarker, 'readBase64').mockResolvedValue('UElDVFVSRQ==');
  });

  // The fraction is dropped, so 12.5 gives 12. At 4.9 the line is a single space: the third
  // drawing step still runs but shows no time.
  it.each([
    [12.5, '🕒 12 MINS'],
    [4.9, ' '],
  ])('draws %p minutes as %p on the activity’s picture', async (time, line) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const metadata = activity({ time });
    await show({ metadata });
    fireEvent.press(screen.getByTestId('writeNote-share'));
    // Checked straight after the press with nothing awaited, so the loading sign must appear
    // before the first layer is ready.
    expect(screen.getByTestId('writeNote-shareLoading')).toBeTruthy();
    await until(() => share.mock.calls.length > 0);
    expect(texts).toEqual([`logo x0.3 on ${metadata.thumbnail}`, 'QUICK FEET CIRCUIT', line]);
    expect(screen.queryByTestId('writeNote-shareLoading')).toBeNull();
  });

  it('shares nothing when the picture fails to draw, with its banner', async () => {
    const share = jest.spyOn(Share, 'share');
    // The logo is the first layer, so failing it once stops the chain before anything can be
    // shared.
    jest
      .spyOn(pictureMarker, 'markImage')
      .mockRejectedValueOnce(serviceError('unavailable', 'The picture is missing'));
    await show();
    fireEvent.press(screen.getByTestId('writeNote-share'));
    await until(() => held.test.banners().length > 0);
    expect(held.test.banners()).toEqual(['The picture is missing']);
    expect(share).not.toHaveBeenCalled();
    // The share button must be back after the failure, so that the player can try again.
    expect(screen.getByTestId('writeNote-share')).toBeTruthy();
  });
});
