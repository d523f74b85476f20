/*
 * Builds an add-post page from small layout parts that can also be used singly. AddPost stacks
 * them inside AddPostWrapper: a header row, a scrolling middle with title, photo slot and text
 * field, and a footer with the post button. Nothing here holds state; values and handlers come in
 * as props and pass straight to the shared controls. The footer is a sibling of the scrolling
 * part, not its child, so the button does not scroll away with the content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../avatar';
import { Button } from '../button';
import { IconButton } from '../iconButton';
import { Input, type InputProps } from '../inputs';
import { CustomScrollView } from '../scroll';
import { colors, scaleSize, spacing } from '../theme';
import { BHeader, VHeader } from '../typography';
import { AddPostPhoto } from './AddPostPhoto';

// The parts of an add-post page, on the light page of the feed.

export function AddPostWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

export interface HeaderAddPostProps {
  avatarImage?: string;
  headerAddText?: string;
  /**
   * Whether the check button is drawn; onPressCheckIcon has no effect while this is false.
   */
  showCheckIcon?: boolean;
  onPressCheckIcon?: () => void;
  onPressCloseIcon?: () => void;
}

export function HeaderAddPost({
  avatarImage,
  headerAddText = '',
  showCheckIcon = false,
  onPressCheckIcon,
  onPressCloseIcon,
}: HeaderAddPostProps) {
  // The title takes all the spare width, which puts the icon buttons at the right edge, close
  // first and then check.
  return (
    <View style={styles.header}>
      <Avatar avatarImage={avatarImage} size="small" />
      <View style={styles.headerTitle}>
        <VHeader type="four" text={headerAddText} color={colors.grey[800]} />
      </View>
      <IconButton
        icon="close"
        iconColor={colors.grey[800]}
        onPress={onPressCloseIcon}
        accessibilityLabel="Close"
      />
      {showCheckIcon ? (
        <IconButton
          icon="check"
          iconColor={colors.additional.green}
          onPress={onPressCheckIcon}
          accessibilityLabel="Post"
        />
      ) : null}
    </View>
  );
}

export function AddPostInnerWrapper({ children }: { children?: ReactNode }) {
  // The scroll style lets this part fill the height left between header and footer; padding and
  // gaps go on the content container, so they scroll with the children.
  return (
    <CustomScrollView
      listKey="AddPostInnerWrapper"
      style={styles.scroll}
      contentContainerStyle={styles.inner}
    >
      {children}
    </CustomScrollView>
  );
}

export function AddPostTitle({ addPostText }: { addPostText: string }) {
  return <BHeader type="five" text={addPostText} color={colors.grey[800]} />;
}

export interface AddPostInputProps extends InputProps {
  addPostLabel?: string;
  /** Taken, not drawn. */
  addPostInputText?: string;
}

/**
 * addPostInputText is taken out here so that it does not reach Input with the other props. The
 * field props are spread last, so a caller can replace the label, height and other settings given
 * above them, and a prop passed as undefined replaces them as well.
 */
export function AddPostInput({
  addPostLabel,
  addPostInputText: _text,
  ...field
}: AddPostInputProps) {
  return (
    <Input
      label={addPostLabel}
      option="default"
      inputHeight={scaleSize(104)}
      isFluid
      accessibilityLabel={addPostLabel}
      {...field}
    />
  );
}

export function AddPostFooter({
  addPostFooterText,
  onPressButton,
}: {
  addPostFooterText: string;
  onPressButton?: () => void;
}) {
  return (
    <View style={styles.footer}>
      <Button
        text={addPostFooterText}
        icon="share"
        iconPosition="right"
        onPress={onPressButton}
        containerStyle={styles.footerButton}
      />
    </View>
  );
}

/** The add-post page put together; its field and button go nowhere. */
export function AddPost({ avatarImage }: { avatarImage?: string }) {
  return (
    <AddPostWrapper>
      <HeaderAddPost avatarImage={avatarImage} headerAddText="Add Post" />
      <AddPostInnerWrapper>
        <AddPostTitle addPostText="Share your new experience with us" />
        <AddPostPhoto addPhotoText="ADD PHOTO" />
        <AddPostInput
          addPostLabel="What are you thinking about?"
          addPostInputText="Add your thoughts here..."
        />
      </AddPostInnerWrapper>
      <AddPostFooter addPostFooterText="POST" />
    </AddPostWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: colors.grey['000'] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.xsmall,
    backgroundColor: colors.primary.white,
  },
  headerTitle: { flex: 1 },
  scroll: { flex: 1 },
  inner: { padding: spacing.medium, gap: spacing.large },
  footer: {
    padding: spacing.medium,
    backgroundColor: colors.primary.white,
  },
  footerButton: { minHeight: scaleSize(56) },
});
