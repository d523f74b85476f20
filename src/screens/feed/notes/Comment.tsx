/*
 * Draws one record as a row and handles what can be done to it: like, dislike, edit, delete and
 * open its replies. The record comes in as a prop, while the author's and the answered member's
 * profiles are requested on mount and read back through store selectors, so the row first draws
 * with whatever is held. A press on like or dislike puts a changed copy in local state and then
 * dispatches it. Deletion passes through a confirming dialog, which dims the row before the action
 * matching the record's kind is sent.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { Glyph } from '../../../components/buttons';
import { RegularText } from '../../../components/texts';
import { UserPhoto } from '../../../containers/UserPhoto';
import type { OpenRecord } from '../../../domain/records';
import type { AppNavigation } from '../../../hooks/withNavigation';
import { postTimeLabel } from '../../../library/core/feed/timeLabel';
import { roleAndState } from '../../../library/core/accessibility';
import { PressArea } from '../../../library/core/pressArea';
import type { RepliesParams } from '../../../navigation/types';
import { showAlert } from '../../../services/alert';
import {
  deleteComment,
  deleteNote,
  deleteReply,
  likeDislikeComment,
  likeDislikeReply,
} from '../../../store/actions/feed';
import { loadUserProfile } from '../../../store/actions/profile';
import { Colors } from '../../../store/constants/colors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectGamification } from '../../../store/reducers/gamification';
import { selectProfile } from '../../../store/reducers/profile';
import { selectPublicProfile } from '../../../store/reducers/profiles';
import { selectUid } from '../../../store/reducers/user';
import {
  afterLikeMove,
  DELETE_DIALOGS,
  deleteKindOf,
  repliesLinkText,
  textLines,
  type LikeMove,
} from './commentActions';
import { CommentTextLine } from './CommentTextLine';

export interface CommentProps {
  /**
   * An open record, so its fields are checked where they are read: `textOf`, `levelOf` and
   * `Array.isArray` make a value of the wrong type count as absent.
   */
  comment: OpenRecord & { key?: string; uid?: string };
  /** The kind word the replies link opens the thread with. */
  type: RepliesParams['type'];
  /**
   * Sends likes through the reply action, and hands Edit to `onToggleReply` even where `type` is
   * 'notes'.
   */
  isReply?: boolean;
  /**
   * Puts the row in a scrolling box, leaves out the replies link and turns on the check for a
   * deleted record.
   */
  isReplyScreen?: boolean;
  /**
   * When false, both the dislike button and its count are left out, even if the record holds
   * dislikes.
   */
  canDislike?: boolean;
  /** The like and dislike buttons do nothing. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Gets the record as the prop gives it, without the local like copy. Edit calls it for each row
   * except a note that is not a reply, which opens its own screen.
   */
  onToggleReply?: (change: { editedComment: OpenRecord }) => void;
  navigation: Pick<AppNavigation, 'dispatch' | 'goBack'>;
}

const PHOTO = 36;
const noop = () => {};
/**
 * An empty string counts as absent, so that a `??` chain moves on to its next choice; a plain ''
 * would stop the chain there.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Zero, negative numbers, NaN and non-numbers give undefined, which lets the next source of a
 * level be tried and in the end hides the level on the photo.
 */
const levelOf = (value: unknown) => (typeof value === 'number' && value > 0 ? value : undefined);

