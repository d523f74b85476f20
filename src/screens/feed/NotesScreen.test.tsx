/*
 * Runs the Notes screen and the rows it draws against seeded content, following each press through
 * to the store, the commands sent, the navigation calls and the stored record. A shared fixture,
 * held, gives each test its store, database, uid and navigation, and loads the profile before the
 * test starts. The first group opens the whole screen and picks a row by its key; the second draws
 * a single Comment to reach states the seed does not offer. The popup menu and the alert are
 * mocked, so a dialog's buttons are pressed by calling their handlers from the recorded call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { dbPaths } from '../../domain';
import type { MainScreenProps } from '../../navigation/types';
import { showAlert } from '../../services/alert';
import * as commands from '../../store/actions/commands';
import { DELETE_COMMENT, DELETE_NOTE, DELETE_REPLY } from '../../store/actions/feed';
import { loadGamification } from '../../store/actions/gamification';
import * as profileActions from '../../store/actions/profile';
import { loadProfile } from '../../store/actions/profile';
import { onSeededContent, renderOnContent, screenProps, until } from '../../testing/screenTesting';
import { Comment } from './notes/Comment';
import { NotesScreen } from './NotesScreen';

jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));
// The popup's placement needs measured layouts, which tests have not: its options are drawn
// in place, once the trigger has been pressed.
jest.mock('react-native-popup-menu', () => {
  // Jest lifts this factory above the imports, so React and React Native are required inside it
  // instead of being taken from the file's scope.
  const { createContext, useContext, useState } = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  const Open = createContext({ open: false, setOpen: (_: boolean) => {} });
  return {
    MenuProvider: ({ children }: any) => children,
    // Each Menu keeps its own open flag, so pressing the trigger of one row does not draw the
    // options of another.
    Menu: ({ children }: any) => {
      const [open, setOpen] = useState(false);
      return <Open.Provider value={{ open, setOpen }}>{children}</Open.Provider>;
    },
    MenuTrigger: ({ children, disabled, customStyles }: any) => {
      const { setOpen } = useContext(Open);
      // The caller's touchable props are spread first, so disabled and onPress below win over any
      // of the same name.
      return (
        <Pressable
          {...customStyles?.triggerTouchable}
          disabled={disabled}
          onPress={() => setOpen(true)}
        >
          {children}
        </Pressable>
      );
    },
    MenuOptions: ({ children }: any) => (useContext(Open).open ? <View>{children}</View> : null),
    MenuOption: ({ children, onSelect }: any) => {
      const { setOpen } = useContext(Open);
      return (
        <Pressable
          onPress={() => {
            // The menu closes before the choice runs, so the options are already on their way out
            // when a dialog or a new screen follows.
            setOpen(false);
            onSelect();
          }}
        >
          {children}
        </Pressable>
      );
    },
  };
});

const held = onSeededContent(async () => {
  // The alert mock is made once for the file, and the tests read mock.calls[0] or count the calls,
  // so a call left by an earlier test would be taken for their own.
  jest.mocked(showAlert).mockClear();
  await held.test.run(loadProfile());
});

const PUBLIC = 'seed-post-alex';
const PRIVATE = 'seed-post-alex-private';

async function open() {
  renderOnContent(
    <MenuProvider skipInstanceCheck>
      <NotesScreen {...screenProps<MainScreenProps<'Notes'>>(held.navigation)} />
    </MenuProvider>,
    held.test,
  );
  // The notes arrive after the first render; without this wait the row lookups that follow would
  // throw.
  await until(() => screen.queryByTestId(`note-${PUBLIC}`) !== null);
}

/**
 * Both rows hold elements with the same test IDs and labels, such as commentMenu, so lookups are
 * confined to one row.
 */
const row = (key: string) => within(screen.getByTestId(`note-${key}`));
const pushed = () =>
  held.navigation.dispatch.mock.calls.map(([action]) => action.payload as object);

