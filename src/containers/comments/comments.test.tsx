/*
 * Checks the comment list, a single comment and the writing box through what a player sees and
 * presses. The first two are drawn with a store, since reporting goes through it; the writing box
 * is drawn alone. Time is faked throughout: sheets and the report delay move only when a test
 * advances the clock, so a menu has to be opened and settled before its entries are read. Owners
 * are mocks that store nothing, so a change seen on screen after a press comes from the
 * component's own state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { SingleWriteComment, type CommentThreadItem, type ThreadRecord } from '../../library/core';
import { renderWithStore } from '../../testing/renderWithStore';
import { FeedComments } from './FeedComments';
import { SingleLessonComments } from './SingleLessonComments';
import { REPORT_DELAY_MS } from './useThreadItem';

// With the native driver off, animations can run on the JavaScript timers that the tests advance.
jest.mock('../../library/core/bottomSheet/useNativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// A fixed clock makes the ages exact: record and the code that words the age read the same now.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 2, 10, 12) }));
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so the state updates set off by the timers are drawn before the next query.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));
const HOUR = 60 * 60 * 1000;

/**
 * The author goes into both uid and user.key, and it is user.key that decides whether a row is the
 * player's own. The fields are spread last, so a test can replace any default.
 */
const record = (key: string, author: string, fields: Partial<ThreadRecord> = {}): ThreadRecord => ({
  key,
  uid: author,
  text: `Text of ${key}`,
  createdAt: Date.now() - 3 * HOUR,
  user: { key: author, name: `Name ${author}` },
  likes: [],
  liked: false,
  ...fields,
});

/**
 * The first reply is by another author and the second by "me", so with currentUser "me" only the
 * first can be liked.
 */
const thread = (index: number): CommentThreadItem => ({
  key: `c${index}`,
  comment: record(`c${index}`, `author${index}`),
  replies: [record(`r${index}-0`, 'other'), record(`r${index}-1`, 'me')],
});

describe('FeedComments', () => {
  it('shows the last comments, earlier ones above by LOAD MORE, with paths over the whole list', () => {
    const comments = [1, 2, 3, 4, 5, 6, 7].map(thread);
    const onThumbsUpReply = jest.fn();
    // FeedComments takes its window size and the setter from its owner, so LOAD MORE needs a
    // parent with real state to have an effect.
    function Owner() {
      const [count, setCount] = useState(3);
      return (
        <FeedComments
          comments={comments}
          count={7}
          commentsCount={count}
          setCommentsCount={setCount}
          currentUser="me"
          onThumbsUpReply={onThumbsUpReply}
        />
      );
    }
    renderWithStore(<Owner />);
    // Takes the first text of each row because open replies lie inside their comment's row under
    // the same testID.
    const shownTexts = () =>
      screen
        .getAllByTestId('lessonComment')
        .map((row) => within(row).getAllByTestId('commentText')[0].props.accessibilityLabel);

    expect(screen.getByText('7 COMMENTS')).toBeTruthy();
    expect(shownTexts()).toEqual(['Text of c5', 'Text of c6', 'Text of c7']);

    // The lowest shown comment is the seventh of the list: its first reply's path is [6, 0].
    const rows = screen.getAllByTestId('lessonComment');
    // The search stays within one row, since all three show the same "2 REPLIES".
    fireEvent.press(within(rows[2]).getByText('2 REPLIES'));
    // Button 0 is the comment's own and button 1 belongs to its first reply.
    fireEvent.press(within(rows[2]).getAllByTestId('likeButton')[1]);
    expect(onThumbsUpReply).toHaveBeenCalledWith([6, 0], true);

    // The window grows from 3 to 6; the next press reaches all 7 and the button goes away.
    fireEvent.press(screen.getByText('LOAD MORE COMMENTS'));
    expect(shownTexts()).toEqual(
      ['c2', 'c3', 'c4', 'c5', 'c6', 'c7'].map((key) => `Text of ${key}`),
    );
    fireEvent.press(screen.getByText('LOAD MORE COMMENTS'));
    expect(shownTexts()).toHaveLength(7);
    expect(screen.queryByText('LOAD MORE COMMENTS')).toBeNull();
  });
});

