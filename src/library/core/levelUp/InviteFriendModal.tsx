/*
 * Shows the player's avatar, name and training title in a half-height sheet, with a call to invite
 * friends and a button. The parent owns the visibility and receives the button press and the
 * request to toggle; the component keeps no state that affects what is drawn. Texts come from the
 * caller and fall back to the constants below. The view callback runs on mount, independently of
 * visibility, so mounting the sheet hidden already counts.
 */
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Avatar } from '../avatar';
import { HalfModal } from '../bottomSheet';
import { Button } from '../button';
import { getDeviceSize } from '../device';
import { colors, scaleSize, spacing } from '../theme';
import { BHeader, Body } from '../typography';

export interface InviteTexts {
  /**
   * An empty string counts as missing, because the fallback is chosen with `||`.
   */
  mainText?: string;
  buttonText?: string;
}

/**
 * Everything but modalTexts may be left out; that key has to be passed, though its value may be
 * null or undefined.
 */
export interface InviteFriendModalProps {
  level?: number | string;
  avatarUrl?: string;
  displayName?: string;
  trainingTitle?: string;
  isModalVisible?: boolean;
  toggleModal?: () => void;
  onInviteFriendsPressed?: () => void;
  isLoading?: boolean;
  /** Remote texts; either may be missing. */
  modalTexts: InviteTexts | null | undefined;
  logViewInviteFriendModal?: () => void;
}

export const INVITE_MAIN_TEXT =
  'Score big with your friends! Invite them and lets elevate your game together!';
export const INVITE_BUTTON_TEXT = 'INVITE FRIENDS';

/**
 * Lets the callbacks be called without a check when the caller gives none.
 */
const noop = () => {};

/** A longer name takes a smaller heading, so it stays on its line beside the avatar. */
export const nameHeading = (name: string) =>
  name.length <= 12 ? 'three' : name.length <= 16 ? 'four' : 'five';

/** The sheet that asks the player to invite friends after an activity. */
export function InviteFriendModal({
  level,
  avatarUrl,
  displayName = '',
  trainingTitle = '',
  isModalVisible = false,
  toggleModal = noop,
  onInviteFriendsPressed = noop,
  isLoading = false,
  modalTexts,
  logViewInviteFriendModal = noop,
}: InviteFriendModalProps) {
  // The hook renders again when the window changes, so the sheet's height follows a rotation or
  // resize.
  const window = useWindowDimensions();
  const size = getDeviceSize(window.width, window.height, Platform.OS);
  // The ref keeps the callback of the first render. A parent that passes a new function on each
  // render therefore causes no second count, and a callback supplied later is not called.
  const logged = useRef(logViewInviteFriendModal);

  // Counted when the level-up page opens, whether or not the sheet is shown.
  useEffect(() => {
    logged.current();
  }, []);

  return (
    <HalfModal
      accessibilityLabel="Invite friends"
      visible={isModalVisible}
      height={size === 'large' || size === 'extra-large' ? '60%' : '70%'}
      backdropOpacity={0.7}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      hideModalContentWhileAnimating
      propagateSwipe
      toggleModal={toggleModal}
      testID="inviteFriendModal"
    >
      <View style={styles.content}>
        <View style={styles.player}>
          <Avatar
            size="extraLarge"
            avatarImage={avatarUrl}
            badgeColor={colors.levels.elite}
            badgeText={level}
            accessibilityLabel={displayName || 'Profile'}
          />
          <View style={styles.names}>
            <BHeader
              type={nameHeading(displayName)}
              text={displayName}
              color={colors.levels.white}
              numberOfLines={1}
            />
            <View style={styles.title}>
              <Body type="one" text={trainingTitle} color={colors.grey[100]} />
            </View>
          </View>
        </View>
        <BHeader
          type="five"
          text={modalTexts?.mainText || INVITE_MAIN_TEXT}
          color={colors.primary.light_white}
          textAlign="center"
        />
        <Button
          variant="primary"
          text={modalTexts?.buttonText || INVITE_BUTTON_TEXT}
          buttonTextColor={colors.levels.white}
          showIcon={false}
          isLoading={isLoading}
          onPress={onInviteFriendsPressed}
          testID="inviteFriendsButton"
        />
      </View>
    </HalfModal>
  );
}

/**
 * A long name shrinks inside the row instead of pushing past its edge, which works together with
 * the heading's limit of one line.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'space-around',
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.large,
    gap: spacing.large,
  },
  player: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: spacing.large, flexShrink: 1 },
  title: { width: scaleSize(180), marginTop: spacing.xxsmall },
});