describe('the Notes screen', () => {
  it('lists the player’s notes, the private one with its badge, newest edit first', async () => {
    await open();
    const notes = screen
      .getAllByTestId(/^note-seed-/)
      .map((note) => String(note.props.testID).slice('note-'.length));
    // The matches come in tree order, so this equality checks the sorting as well as the set of
    // notes.
    expect(notes).toEqual([PUBLIC, PRIVATE]);
    expect(row(PRIVATE).getByText('PRIVATE')).toBeTruthy();
    expect(row(PUBLIC).queryByText('PRIVATE')).toBeNull();
    expect(row(PUBLIC).getByText('Show 1 Reply')).toBeTruthy();
  });

  it('reads no member profile for the player’s own rows', async () => {
    // The spy has to be in place before the screen opens, since a read made while the rows mount
    // would otherwise go uncounted.
    const profileReads = jest.spyOn(profileActions, 'loadUserProfile');
    await open();
    expect(profileReads).not.toHaveBeenCalled();
  });

  it('opens the write-note screen for a new personal note and for an edit', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.press(row(PUBLIC).getByTestId('commentMenu'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.press(screen.getByText('Edit'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    // The whole list is compared, so a third push or a swapped order fails too. A new note is told
    // from an edit by its params: isPersonalNote for the first, the note's id for the second.
    expect(pushed()).toEqual([
      { name: 'WriteNote', params: { isPersonalNote: true } },
      { name: 'WriteNote', params: { id: PUBLIC } },
    ]);
  });

  it('likes and then dislikes a note, each move sent with the author’s uid', async () => {
    const sent = jest.spyOn(commands, 'pushCommand');
    await open();
    fireEvent.press(row(PUBLIC).getByRole('button', { name: 'Like, 2' }));
    // The like must have landed before the next press, as the dislike is meant to take it back:
    // likes go 2, 3, 2 while dislikes go 0, 0, 1.
    await until(() => row(PUBLIC).queryByRole('button', { name: 'Like, 3' }) !== null);
    fireEvent.press(row(PUBLIC).getByRole('button', { name: 'Dislike, 0' }));
    await until(() => row(PUBLIC).queryByRole('button', { name: 'Dislike, 1' }) !== null);
    expect(row(PUBLIC).getByRole('button', { name: 'Like, 2' })).toBeTruthy();
    // Other queues may receive commands through the same function, so only the like and dislike
    // moves are kept.
    const moves = sent.mock.calls.filter(([queue]) => queue === 'like-dislike-notes');
    expect(moves.map(([, body]) => (body as { action: string }).action)).toEqual([
      'like',
      'dislike',
    ]);
    // Arrays inside toMatchObject must match in full, so a uid left among the likes after the
    // dislike would fail here.
    expect(moves[1][1]).toMatchObject({
      userId: held.test.uid,
      comment: { likes: ['demo-rival-1', 'demo-rival-2'], dislikes: [held.test.uid] },
    });
  });

  it('asks before deleting a note, then greys it until the store drops it', async () => {
    await open();
    fireEvent.press(row(PRIVATE).getByTestId('commentMenu'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.press(screen.getByText('Delete'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, options]).toEqual([
      'Delete Note',
      'Are you sure you want delete this note?',
      { cancelable: true },
    ]);
    expect(buttons!.map((button) => button.text)).toEqual(['No', 'Yes']);

    // The handler of "No" is optional, hence the guarded call; either way the row must still be
    // there.
    buttons![0].onPress?.();
    expect(screen.getByTestId(`comment-${PRIVATE}`)).toBeTruthy();
    const yes = buttons![1].onPress!;
    // Run in a synchronous act, so the greyed row can be seen before the deletion has removed it.
    act(() => yes());
    const opacity = StyleSheet.flatten(screen.getByTestId(`comment-${PRIVATE}`).props.style);
    expect(opacity.opacity).toBe(0.5);
    await until(() => screen.queryByTestId(`note-${PRIVATE}`) === null);
    // The row leaves the screen on the store's word; the database is read only once its pending
    // work has settled.
    await act(() => held.test.local.settle());
    expect(await held.test.local.read(dbPaths.notes(held.test.uid, PRIVATE))).toBeNull();
  });
});

describe('a row', () => {
  // The given fields are spread last and override the defaults. The default uid is the player's
  // own, which makes the row his.
  const draw = (comment: object, isReply = false) =>
    renderOnContent(
      <Comment
        comment={{ text: 'Mine', createdAt: String(Date.now()), uid: held.test.uid, ...comment }}
        type="notes"
        isReply={isReply}
        navigation={held.navigation as never}
      />,
      held.test,
    );

  it('draws its author’s photo in the first frame when his name, photo and level are held', async () => {
    await held.test.run(loadGamification());
    draw({ key: 'n1' });
    // Nothing is awaited between drawing and this check, so a photo that appears only after a
    // later update would fail it.
    expect(screen.queryByTestId('userPhotoLoading')).toBeNull();
    expect(screen.getByTestId('userPhoto')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(20));
  });

  it('on a reply screen, tells once that a record without its author was deleted', async () => {
    // Drawn directly and not through draw, which would fill in a uid and so hide the missing
    // author.
    renderOnContent(
      <Comment
        comment={{ key: 'r9', text: '' }}
        type="notes"
        isReplyScreen
        navigation={held.navigation as never}
      />,
      held.test,
    );
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, options]).toEqual([
      'Message Deleted',
      'This message has been deleted.',
      { cancelable: false },
    ]);
    expect(buttons!.map((button) => button.text)).toEqual(['Ok']);
    // Going back hangs on the "Ok" button, and the dialog cannot be cancelled, so this handler is
    // the way out it offers.
    buttons![0].onPress!();
    expect(held.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The row type is "notes" in all three cases, so the record decides: with a videoId and isReply
  // set it is a reply, with a videoId alone a comment, and with neither a note.
  it.each([
    ['reply', { key: 'r1', videoId: 'v1' }, true, 'Delete Reply', 'reply', DELETE_REPLY],
    ['comment', { key: 'c1', videoId: 'v1' }, false, 'Delete Comment', 'comment', DELETE_COMMENT],
    ['note', { key: 'n1' }, false, 'Delete Note', 'note', DELETE_NOTE],
  ])('deletes a %s after its own dialog', async (_kind, record, isReply, title, word, type) => {
    draw(record, isReply);
    fireEvent.press(screen.getByTestId('commentMenu'));
    fireEvent.press(screen.getByText('Delete'));
    const [shownTitle, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([shownTitle, message]).toEqual([title, `Are you sure you want delete this ${word}?`]);
    act(() => buttons![1].onPress!());
    const style = StyleSheet.flatten(screen.getByTestId(`comment-${record.key}`).props.style);
    expect(style.opacity).toBe(0.5);
    await until(() => held.test.actions.some((action) => action.type === type));
  });
});