describe('SingleLessonComments', () => {
  // By default the author is "author" and the player "me", so the comment is someone else's.
  // Fields come after the callbacks and may replace them, but the mocks returned are those made
  // here.
  const draw = (fields: Partial<Parameters<typeof SingleLessonComments>[0]> = {}) => {
    const callbacks = {
      onThumbsUp: jest.fn(),
      onEdit: jest.fn(),
      onDelete: jest.fn(),
      onReport: jest.fn(),
      onPrepareReply: jest.fn(),
    };
    const view = renderWithStore(
      <SingleLessonComments
        commentIndex={0}
        user={{ key: 'author', name: 'Priya Nair' }}
        text="The breathing routine works."
        createdAt={Date.now() - 2 * 24 * HOUR}
        currentUser="me"
        {...callbacks}
        {...fields}
      />,
    );
    return { ...view, ...callbacks };
  };
  // Expects a single "more" button on screen, so any replies must still be folded.
  const openMenu = () => {
    fireEvent.press(screen.getByTestId('commentMore'));
    settle();
  };
  const menuEntries = () =>
    within(screen.getByTestId('commentMenu'))
      .getAllByRole('menuitem')
      .map((entry) => entry.props.accessibilityLabel);

  // Being the author adds Edit and Delete; being an administrator adds Delete alone.
  it.each([
    ['another player’s comment', 'author', false, ['Reply', 'Report comment']],
    ['the player’s own comment', 'me', false, ['Edit', 'Delete', 'Reply', 'Report comment']],
    [
      'another player’s, for an administrator',
      'author',
      true,
      ['Delete', 'Reply', 'Report comment'],
    ],
  ])('offers on %s: %p', (_name, author, isAdmin, entries) => {
    draw({ user: { key: author, name: 'A' }, isAdmin });
    openMenu();
    expect(menuEntries()).toEqual(entries);
    // Nobody likes their own comment.
    expect(screen.getByTestId('likeButton').props.accessibilityState.disabled).toBe(
      author === 'me',
    );
  });

  // Index 1 is missing from the likes, so the count must be 2, the entries present, and not 3, the
  // length such a list would have.
  it('shows the author, the time, the likes present in a list with holes, and likes', () => {
    const { onThumbsUp } = draw({ likes: { 0: 'a', 2: 'b' }, liked: false });
    expect(screen.getByText('Priya Nair')).toBeTruthy();
    expect(screen.getByText('2 days ago')).toBeTruthy();
    expect(screen.getByTestId('likeCount').props.children).toBe('2');
    fireEvent.press(screen.getByTestId('likeButton'));
    expect(onThumbsUp).toHaveBeenCalledWith(true);
  });

  // The empty string falls back too, because the heading picks the name with || and not with ??.
  // The reply is folded, so its author's name is not drawn.
  it('names an author without a name "Player"; one reply still counts as REPLIES', () => {
    draw({ user: { key: 'x', name: '' }, replies: [record('r', 'y')] });
    expect(screen.getByText('Player')).toBeTruthy();
    expect(screen.getByText('1 REPLIES')).toBeTruthy();
  });

  it('shows its own accepted edit and ignores an empty one', () => {
    const { onEdit } = draw({ user: { key: 'me', name: 'Me' } });
    openMenu();
    fireEvent.press(screen.getByText('Edit'));
    settle();
    const field = screen.getByLabelText('Edit your comment');
    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByTestId('sendMessage'));
    expect(onEdit).not.toHaveBeenCalled();
    // The same field can be used again because a refused edit leaves the box open.
    fireEvent.changeText(field, 'Edited words');
    fireEvent.press(screen.getByTestId('sendMessage'));
    expect(onEdit).toHaveBeenCalledWith('Edited words');
    // The text prop has not changed, so the new words come from the edit kept in the hook.
    expect(screen.getByTestId('commentText').props.accessibilityLabel).toBe('Edited words');
    expect(screen.queryByLabelText('Edit your comment')).toBeNull();
  });

  it('hides itself after Delete', () => {
    const { onDelete } = draw({ user: { key: 'me', name: 'Me' } });
    openMenu();
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalled();
    expect(screen.queryByTestId('lessonComment')).toBeNull();
  });

  it('opens the report sheet a second after the menu and hides itself once reported', () => {
    const { store, onReport } = draw();
    openMenu();
    fireEvent.press(screen.getByText('Report comment'));
    // Stops one millisecond short of the delay, so the two checks pin the exact moment the sheet
    // opens.
    act(() => jest.advanceTimersByTime(REPORT_DELAY_MS - 1));
    expect(store.getState().app.reportVisible).toBeFalsy();
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().app.reportVisible).toBe(true);
    // Plays the part of a finished report. The mock answers undefined and not a promise, so the
    // comment hides at once.
    act(() => store.getState().app.reportCallback?.());
    expect(onReport).toHaveBeenCalled();
    expect(screen.queryByTestId('lessonComment')).toBeNull();
  });
});

