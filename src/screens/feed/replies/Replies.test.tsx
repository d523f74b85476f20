/*
 * Drives the reply thread against a seeded local back end. Each test puts its replies in the
 * database, opens the screen on them, then presses and types, checking both what is drawn and what
 * was stored. The seeded setup is shared through `held`, and time moves only as the tests advance
 * it. Refusals are staged by replacing a single `database.ref` call, so the moment of staging
 * matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ReportSheet } from '../../../components/shell/ReportSheet';
import { REPORT_SENT } from '../../../containers/feed/PostHeaderHOC';
import { dbPaths } from '../../../domain';
import * as analytics from '../../../services/analytics/events';
import { database, serviceError } from '../../../services/firebase';
import * as commands from '../../../store/actions/commands';
import { loadProfile } from '../../../store/actions/profile';
import { TEST_NOW } from '../../../testing/contentTesting';
import { onSeededContent, renderOnContent, shows, until } from '../../../testing/screenTesting';
import { Replies } from './Replies';

/**
 * The profile goes into the store during setup, because Replies takes the write box's avatar and
 * its fallback uid from there.
 */
const held = onSeededContent(async () => {
  await held.test.run(loadProfile());
});

const POST = 'thread-post';
const PRIYA = 'demo-rival-2';
const MINUTE = 60_000;

interface Fixture {
  key: string;
  /**
   * Age before TEST_NOW: a larger number means an older reply, which comes earlier in the thread.
   */
  minutesAgo: number;
  /**
   * Key of the direct reply this one answers; when left out, the reply is itself a direct one.
   */
  answers?: string;
  /** The author; the back end names him from his public profile. */
  uid?: string;
}

/** A post of priya's with the given replies, mirrored by the back end. */
async function writeThread(replies: Fixture[]) {
  const { local } = held.test;
  await local.write(dbPaths.notes(PRIYA, POST), {
    text: 'Thread post',
    uid: PRIYA,
    createdAt: String(TEST_NOW),
    editedAt: String(TEST_NOW),
  });
  // The post is settled before any reply goes in, so its replies have a parent from the start.
  await local.settle();
  for (const { key, minutesAgo, answers, uid = PRIYA } of replies) {
    // A reply lies under its own author's uid, while commentId and commentUserId point at the post
    // it belongs to.
    await local.write(dbPaths.replies(uid, key), {
      commentId: POST,
      commentUserId: PRIYA,
      ...(answers ? { replyId: answers, replyUserId: PRIYA } : {}),
      type: 'notes',
      uid,
      text: `reply ${key}`,
      createdAt: TEST_NOW - minutesAgo * MINUTE,
    });
    // Settling inside the loop finishes one reply before the next is written. An answer such as a1
    // then finds r1 in place, so list a direct reply ahead of its answers.
    await local.settle();
  }
}

/**
 * direct(5) gives r1 at 100 minutes down to r5 at 96, so the order of the keys is also oldest
 * first.
 */
const direct = (count: number): Fixture[] =>
  Array.from({ length: count }, (_, at) => ({ key: `r${at + 1}`, minutesAgo: 100 - at }));

/**
 * ReportSheet is drawn beside the thread because the report tests press its submit button. The
 * wait ends once the loaded list has taken the place of the skeletons.
 */
async function open() {
  renderOnContent(
    <>
      <Replies commentId={POST} type="notes" />
      <ReportSheet />
    </>,
    held.test,
  );
  await until(() => screen.queryByTestId('feedComments') !== null);
}

/**
 * Taken in the order drawn, so comparing the result checks the order and the shown window as well
 * as the texts.
 */
const shownTexts = () =>
  screen.queryAllByTestId('commentText').map((text) => String(text.props.accessibilityLabel));

async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('writeComment'), text);
  fireEvent.press(screen.getByTestId('sendMessage'));
  await act(() => jest.advanceTimersByTimeAsync(20));
}

