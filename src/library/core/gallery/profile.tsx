/*
 * Shows the profile page, both settings pages and the referral widgets with sample properties. At
 * first only a button is drawn; pressing it mounts all of them at once, and they then stay until
 * the section itself is unmounted. Each callback is built by one small helper that stores the name
 * of the action, and the line at the top prints the latest one. That line stands outside the
 * condition, so it is there before and after the pages appear.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../button';
import { images } from '../images';
import { MyProfile } from '../myProfile';
import { DiamondCarousel, GetReward, InviteFriends, Lottery } from '../referral';
import { Settings, SettingsNew } from '../settings';
import { colors, scaleSize, spacing } from '../theme';
import { Paragraph } from '../typography';
import { Section } from './Section';
import { Sub } from './controls';

/**
 * Pairs the labels and values by position: `at` 0 gives M with 40, `at` 1 gives T with 0, and the
 * last S gets 88. Both arrays need seven entries, since an index past the values would give
 * undefined. T and S occur twice, so a label alone does not identify a day.
 */
const WEEK = ['M', 'T', 'W', 'T', 'F', 'S', 'S'].map((label, at) => ({
  label,
  value: [40, 0, 75, 100, 51, 20, 88][at],
}));

/**
 * Shared by both settings pages, so they show the same player and can be compared directly.
 */
const SETTINGS_PROFILE = { displayName: 'Alex Demo', photoURL: images.ProfilePlaceholderURL };
const SOCIAL = ['instagram', 'youtube', 'tiktok'];

/** The player's page and the referral widgets, from properties alone. */
export function ProfileSection() {
  const [pressed, setPressed] = useState('nothing pressed yet');
  // Only ever set to true here, so there is no way back to the button without mounting the section
  // again.
  const [referralShown, setReferralShown] = useState(false);
  // Returns a handler instead of storing at once: `say('back')` can be passed as a property
  // without changing state during render. Where the name arrives only with the press, as with a
  // section key, the result is called straight away: `say(key)()`.
  const say = (what: string) => () => setPressed(`pressed: ${what}`);
  return (
    <Section title="Profile" id="profile">
      <Paragraph type="two" text={pressed} color={colors.grey[300]} testID="profile-pressed" />
      {/* Behind a press: their texts would stand beside the same texts of other sections. */}
      {referralShown ? (
        <>
          <Sub title="MyProfile" />
          <View style={styles.page}>
            <MyProfile
              firstName="Alex Demo"
              currentLevel={12}
              allTimeLeaderboard={3}
              userPositions={[{ id: 'CM', name: 'Center Midfielder' }]}
              experiencePercent={30}
              strivoDays={14}
              trainingSessions={6}
              streak={2}
              recentActivityData={WEEK}
              handlePressBack={say('back')}
              handlePressSettings={say('settings')}
            />
          </View>
          <Sub title="Settings" />
          <View style={styles.page}>
            <Settings
              profile={SETTINGS_PROFILE}
              socialIcons={SOCIAL}
              appVersion=" 1.0.0"
              onSectionPress={(key) => say(key)()}
              onSharePress={say('share the app')}
              onSocialPress={(name) => say(name)()}
              onVersionPress={say('version')}
            />
          </View>
          <Sub title="SettingsNew" />
          <View style={styles.page}>
            <SettingsNew
              profile={SETTINGS_PROFILE}
              socialIcons={SOCIAL}
              appVersion=" 1.0.0"
              onSectionPress={(key) => say(key)()}
              onEditPress={say('edit profile')}
              onSocialPress={(name) => say(name)()}
            />
          </View>
          <Sub title="InviteFriends" />
          <View style={styles.page}>
            <InviteFriends
              customUrl="https://strivo.app/invite/alex"
              onCopyPress={say('copy')}
              onInvitePress={say('invite')}
              onMoreRewardsPress={say('more rewards')}
              onGetRewardPress={say('get reward')}
            />
          </View>
          <Sub title="DiamondCarousel, 1 referral" />
          <DiamondCarousel referralsNumber={1} />
          <Sub title="Lottery" />
          <Lottery onSpinPress={say('spin')} />
          <Sub title="GetReward" />
          <GetReward
            rewardOption={images.ReadyForYourRewardCard}
            onGetRewardPress={say('reward')}
          />
        </>
      ) : (
        <Button
          text="SHOW THE PROFILE PAGES"
          onPress={() => setReferralShown(true)}
          testID="gallery-show-profile"
        />
      )}
    </Section>
  );
}

/**
 * The height goes through scaleSize, unlike a plain number, and gives each full page a bounded box
 * inside the gallery.
 */
const styles = StyleSheet.create({
  page: { height: scaleSize(640), marginBottom: spacing.medium },
});