describe('SingleWriteComment', () => {
  // Made while the tests are being collected, before the clock is faked, so its createdAt is real
  // time; these tests do not look at its age.
  const replyingTo = record('c1', 'author');

  // The box does not filter blank texts. Refusing them is up to the receiver, as acceptEdit does
  // for edits.
  it('sends also an empty text and empties the field after a send', () => {
    const onComment = jest.fn();
    render(<SingleWriteComment onComment={onComment} />);
    fireEvent.press(screen.getByTestId('sendMessage'));
    expect(onComment).toHaveBeenCalledWith('');
    fireEvent.changeText(screen.getByTestId('writeComment'), 'Nice one');
    fireEvent.press(screen.getByTestId('sendMessage'));
    expect(onComment).toHaveBeenLastCalledWith('Nice one');
    expect(screen.getByTestId('writeComment').props.value).toBe('');
  });

  it('answers the comment it replies to; closing the line empties the field', () => {
    const onComment = jest.fn();
    const onCommentReply = jest.fn();
    const clearReplyTo = jest.fn();
    render(
      <SingleWriteComment
        onComment={onComment}
        onCommentReply={onCommentReply}
        replyingTo={replyingTo}
        clearReplyTo={clearReplyTo}
      />,
    );
    expect(screen.getByTestId('replying-to')).toHaveTextContent('Replying to Name author');
    fireEvent.changeText(screen.getByTestId('writeComment'), 'Agreed');
    fireEvent.press(screen.getByTestId('sendMessage'));
    expect(onCommentReply).toHaveBeenCalledWith(replyingTo, 'Agreed');
    expect(onComment).not.toHaveBeenCalled();

    // The mock clearReplyTo leaves replyingTo set, so the line is still there to be closed after
    // the send.
    fireEvent.changeText(screen.getByTestId('writeComment'), 'Half typed');
    fireEvent.press(screen.getByTestId('replying-to-close'));
    expect(clearReplyTo).toHaveBeenCalled();
    expect(screen.getByTestId('writeComment').props.value).toBe('');
  });

  it('is inert while loading, and gets the text back when the owner could not store it', async () => {
    const onComment = jest.fn(() => Promise.resolve(false));
    const { rerender } = render(<SingleWriteComment onComment={onComment} loading />);
    fireEvent.changeText(screen.getByTestId('writeComment'), 'Keep me');
    fireEvent.press(screen.getByTestId('sendMessage'));
    expect(onComment).not.toHaveBeenCalled();

    // Redrawing the same element keeps its state, so the text typed while loading can be sent
    // without typing it again.
    rerender(<SingleWriteComment onComment={onComment} />);
    fireEvent.press(screen.getByTestId('sendMessage'));
    expect(screen.getByTestId('writeComment').props.value).toBe('');
    // Lets the promise of false settle; until then the field is empty, and only afterwards does
    // the text return.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('writeComment').props.value).toBe('Keep me');
  });
});