/** A note, lesson comment or reply as a row: author, time, text, likes, its menu and replies. */
export function Comment({
  comment,
  type,
  isReply = false,
  isReplyScreen = false,
  canDislike = true,
  disabled = false,
  style,
  onToggleReply = noop,
  navigation,
}: CommentProps) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectUid);
  const own = useAppSelector(selectProfile);
  const gamification = useAppSelector(selectGamification);
  // The signed-in id wins over the one in the profile. With neither it is '', which stops `move`
  // at its first line and matches no author, since `textOf` does not return ''.
  const uid = signedIn ?? textOf(own.uid) ?? '';
  const authorUid = textOf(comment.uid);
  const replyUid = textOf(comment.replyUserId);
  const held = useAppSelector((state) => selectPublicProfile(state, authorUid));
  const replied = useAppSelector((state) => selectPublicProfile(state, replyUid));
  // Undefined until the first like or dislike. From then on the row draws this copy ahead of the
  // prop, so the press shows without waiting for the dispatched action.
  const [cached, setCached] = useState<CommentProps['comment'] | undefined>(undefined);
  // Set when the player confirms a deletion. It halves the row's opacity and disables the menu
  // trigger, so Edit and Delete cannot be opened again on a row that is being removed.
  const [deleting, setDeleting] = useState(false);

  // Decides three things together: whether the text opens the menu, whose profile gives the name
  // and photo, and where the level comes from.
  const isAuthor = authorUid !== undefined && authorUid === uid;

  // The author, then the member answered; the row draws the record meanwhile (a held profile
  // answers at once), and redraws only when a profile arrives in the store.
  useEffect(() => {
    // The player's own rows take his own profile: a list of his notes reads nobody's.
    const ownRow = isAuthor && textOf(own.displayName) !== undefined;
    // An effect may return only a cleanup function, so the awaiting is done in an inner async
    // function whose promise is dropped.
    void (async () => {
      if (authorUid && !ownRow) await dispatch(loadUserProfile(authorUid));
      if (replyUid) await dispatch(loadUserProfile(replyUid));
    })();
    // Loaded once, for the record the row was drawn for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On a reply screen a record without its author is a deleted one: say so once and go back.
  const gone = isReplyScreen && authorUid === undefined;
  // `gone` is a boolean, so a redraw with the same answer does not raise the alert again. It can
  // also turn true later, when the record loses its author while the screen is open. The alert is
  // not cancelable, which leaves Ok, and with it `goBack`, as its way out.
  useEffect(() => {
    if (!gone) return;
    showAlert(
      'Message Deleted',
      'This message has been deleted.',
      [{ text: 'Ok', onPress: () => navigation.goBack() }],
      { cancelable: false },
    );
  }, [gone, navigation]);

  // Text, times, likes and the reply count are read from here; edit, delete and the like
  // calculation start from `comment`.
  const shown = cached ?? comment;
  // The player's own profile is spread last, so its fields win over the public copy, which only
  // fills in those it lacks.
  const author = isAuthor ? { ...held, ...own } : (held ?? {});
  const name = textOf(author.displayName) ?? '';
  const photo = textOf(author.photoURL);
  // The first positive level wins. With a gamification level of 0 and a `userLevel` of 4 on the
  // record, the player's own row shows 4; another member's row tries the held profile first, then
  // the same field.
  const level =
    (isAuthor ? levelOf(gamification.level) : levelOf(held?.level)) ?? levelOf(comment.userLevel);

  // A missing or malformed list becomes an empty one, so the membership tests and lengths below
  // need no guards, and its count of 0 is not drawn.
  const likes = Array.isArray(shown.likes) ? (shown.likes as unknown[]) : [];
  const dislikes = Array.isArray(shown.dislikes) ? (shown.dislikes as unknown[]) : [];
  const liked = likes.includes(uid);
  const disliked = dislikes.includes(uid);

  // Works out the record after the press, shows it, then sends that same record to the store. Only
  // `isReply` picks the action, so a note's likes travel through `likeDislikeComment` too.
  const move = (action: LikeMove) => {
    if (!uid) return;
    // From the store's copy, which the press then replaces.
    const updated = afterLikeMove(comment, uid, action);
    setCached(updated);
    const author = textOf(updated.uid) ?? '';
    if (isReply) void dispatch(likeDislikeReply(updated, author, action));
    else void dispatch(likeDislikeComment(updated, author, action));
  };

  // Both conditions are needed: a row with `type` 'notes' but `isReply` true is edited by the
  // parent, through `onToggleReply`. Only a note itself opens WriteNote, where the `id` makes that
  // screen load the stored note.
  const edit = () => {
    if (type === 'notes' && !isReply) {
      navigation.dispatch(StackActions.push('WriteNote', { id: comment.key }));
    } else {
      onToggleReply({ editedComment: comment });
    }
  };

  const confirmDelete = () => {
    // One kind selects both the dialog's wording and the action behind Yes, so the question asked
    // and the thing deleted stay in step.
    const kind = deleteKindOf(comment, isReply);
    const { title, message } = DELETE_DIALOGS[kind];
    const key = String(comment.key);
    showAlert(
      title,
      message,
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          style: 'destructive',
          // The row is dimmed before the action is dispatched. A kind other than 'reply' or
          // 'comment' ends in `deleteNote`.
          onPress: () => {
            setDeleting(true);
            if (kind === 'reply') void dispatch(deleteReply(key));
            else if (kind === 'comment') void dispatch(deleteComment(key));
            else void dispatch(deleteNote(key));
          },
        },
      ],
      { cancelable: true },
    );
  };

  // The index is part of each line's key because a text may repeat a line: two lines "ok" get the
  // keys "0-ok" and "1-ok".
  const lines = textLines(shown.text);
  const text = (
    <View>
      {lines.map((line, at) => (
        <CommentTextLine
          key={`${at}-${line}`}
          text={line}
          isFirst={at === 0}
          replyUserProfile={replied}
          navigation={navigation}
        />
      ))}
      {shown.editedAt !== undefined && shown.editedAt !== null ? (
        <RegularText style={styles.edited}>Edited</RegularText>
      ) : null}
    </View>
  );

  // Undefined on a reply screen, so a record shown there offers no link to push the same thread
  // again. Elsewhere an empty result from `repliesLinkText` hides the link as well.
  const repliesLink = isReplyScreen ? undefined : repliesLinkText(shown.replies);
  const body = (
    <View
      style={[styles.row, deleting && styles.deleting, style]}
      testID={`comment-${comment.key}`}
    >
      {authorUid ? (
        <UserPhoto
          uid={authorUid}
          size={PHOTO}
          hideLevel={level === undefined}
          {...(name ? { userName: name } : {})}
          {...(photo ? { userPhotoURL: photo } : {})}
          {...(level !== undefined ? { userLevel: level } : {})}
        />
      ) : null}
      <View style={styles.main}>
        <View style={styles.heading}>
          <RegularText style={styles.name} numberOfLines={1}>
            {name}
          </RegularText>
          <RegularText style={styles.time}>
            {postTimeLabel({ createdAt: shown.createdAt })}
          </RegularText>
        </View>
        {isAuthor ? (
          <Menu>
            <MenuTrigger
              disabled={deleting}
              style={styles.menuTrigger}
              customStyles={{
                triggerTouchable: {
                  accessibilityRole: 'button',
                  accessibilityHint: 'Opens Edit and Delete',
                  testID: 'commentMenu',
                },
              }}
            >
              {text}
            </MenuTrigger>
            <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
              <MenuOption onSelect={edit} customStyles={{ optionText: styles.menuText }}>
                <RegularText style={styles.menuText}>Edit</RegularText>
              </MenuOption>
              <MenuOption onSelect={confirmDelete}>
                <RegularText style={styles.menuText}>Delete</RegularText>
              </MenuOption>
            </MenuOptions>
          </Menu>
        ) : (
          text
        )}
        <View style={styles.controls}>
          {likes.length > 0 ? <RegularText style={styles.count}>{likes.length}</RegularText> : null}
          <PressArea
            onPress={() => move('like')}
            disabled={disabled}
            {...roleAndState('button', { selected: liked, disabled })}
            accessibilityLabel={`Like, ${likes.length}`}
            style={styles.control}
            testID="commentLike"
          >
            <Glyph name="thumb-up" size={18} color={liked ? Colors.green : Colors.gray7} />
          </PressArea>
          {canDislike ? (
            <PressArea
              onPress={() => move('dislike')}
              disabled={disabled}
              {...roleAndState('button', { selected: disliked, disabled })}
              accessibilityLabel={`Dislike, ${dislikes.length}`}
              style={styles.control}
              testID="commentDislike"
            >
              <Glyph
                name="thumb-down"
                size={18}
                color={disliked ? Colors.secondary : Colors.gray7}
              />
            </PressArea>
          ) : null}
          {canDislike && dislikes.length > 0 ? (
            <RegularText style={styles.count}>{dislikes.length}</RegularText>
          ) : null}
        </View>
        {repliesLink ? (
          <PressArea
            onPress={() =>
              navigation.dispatch(StackActions.push('Replies', { id: comment.key, type }))
            }
            accessibilityRole="link"
            style={styles.repliesLink}
            testID="commentReplies"
          >
            <RegularText style={styles.repliesText}>{repliesLink}</RegularText>
          </PressArea>
        ) : null}
      </View>
    </View>
  );

  // The box's height limit of 120 makes a long message scroll inside it instead of pushing down
  // what follows.
  return isReplyScreen ? <ScrollView style={styles.replyBox}>{body}</ScrollView> : body;
}

/**
 * `name` may shrink and is held to one line, so a long name is cut off before it pushes the time
 * out of the heading.
 */
const styles = StyleSheet.create({
  // A one-line text still gives the menu's press a whole finger's reach.
  menuTrigger: { minHeight: 44, justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  deleting: { opacity: 0.5 },
  main: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  name: { color: Colors.white, fontSize: 14, fontWeight: '700', flexShrink: 1 },
  time: { color: Colors.gray9, fontSize: 12 },
  edited: { color: Colors.gray9, fontSize: 12, marginTop: 2 },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  control: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  count: { color: Colors.gray1, fontSize: 13 },
  repliesLink: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  repliesText: { color: Colors.green2, fontSize: 14, fontWeight: '700' },
  replyBox: { maxHeight: 120 },
  menu: { backgroundColor: Colors.gray2, borderRadius: 8, paddingVertical: 4 },
  menuText: { color: Colors.white, fontSize: 15, padding: 8 },
});
