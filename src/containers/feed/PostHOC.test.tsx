/*
 * Drives whole post cards against a seeded local back end: presses go through the store's real
 * actions, and the tests compare the screen, the store and the stored data. The setup loads the
 * profile and the notes, a test shows one post with showCard and presses by accessible name, then
 * waits with until for the screen or with settle for the back end before it reads stored values.
 * The alert is replaced throughout, and the picture drawing and system share where sharing is
 * tested, so their calls can be inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { ReportSheet } from '../../components/shell/ReportSheet';
import { dbPaths, listValues } from '../../domain';
import type { AppNavigation } from '../../hooks/withNavigation';
import { showAlert } from '../../services/alert';
import { database, serviceError } from '../../services/firebase';
import * as shortLinks from '../../services/links/shortLinks';
import { pictureMarker } from '../../services/picture/marker';
import * as commands from '../../store/actions/commands';
import { loadLatestNotes } from '../../store/actions/feed';
import { loadProfile, LOAD_PROFILE } from '../../store/actions/profile';
import { useAppSelector } from '../../store/hooks';
import { selectLatestNotes } from '../../store/reducers/latestNotes';
import { onSeededContent, renderOnContent, until } from '../../testing/screenTesting';
import { REPORT_SENT } from './PostHeaderHOC';
import { DELETE_MESSAGE, DELETE_TITLE, PostHOC } from './PostHOC';

// No dialog is drawn, so a test confirms a deletion by calling the handler of the button passed to
// this mock.
jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));

const JORDANS = 'seed-post-jordan';
const ALEXS = 'seed-post-alex';

const held = onSeededContent(async () => {
  // The mock outlives a single test; clearing it makes calls[0] the alert of the test that is
  // running.
  jest.mocked(showAlert).mockClear();
  // Both loads are needed: the profile gives the uid that decides likes and ownership, and the
  // notes are where Card finds its post.
  await held.test.run(loadProfile());
  await held.test.run(loadLatestNotes());
});

// The card as the feed draws it: the post from the store, so it follows what the store holds.
function Card({ id }: { id: string }) {
  const post = useAppSelector(selectLatestNotes).find((stored) => stored.key === id);
  return post ? (
    <PostHOC post={post} navigation={held.navigation as unknown as AppNavigation} />
  ) : null;
}

/**
 * Draws the card beside the report sheet, because the header only asks for the sheet and another
 * component has to show it.
 */
async function showCard(id: string) {
  renderOnContent(
    <>
      <Card id={id} />
      <ReportSheet />
    </>,
    held.test,
  );
  // The card first draws its loading state while the author's profile loads, and the test id
  // appears only after that, so waiting for it means the buttons are there to press.
  await until(() => screen.queryByTestId(`post-${id}`) !== null);
}

/**
 * Read through a function so that each call sees the state of that moment, not a copy from before
 * a press.
 */
const app = () => held.test.store.getState().app;
const profile = () => held.test.store.getState().profile;
const storedLikes = async (id: string) =>
  listValues(await held.test.local.read(`${dbPaths.memberNote(id)}/likes`));
/**
 * Wrapped in act because what the back end delivers while settling may redraw the card.
 */
const settle = () => act(() => held.test.local.settle());

describe('liking a post', () => {
  it('sends one command for two quick presses, then shows the stored like', async () => {
    // A bare spy still calls through, so the command is recorded and also carried out.
    const pushed = jest.spyOn(commands, 'pushCommand');
    await showCard(JORDANS);
    const like = screen.getByRole('button', { name: 'Like, 2' });
    // Both presses land before the first send has finished, so the second meets the liking guard.
    // Without the guard it could send a second command.
    fireEvent.press(like);
    fireEvent.press(like);
    await until(() => screen.queryByRole('button', { name: 'Like, 3' }) !== null);
    // The same spy sees commands of other queues too, so only the like queue is counted.
    const likes = pushed.mock.calls.filter(([queue]) => queue === 'like-dislike-notes');
    expect(likes).toHaveLength(1);
    // The command carries the full new list, with this player's uid added after the two stored
    // ones, which is why the label goes from 2 to 3.
    expect(likes[0][1]).toMatchObject({
      action: 'like',
      comment: { likes: ['demo-rival-2', 'demo-rival-3', held.test.uid] },
    });
    await settle();
    expect(await storedLikes(JORDANS)).toEqual(['demo-rival-2', 'demo-rival-3', held.test.uid]);
  });

  // The seeded like is this player's own, so the first press must read it from the stored list and
  // send a dislike with an empty list.
  it('takes back a like given before the card was drawn', async () => {
    const pushed = jest.spyOn(commands, 'pushCommand');
    await showCard('seed-post-priya');
    const like = screen.getByRole('button', { name: 'Like, 1' });
    fireEvent.press(like);
    await until(() => screen.queryByRole('button', { name: 'Like, 0' }) !== null);
    expect(pushed).toHaveBeenCalledWith(
      'like-dislike-notes',
      expect.objectContaining({
        action: 'dislike',
        comment: expect.objectContaining({ likes: [] }),
      }),
      true,
    );
    await settle();
    expect(await storedLikes('seed-post-priya')).not.toContain(held.test.uid);
  });

  it('counts only the uids a list with holes holds', async () => {
    // Keys 0 and 3 leave places 1 and 2 empty: the label must say 2, where a count by highest
    // index would give 4.
    await held.test.local.write(`${dbPaths.memberNote(JORDANS)}/likes`, {
      0: 'demo-rival-2',
      3: held.test.uid,
    });
    await held.test.run(loadLatestNotes());
    await showCard(JORDANS);
    expect(screen.getByRole('button', { name: 'Like, 2' })).toBeTruthy();
  });
});

