/*
 * Draws the referral invitation page: a link box with a copy button, an invite button, the
 * referral count and a button for the reward. The larger panel embeds the count block and passes
 * the number and the more-rewards callback down to it. Neither component holds state, and neither
 * copies, shares or navigates by itself. Presses leave through callbacks, and the caller supplies
 * both the link and the count.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../button';
import { Icon } from '../icons';
import { images } from '../images';
import { PressArea } from '../pressArea';
import { CustomScrollView } from '../scroll';
import { colors, radius, scaleSize, spacing } from '../theme';
import { BHeader, Paragraph } from '../typography';
import { DiamondCarousel } from './DiamondCarousel';

/**
 * Stands in for callbacks the caller leaves out; being created once, it is the same function on
 * each render.
 */
const noop = () => {};

export interface ReferredFriendsProps {
  /**
   * The default replaces undefined only, so a count of 0 is kept and reads "You have 0 Referrals".
   */
  referralsNumber?: number;
  onMoreRewardsPress?: () => void;
}

/** How many friends signed up through the player's link, with the way to more rewards. */
export function ReferredFriends({
  referralsNumber = 13,
  onMoreRewardsPress = noop,
}: ReferredFriendsProps) {
  // The one count is used twice, as a number for the carousel and inside the sentence. With 13 the
  // sentence reads "You have 13 Referrals" and the carousel runs from 11 to 15.
  return (
    <View style={styles.referred} testID="referred-friends">
      <Paragraph type="two" text="Number of referred friends:" color={colors.grey[200]} />
      <DiamondCarousel referralsNumber={referralsNumber} />
      <Paragraph
        type="two"
        text={`You have ${referralsNumber} Referrals`}
        color={colors.levels.white}
      />
      <BHeader type="five" text="YOU WON THE LOTTERY!" color={colors.levels.white} />
      <PressArea
        onPress={onMoreRewardsPress}
        accessibilityRole="button"
        accessibilityLabel="SHOW MORE REWARDS"
        style={styles.link}
      >
        <BHeader
          type="seven"
          text="SHOW MORE REWARDS"
          color={colors.levels.white}
          bodyStyle={styles.underline}
        />
      </PressArea>
    </View>
  );
}

export interface InviteFriendsProps extends ReferredFriendsProps {
  customUrl?: string;
  /**
   * Declared without arguments: the caller has to keep the address it gave as customUrl in order
   * to copy it.
   */
  onCopyPress?: () => void;
  onInvitePress?: () => void;
  onGetRewardPress?: () => void;
}

/** The invitation panel: the player's link to copy or share, his referrals and his reward. */
export function InviteFriends({
  referralsNumber = 13,
  customUrl = '',
  onCopyPress = noop,
  onInvitePress = noop,
  onMoreRewardsPress = noop,
  onGetRewardPress = noop,
}: InviteFriendsProps) {
  // The defaults are settled here first, so ReferredFriends receives a number and a function from
  // this panel. Its own defaults matter only where it is drawn alone, and the two default counts
  // have to agree for both uses to look the same.
  return (
    <CustomScrollView contentContainerStyle={styles.page}>
      <Image
        source={images.InviteFriendsGetRewards}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <Paragraph
        type="two"
        text="Share this link with your friends and earn rewards! You will receive a reward for every friend you invite and who signs up."
        color={colors.grey[200]}
        bodyStyle={styles.centred}
      />
      <View style={styles.linkBox} testID="invite-link">
        <Paragraph
          type="two"
          text={customUrl}
          color={colors.levels.white}
          numberOfLines={1}
          bodyStyle={styles.url}
        />
        <PressArea
          onPress={onCopyPress}
          accessibilityRole="button"
          accessibilityLabel="Copy link"
          style={styles.copy}
        >
          <Icon name="copy" width={20} height={20} color={colors.levels.white} />
        </PressArea>
      </View>
      <Button text="INVITE FRIENDS" onPress={onInvitePress} />
      <ReferredFriends referralsNumber={referralsNumber} onMoreRewardsPress={onMoreRewardsPress} />
      <Button text="GET YOUR REWARD" onPress={onGetRewardPress} />
    </CustomScrollView>
  );
}

/**
 * In the link box the address takes the width left over by the copy button, whose 44 by 44 size is
 * fixed. A long address is therefore cut to its single line instead of pushing the button out of
 * the box.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.medium, gap: spacing.medium, backgroundColor: colors.grey[900] },
  picture: { width: '100%', height: scaleSize(180) },
  centred: { textAlign: 'center' },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.grey[400],
    borderRadius: radius.default,
    paddingLeft: spacing.small,
    minHeight: scaleSize(48),
  },
  url: { flex: 1 },
  copy: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  referred: { alignItems: 'center', gap: spacing.xsmall },
  link: { minHeight: 44, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
