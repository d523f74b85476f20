/*
 * Joins a post's card to the store: it reads the viewer's profile, loads the author's once on
 * mount, and turns each press into a store action, a navigation push or a share. The card shows
 * its loading state until the author's load settles. Likes are worked out from the post passed in,
 * so the shown count changes when the store's post does, not at the press itself.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useSharePicture } from '../../hooks/useSharePicture';
import type { AppNavigation } from '../../hooks/withNavigation';
import type { FeedPost, NotesFeelingRecord } from '../../library/core/feed';
import { showAlert } from '../../services/alert';
import { logLikePost } from '../../services/analytics/events';
import { deleteNote, deleteNoteAdmin, likeDislikeComment } from '../../store/actions/feed';
import { blockNote } from '../../store/actions/noteCategories';
import { loadUserProfile } from '../../store/actions/profile';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectProfile } from '../../store/reducers/profile';
import { likesOf, Post } from './Post';
import { postSharePicture } from './sharing';

export const DELETE_TITLE = 'Are you sure you want to delete the post?';
export const DELETE_MESSAGE = 'You will not restore this post';

export interface PostHOCProps {
  /** The post as the store holds it: the card's counts follow it. */
  post: FeedPost;
  navigation: AppNavigation;
  postFeeling?: NotesFeelingRecord;
}

/** The lists a like press leaves and the word sent with them, from the stored likes. */
export function likePress(likes: string[], uid: string) {
  // The stored list alone decides the direction: with likes a and b, a press by b gives just a and
  // 'dislike', and a press by c gives a, b, c and 'like'. The given list is not changed.
  const held = likes.includes(uid);
  return {
    likes: held ? likes.filter((liker) => liker !== uid) : [...likes, uid],
    action: held ? ('dislike' as const) : ('like' as const),
  };
}

/** A feed post's card with its actions: like, replies, edit, delete, report and share. */
export function PostHOC({ post, navigation, postFeeling }: PostHOCProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const [loading, setLoading] = useState(true);
  const [, setDeleting] = useState(false);
  const { shareLoading, share } = useSharePicture();
  // A press while the last like is still being sent is turned away, so none is lost.
  const liking = useRef(false);
  // Lets work that ends after the card has gone skip its state updates.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect, its cleanup and the effect once more, and
    // the cleanup leaves it false.
    mounted.current = true;
    const author = post.uid;
    // A post without an author has nothing to load; the resolved promise still ends the loading
    // state.
    const load = author ? dispatch(loadUserProfile(author)) : Promise.resolve();
    void load.then(() => {
      if (mounted.current) setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
    // Once per card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const uid = profile.uid;
  const isLiked = uid !== undefined && likesOf(post).includes(uid);
  const key = post.key ?? '';

  const handleLikePost = async () => {
    if (!uid || liking.current) return;
    // A ref changes at once, while state would change only with the next render, too late for a
    // second quick press.
    liking.current = true;
    try {
      logLikePost();
      const { likes, action } = likePress(likesOf(post), uid);
      // Sends a copy of the post with the new list; the stored post is left as it is until the
      // action updates it.
      await dispatch(likeDislikeComment({ ...post, likes }, post.uid, action));
    } finally {
      liking.current = false;
    }
  };

  const handleDelete = () => {
    const remove = async () => {
      setDeleting(true);
      try {
        // Ownership is checked first, so an administrator's own post takes the ordinary path. For
        // another player's post, a viewer who is not an administrator sends nothing.
        if (post.uid === uid) await dispatch(deleteNote(key));
        else if (profile.isAdmin === true && post.uid) {
          await dispatch(deleteNoteAdmin({ key, uid: post.uid }));
        }
      } finally {
        if (mounted.current) setDeleting(false);
      }
    };
    // Nothing is deleted until "Yes" is pressed; "No" has no handler and just closes the dialog.
    showAlert(
      DELETE_TITLE,
      DELETE_MESSAGE,
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', style: 'destructive', onPress: () => void remove() },
      ],
      { cancelable: true },
    );
  };

  // The post leaves this player's feed once its hidden mark is written.
  const handleReport = async () => (await dispatch(blockNote(key))) !== undefined;

  return (
    <Post
      navigation={navigation}
      post={post}
      profile={profile}
      postFeeling={postFeeling}
      isLiked={isLiked}
      loading={loading}
      shareLoading={shareLoading}
      onLikePost={() => void handleLikePost()}
      onPressReply={() =>
        navigation.dispatch(
          StackActions.push('Replies', { id: key, type: 'notes', showInput: true }),
        )
      }
      onPressEdit={() => navigation.dispatch(StackActions.push('WriteNote', { id: key }))}
      onPressDelete={handleDelete}
      onSharePress={() => void share(postSharePicture(post))}
      onReport={handleReport}
    />
  );
}
