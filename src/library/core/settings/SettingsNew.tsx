/*
 * Draws the settings page as one fixed column: the player's header, then titled groups of rows,
 * then the inspiration, social and version parts. Nothing is kept in state, so what appears
 * follows from the properties of the current render. Row presses and the header's log-out leave
 * through the same onSectionPress callback and differ only in the key they pass, while edit and
 * social presses have callbacks of their own. Callbacks left out fall back to a function that does
 * nothing.
 */
import { StyleSheet, View } from 'react-native';

import { ImageWithLoader } from '../avatar/ImageWithLoader';
import { Divider } from '../divider';
import { Icon } from '../icons';
import { IconButton } from '../iconButton';
import { images } from '../images';
import { PressArea } from '../pressArea';
import { colors, scaleSize, spacing } from '../theme';
import { BHeader, Body } from '../typography';
import type { SettingsRowKey, SettingsSectionWord } from './rows';
import {
  SectionContent,
  SectionInspiration,
  SectionVersion,
  SettingsSection,
  SettingsSocial,
  SettingsWrapper,
  type NotificationsDotSlot,
  type SettingsProfile,
} from './Settings';

const noop = () => {};
/**
 * Lets through only a non-empty string; null, a number or '' becomes undefined, so callers can use
 * ?? or a truth test for their fallback. A string of spaces still counts as text.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function SettingsHeader({
  profile,
  onEditPress = noop,
  onLogoutPress = noop,
}: {
  profile?: SettingsProfile;
  onEditPress?: () => void;
  onLogoutPress?: () => void;
}) {
  // With no profile or no usable photoURL this is undefined, and the placeholder then serves as
  // the picture itself as well as its thumbnail.
  const photo = text(profile?.photoURL);
  return (
    <View style={styles.header}>
      <ImageWithLoader
        source={photo ? { uri: photo } : images.AvatarPlaceholder}
        thumbnailSource={images.AvatarPlaceholder}
        style={styles.photo}
      />
      <View style={styles.identity}>
        <BHeader
          type="six"
          text={text(profile?.displayName) ?? ''}
          color={colors.levels.white}
          numberOfLines={1}
        />
        <PressArea style={styles.edit} onPress={onEditPress} accessibilityLabel="Edit Profile">
          <Body type="two" text="Edit Profile" color={colors.grey[200]} />
          <Icon name="rightArrow" width={12} height={12} color={colors.grey[200]} />
        </PressArea>
      </View>
      <IconButton
        icon="logout"
        width={20}
        height={20}
        onPress={onLogoutPress}
        accessibilityLabel="Log Out"
        wrapperStyle={styles.logout}
      />
    </View>
  );
}

export interface SettingsNewProps {
  /**
   * Besides the keys of the rows, this receives 'logout' from the header's button, so a handler
   * must cover that key too.
   */
  onSectionPress?: (key: SettingsRowKey) => void;
  onEditPress?: () => void;
  onSocialPress?: (name: string) => void;
  profile?: SettingsProfile;
  notifications?: number;
  socialIcons?: readonly string[];
  appVersion?: string;
  NotificationsDot?: NotificationsDotSlot;
}

/** A second layout of the settings page, with the player in a header of its own. */
export function SettingsNew({
  onSectionPress = noop,
  onEditPress = noop,
  onSocialPress = noop,
  profile,
  notifications,
  socialIcons = [],
  appVersion,
  NotificationsDot,
}: SettingsNewProps) {
  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on every render and React would remount its rows.
  const row = (section: SettingsSectionWord) => (
    <SectionContent
      key={section}
      section={section}
      onPress={onSectionPress}
      notifications={notifications}
      NotificationsDot={NotificationsDot}
    />
  );
  // One element can stand in three places because React mounts each place separately.
  const blank = <Divider paddingVertical={spacing.xsmall} />;
  // There is no row for ACCOUNT, STORE or LOG OUT here; the header covers editing and logging out.
  return (
    <SettingsWrapper>
      <SettingsHeader
        profile={profile}
        onEditPress={onEditPress}
        onLogoutPress={() => onSectionPress('logout')}
      />
      <SettingsSection section="CONTENT">
        {row('NOTIFICATIONS')}
        {row('NOTES')}
      </SettingsSection>
      <SettingsSection section="REFERAL PROGRAM">{row('INVITE')}</SettingsSection>
      <SettingsSection section="GET IN TOUCH">
        {row('TRAIN')}
        {row('HELP')}
        {row('CONTACT')}
      </SettingsSection>
      {blank}
      <SectionInspiration />
      {blank}
      <SettingsSocial icons={socialIcons} onPress={onSocialPress} />
      {blank}
      <SectionVersion version={appVersion} />
    </SettingsWrapper>
  );
}

/**
 * The photo's radius of 32 is half its side of 64, which makes it a circle. The identity block
 * takes the free width and so pushes the log-out button to the far edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    paddingTop: spacing.medium,
  },
  photo: { width: scaleSize(64), height: scaleSize(64), borderRadius: scaleSize(32) },
  identity: { flex: 1, alignItems: 'flex-start', gap: spacing.xxsmall },
  edit: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxsmall, minHeight: 44 },
  logout: { backgroundColor: colors.grey[700] },
});