describe('the thread', () => {
  it('counts direct replies and their answers in the heading', async () => {
    await writeThread([
      ...direct(2),
      { key: 'a1', minutesAgo: 50, answers: 'r1' },
      { key: 'a2', minutesAgo: 40, answers: 'r1' },
      { key: 'a3', minutesAgo: 30, answers: 'r1' },
    ]);
    await open();
    expect(screen.getByText('5 COMMENTS')).toBeTruthy();
    // The heading adds 2 direct replies and 3 answers to 5, but only the direct ones are listed at
    // first; the answers stand behind their own link.
    expect(shownTexts()).toEqual(['reply r1', 'reply r2']);
    expect(screen.getByText('3 REPLIES')).toBeTruthy();
  });

  it('shows the last three of five direct replies, then the last four after a sixth', async () => {
    await writeThread(direct(5));
    await open();
    expect(shownTexts()).toEqual(['reply r3', 'reply r4', 'reply r5']);
    expect(screen.getByText('LOAD MORE COMMENTS')).toBeTruthy();

    await send('Number six');
    await until(shows('Number six'));
    // The send takes the window from 3 to 4 and the list from 5 to 6, so r3 stays in view above
    // the new reply.
    expect(shownTexts()).toEqual(['reply r3', 'reply r4', 'reply r5', 'Number six']);
    expect(screen.getByText('6 COMMENTS')).toBeTruthy();
    await act(() => held.test.local.settle());
    // Read back through the post's own replies map, which the back end fills, so this checks more
    // than the list the screen keeps for itself.
    const stored = await held.test.local.read(dbPaths.memberNote(POST));
    expect(Object.keys(stored.replies)).toHaveLength(6);
  });

  it('stores nothing for an empty send, which only widens the window', async () => {
    await writeThread(direct(5));
    await open();
    const logged = jest.spyOn(analytics, 'logCreateComment');
    await send('   ');
    expect(logged).toHaveBeenCalledWith({ stand_alone: true, screen: 'feed', is_replay: false });
    // The window grew from 3 to 4 over the same five replies, which brings r2 into view.
    expect(shownTexts()).toEqual(['reply r2', 'reply r3', 'reply r4', 'reply r5']);
    expect(screen.getByText('5 COMMENTS')).toBeTruthy();
    await act(() => held.test.local.settle());
    const own = (await held.test.local.read(dbPaths.replies(held.test.uid))) ?? {};
    // Only replies naming this post count; others the player may hold from the seed do not matter
    // here.
    expect(Object.values(own).filter((reply: any) => reply.commentId === POST)).toEqual([]);
  });

  it('keeps the text in the box and the thread as it was when the reply is refused', async () => {
    await writeThread(direct(1));
    await open();
    // Only the next `ref` call is replaced, so the thread has to be open already; otherwise its
    // loading would use up the refusal meant for the send.
    jest.spyOn(database, 'ref').mockImplementationOnce(
      () =>
        ({
          push: () => Promise.reject(serviceError('invalid-argument', 'The text is too long.')),
        }) as never,
    );
    await send('Too long');
    await until(() => held.test.banners().length > 0);
    expect(held.test.banners()).toEqual(['The text is too long.']);
    // A failed store makes `onComment` answer false, which leaves the text in the box, and the
    // submitting flag is cleared on that path too.
    expect(screen.getByTestId('writeComment').props.value).toBe('Too long');
    expect(screen.getByText('1 COMMENTS')).toBeTruthy();
    expect(screen.getByTestId('sendMessage')).not.toBeDisabled();
  });

  it('names a reply author without a display name "--"', async () => {
    // A member who never set a display name has no public profile to take one from.
    await writeThread([{ key: 'r1', minutesAgo: 5, uid: 'member-without-name' }]);
    await open();
    // The dashes are the fallback name Replies hands to the list.
    expect(screen.getByText('--')).toBeTruthy();
  });
});

describe('likes and parents', () => {
  it('likes the player’s own reply and takes it back, each sent as "like"', async () => {
    // The spy still calls through, so the commands really run while their bodies are recorded.
    const sent = jest.spyOn(commands, 'pushCommand');
    await writeThread([{ key: 'r1', minutesAgo: 5, uid: held.test.uid }]);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // The second press has to wait for the new label, since the button toggles from the state it
    // shows.
    await until(() => screen.queryByRole('button', { name: 'Liked' }) !== null);
    fireEvent.press(screen.getByRole('button', { name: 'Liked' }));
    await until(() => screen.queryByRole('button', { name: 'Like' }) !== null);
    // The queue name picks the like commands out of whatever else was sent. A like taken back
    // keeps the action "like" and differs only in its emptied list.
    const likes = sent.mock.calls
      .filter(([queue]) => queue === 'like-dislike-replies')
      .map(([, body]) => body as { action: string; reply: { likes: string[] } });
    expect(likes.map(({ action, reply }) => [action, reply.likes])).toEqual([
      ['like', [held.test.uid]],
      ['like', []],
    ]);
  });

  it('still shows the thread of a lesson comment gone since, and stores no reply to it', async () => {
    renderOnContent(<Replies commentId="gone-comment" type="comments" />, held.test);
    await until(() => screen.queryByTestId('feedComments') !== null);
    expect(held.test.banners()).toEqual(['This comment is no longer available.']);
    expect(screen.getByText('0 COMMENTS')).toBeTruthy();
    await send('Anyone?');
    // Without a parent, `store` answers false before anything is sent, so the text stays.
    expect(screen.getByTestId('writeComment').props.value).toBe('Anyone?');
    await act(() => held.test.local.settle());
    const own = (await held.test.local.read(dbPaths.replies(held.test.uid))) ?? {};
    expect(Object.values(own).map((reply: any) => reply.commentId)).not.toContain('gone-comment');
  });
});

describe('reporting a reply', () => {
  async function report() {
    fireEvent.press(screen.getByTestId('commentMore'));
    // The pauses let each sheet finish moving before the next press.
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.press(screen.getByText('Report comment'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Submit report' }));
  }
  // A function, so that each use reads the state of that moment.
  const app = () => held.test.store.getState().app;

  it('shows the toast once the hide mark is stored', async () => {
    await writeThread(direct(1));
    await open();
    await report();
    await until(() => app().toastVisible);
    expect(app().toastMessage).toBe(REPORT_SENT);
    expect(screen.queryByText('reply r1')).toBeNull();
    expect(await held.test.local.read(dbPaths.repliesBlocked(held.test.uid, 'r1'))).toEqual({
      blocked: true,
    });
  });

  it('shows the banner and no toast when the hide mark is refused', async () => {
    await writeThread(direct(1));
    await open();
    // Kept as a function and called just before the submit, because the one-time replacement goes
    // to whichever `ref` call comes first.
    const refuse = () =>
      jest.spyOn(database, 'ref').mockImplementationOnce(
        () =>
          ({
            update: () => Promise.reject(serviceError('permission-denied', 'Permission denied')),
          }) as never,
      );
    fireEvent.press(screen.getByTestId('commentMore'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.press(screen.getByText('Report comment'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    refuse();
    fireEvent.press(screen.getByRole('button', { name: 'Submit report' }));
    await until(() => held.test.banners().length > 0);
    expect(held.test.banners()).toEqual(['Permission denied']);
    // Gives a late toast time to turn up before its absence is checked.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(app().toastVisible).toBe(false);
    // Not stored, so not hidden: the player may report it again.
    expect(screen.getByText('reply r1')).toBeTruthy();
    expect(await held.test.local.read(dbPaths.repliesBlocked(held.test.uid))).toBeNull();
  });
});