describe('reporting a post', () => {
  async function report() {
    fireEvent.press(screen.getByRole('button', { name: 'Post menu' }));
    // The menu needs this time to open before its items can be found, and the sheet needs the next
    // wait.
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Report this post' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(app().reportVisible).toBe(true);
  }

  it('hides the post once its mark is stored, with the toast for two seconds', async () => {
    await showCard(JORDANS);
    await report();
    fireEvent.press(screen.getByRole('button', { name: 'Submit report' }));
    await until(() => app().toastVisible);
    expect(app().toastMessage).toBe(REPORT_SENT);
    // The post has already left the feed when the toast shows, since the toast waits for the
    // report's answer.
    expect(screen.queryByTestId(`post-${JORDANS}`)).toBeNull();
    // 1900 ms and then 100 ms add up to the full 2000: the toast is still up just before the end
    // and gone at it.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(app().toastVisible).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(app().toastVisible).toBe(false);
    await settle();
    expect(await held.test.local.read(dbPaths.notesBlocked(held.test.uid, JORDANS))).toEqual({
      blocked: true,
    });
  });

  it('shows the banner and no toast when the mark cannot be written', async () => {
    await showCard(JORDANS);
    await report();
    // Replaces only the next ref call, so it has to be set right before the submit press;
    // otherwise an earlier read could use up the refusal.
    jest.spyOn(database, 'ref').mockImplementationOnce(
      () =>
        ({
          update: () => Promise.reject(serviceError('permission-denied', 'Permission denied')),
        }) as never,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit report' }));
    await until(() => held.test.banners().length > 0);
    expect(held.test.banners()).toEqual(['Permission denied']);
    // Gives a late toast the chance to appear before its absence is checked.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(app().toastVisible).toBe(false);
    expect(screen.getByTestId(`post-${JORDANS}`)).toBeTruthy();
  });

  it('does nothing when the sheet is closed without "Submit report"', async () => {
    await showCard(JORDANS);
    await report();
    fireEvent.press(screen.getByTestId('halfModalBackdrop'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(app().toastVisible).toBe(false);
    expect(screen.getByTestId(`post-${JORDANS}`)).toBeTruthy();
  });
});

describe('sharing a post', () => {
  // Collects a line for each drawing call, so one comparison covers the order, the placing and the
  // source of all layers.
  let layers: string[];
  beforeEach(() => {
    layers = [];
    let made = 0;
    // Every drawn layer gets a new numbered file. As each line records its source, the list proves
    // that a layer is drawn on the result of the one before it.
    const next = () => `file:///cache/layer-${(made += 1)}.png`;
    jest.spyOn(pictureMarker, 'markImage').mockImplementation(async (source, layer) => {
      layers.push(`logo at ${layer.X},${layer.Y} x${layer.scale} on ${source}`);
      return next();
    });
    jest.spyOn(pictureMarker, 'markText').mockImplementation(async (source, layer) => {
      layers.push(
        `${layer.text} ${layer.position} ${layer.fontSize}px ${layer.color} on ${source}`,
      );
      return next();
    });
    jest.spyOn(pictureMarker, 'readBase64').mockImplementation(async (picture) => {
      layers.push(`read ${picture}`);
      return 'UElDVFVSRQ==';
    });
  });

  it('shares the picture drawn layer by layer with the message and its short link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // The minutes lose their fraction.
    await held.test.local.write(`${dbPaths.memberNote(ALEXS)}/metadata/time`, 25.9);
    // The card draws from the store, so the changed time has to be loaded again before the card is
    // shown.
    await held.test.run(loadLatestNotes());
    await showCard(ALEXS);
    const post = held.test.store.getState().latestNotes.find((stored) => stored.key === ALEXS)!;
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Checked straight after the press, while the picture is still being made.
    expect(screen.getByTestId('post-share-loading')).toBeTruthy();
    await until(() => share.mock.calls.length > 0);
    // The logo goes on the post's image and yields layer-1, the title on layer-1 yields layer-2,
    // the time on layer-2 yields layer-3, and layer-3 is the file read for sharing.
    expect(layers).toEqual([
      `logo at 20,20 x0.2 on ${post.imageURL}`,
      'QUICK FEET CIRCUIT bottomRight 30px #fff on file:///cache/layer-1.png',
      '🕒 25MINS topRight 22px #fff on file:///cache/layer-2.png',
      'read file:///cache/layer-3.png',
    ]);
    const [content] = share.mock.calls[0];
    expect(content).toEqual({
      title: 'STRIVO',
      message: expect.stringMatching(/^Check out this training on the Strivo app\n\nhttp\S+$/),
      url: 'data:image/png;base64,UElDVFVSRQ==',
    });
    expect(screen.queryByTestId('post-share-loading')).toBeNull();
    const shares = await held.test.local.read(dbPaths.shares(held.test.uid));
    // The stored share keeps the activity's name as written; the capitals belong to the picture
    // alone.
    expect(Object.values(shares)).toEqual([
      expect.objectContaining({ name: 'Quick Feet Circuit' }),
    ]);
  });

  // Each row holds a function, run inside the test, so its one-time failure is queued on top of
  // the stubs that beforeEach has already set.
  it.each([
    [
      'a layer that cannot be drawn',
      () =>
        jest
          .spyOn(pictureMarker, 'markText')
          .mockRejectedValueOnce(serviceError('unavailable', 'The font is missing')),
      'The font is missing',
    ],
    [
      'a short link not made in time',
      () =>
        jest
          .spyOn(shortLinks, 'generateDynamicLink')
          .mockRejectedValueOnce(serviceError('deadline-exceeded', 'Too late')),
      'Too late',
    ],
  ])('shares nothing after %s, with its banner', async (_case, fail, banner) => {
    const share = jest.spyOn(Share, 'share');
    fail();
    await showCard(ALEXS);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await until(() => held.test.banners().length > 0);
    expect(held.test.banners()).toEqual([banner]);
    expect(share).not.toHaveBeenCalled();
    // A failure must also end the loading state, so that the share button comes back for another
    // try.
    expect(screen.queryByTestId('post-share-loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });
});

describe('the card', () => {
  it('opens the replies and, from the menu, the edit page', async () => {
    await showCard(ALEXS);
    fireEvent.press(screen.getByRole('button', { name: 'Replies, 1' }));
    expect(held.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'Replies', params: { id: ALEXS, type: 'notes', showInput: true } },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Post menu' }));
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' }));
    // The same mock already holds the push to the replies, so only the last call is compared.
    expect(held.navigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ payload: { name: 'WriteNote', params: { id: ALEXS } } }),
    );
  });

  it.each([
    ['an administrator takes another player’s post down', true, null],
    ['a player the back end does not hold an administrator is refused', false, 'permission-denied'],
  ])('%s', async (_case, admin, refusal) => {
    // Only the first case is an administrator in the back end's own data.
    if (admin) await held.test.local.write(dbPaths.admin(held.test.uid), true);
    // The store takes him for one either way: the back end decides.
    held.test.store.dispatch({ type: LOAD_PROFILE, payload: { ...profile(), isAdmin: true } });
    await showCard(JORDANS);
    fireEvent.press(screen.getByRole('button', { name: 'Post menu' }));
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    const [, , buttons] = jest.mocked(showAlert).mock.calls[0];
    // Index 1 is "Yes", after "No" at 0.
    await act(async () => buttons![1].onPress!());
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(100));
    const stored = await held.test.local.read(dbPaths.memberNote(JORDANS));
    if (refusal) {
      // The refusal must be the one event in the store, known by its code rather than its wording.
      const shown = Object.values(held.test.store.getState().events).map(
        (event) => (event.text as { code?: string }).code,
      );
      expect(shown).toEqual([refusal]);
      expect(stored).not.toBeNull();
      expect(screen.getByTestId(`post-${JORDANS}`)).toBeTruthy();
    } else {
      expect(stored).toBeNull();
      expect(screen.queryByTestId(`post-${JORDANS}`)).toBeNull();
    }
  });

  it('deletes its own post after "Yes"', async () => {
    await showCard(ALEXS);
    fireEvent.press(screen.getByRole('button', { name: 'Post menu' }));
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      DELETE_TITLE,
      DELETE_MESSAGE,
      ['No', 'Yes'],
    ]);
    await act(async () => buttons![1].onPress!());
    await until(() => screen.queryByTestId(`post-${ALEXS}`) === null);
    await settle();
    // An own post is checked under the player's own notes, the administrator's case under the
    // member's note.
    expect(await held.test.local.read(dbPaths.notes(held.test.uid, ALEXS))).toBeNull();
  });
});
