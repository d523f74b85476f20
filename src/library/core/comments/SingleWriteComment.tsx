/*
 * Holds the draft of a comment and passes it to the owner on send, as a reply when a target is set
 * and as a plain comment otherwise. The field empties at once, before a promised answer arrives;
 * if that promise yields false or rejects, the text comes back, provided the field is still empty.
 * A ref mirrors the draft so that this late check sees the current text instead of the text at the
 * time of sending. The reply target belongs to the owner, which is asked to clear it when the
 * player closes the reply.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { roleAndState } from '../accessibility';
import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing } from '../theme';
import { Body, Paragraph } from '../typography';
import { config } from '../typography/config';
import { CommentAvatar } from './CommentAvatar';
import { commentColors } from './theme';
import type { CommentTheme, ThreadRecord } from './types';

/**
 * What a send hands to its owner. An owner that answers a promise of false (the text was not
 * stored) gets the text back in the field, unless something new was typed meanwhile.
 */
export type CommentSend = (text: string) => unknown;

export interface SingleWriteCommentProps {
  avatarCommentImage?: string | null;
  onComment?: CommentSend;
  onCommentReply?: (replyingTo: ThreadRecord, text: string) => unknown;
  showAvatar?: boolean;
  /**
   * Only the starting text: useState reads it on the first render, so later changes to this prop
   * don't reach the field.
   */
  defaultComment?: string;
  /** The comment the next send answers. */
  replyingTo?: ThreadRecord | null;
  clearReplyTo?: () => void;
  /** Focuses the field whenever it turns true. */
  triggerKeyboard?: boolean;
  /** The send control is inert meanwhile. */
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  theme?: CommentTheme;
  /** The field's name for assistive technology. */
  placeholder?: string;
}

const noop = () => {};
const SEND = scaleSize(20);
const CLOSE = scaleSize(12);

/** The comment bar: the player's picture, the field and send; "Replying to" above while answering. */
export function SingleWriteComment({
  avatarCommentImage,
  onComment = noop,
  onCommentReply = noop,
  showAvatar = true,
  defaultComment = '',
  replyingTo,
  clearReplyTo = noop,
  triggerKeyboard = false,
  loading = false,
  containerStyle,
  theme = 'dark',
  placeholder = 'Write a comment',
}: SingleWriteCommentProps) {
  const palette = commentColors(theme);
  const [text, setText] = useState(defaultComment);
  const field = useRef<TextInput>(null);
  // What the field holds now, for a send's late answer.
  const typed = useRef(text);
  // Without a dependency list it runs after every render, so the ref follows typing, clearing and
  // restoring alike.
  useEffect(() => {
    typed.current = text;
  });

  useEffect(() => {
    // Runs on a change of the flag, so focusing a second time needs it to go to false and back to
    // true.
    if (triggerKeyboard) field.current?.focus();
  }, [triggerKeyboard]);

  const send = () => {
    // Repeats the control's disabled state, so that a call during loading neither sends nor clears
    // the text.
    if (loading) return;
    const sent = text;
    // The call comes before the clearing, so an owner that throws here leaves the text in the
    // field.
    const answer = replyingTo ? onCommentReply(replyingTo, sent) : onComment(sent);
    setText('');
    if (answer instanceof Promise) {
      void answer.then(
        (stored) => {
          // Strict false is required, so an owner that resolves with nothing counts as having
          // stored the text. Example: "Hi" is sent and refused; an empty field gets "Hi" back, but
          // one that now holds "Yo" keeps it.
          if (stored === false && typed.current === '') setText(sent);
        },
        () => {
          // A rejection is treated like false, and having this handler keeps it from surfacing as
          // an unhandled rejection.
          if (typed.current === '') setText(sent);
        },
      );
    }
  };

  const closeReply = () => {
    // Leaving a reply drops its draft too, so the text can't go out as a plain comment.
    setText('');
    clearReplyTo();
  };

  // The || covers a missing user as well as a null or empty name.
  const replyName = replyingTo?.user?.name || 'Player';
  // The return key blurs the field and doesn't send, as no submit handler is set; the text goes
  // out through the send control.
  return (
    <View style={[styles.bar, { backgroundColor: palette.surface }, containerStyle]}>
      {replyingTo ? (
        <View style={styles.replying} testID="replying-to">
          <Paragraph
            type="two"
            color={palette.quiet}
            text={
              <>
                {'Replying to '}
                <Body type="two" text={replyName} color={palette.text} />
              </>
            }
          />
          <PressArea
            onPress={closeReply}
            accessibilityLabel={`Stop replying to ${replyName}`}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            testID="replying-to-close"
          >
            <Icon name="close" width={CLOSE} height={CLOSE} color={palette.quiet} />
          </PressArea>
        </View>
      ) : null}
      <View style={styles.row}>
        {showAvatar ? <CommentAvatar uri={avatarCommentImage} /> : null}
        <TextInput
          ref={field}
          value={text}
          onChangeText={setText}
          multiline
          scrollEnabled
          placeholder={placeholder}
          placeholderTextColor={palette.quiet}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          accessibilityLabel={placeholder}
          style={[
            config('paragraph', 'two'),
            styles.field,
            { backgroundColor: palette.field, color: palette.fieldText },
          ]}
          testID="writeComment"
        />
        <PressArea
          onPress={send}
          disabled={loading}
          accessibilityLabel="Send"
          {...roleAndState('button', { disabled: loading, busy: loading })}
          style={({ pressed }) => [styles.send, pressed && styles.pressed]}
          testID="sendMessage"
        >
          <Icon
            name="sendMessage"
            width={SEND}
            height={SEND}
            color={loading ? palette.quiet : colors.primary.red}
          />
        </PressArea>
      </View>
    </View>
  );
}

/**
 * The field grows with its text from 40 to 100 in design units (40 × 2.5), then scrolls inside.
 */
const FIELD_MIN = scaleSize(40);

const styles = StyleSheet.create({
  bar: { paddingHorizontal: spacing.medium, paddingVertical: spacing.xsmall, gap: spacing.xxsmall },
  replying: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { padding: spacing.xxsmall },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsmall },
  field: {
    flex: 1,
    minHeight: FIELD_MIN,
    maxHeight: FIELD_MIN * 2.5,
    borderRadius: radius.background,
    paddingHorizontal: spacing.small,
    paddingTop: spacing.small,
    paddingBottom: spacing.small,
  },
  send: { padding: spacing.xsmall },
  pressed: { opacity: 0.6 },
});
