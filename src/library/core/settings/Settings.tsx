/*
 * Draws the settings page as one scrolling column, entirely from props and without state of its
 * own. Rows are named by a section word; SETTINGS_ROWS turns that word into an icon, a label and a
 * key, while the account row is built from the profile instead. A press travels up as that key
 * through onSectionPress, and social icons report their name in the same way. Two highlight props
 * decide where the share button stands and whether the camps picture takes its place.
 */
import type { ComponentType, ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pictureProps } from '../accessibility';
import { ImageWithLoader } from '../avatar/ImageWithLoader';
import { Button } from '../button';
import { Divider } from '../divider';
import { Icon, isIconName } from '../icons';
import { images } from '../images';
import { PressArea } from '../pressArea';
import { CustomScrollView } from '../scroll';
import { colors, radius, scaleSize, spacing } from '../theme';
import { BHeader, Body, Caption, Paragraph } from '../typography';
import {
  ACCOUNT_ROW_TEXT,
  SETTINGS_ROWS,
  type SettingsRowKey,
  type SettingsSectionWord,
} from './rows';

/** The player's record; the page draws its `displayName` and `photoURL`. */
export type SettingsProfile = Readonly<Record<string, unknown>>;

/** The count badge beside "Notifications", handed in by whoever draws the page. */
export type NotificationsDotSlot = ComponentType<{ notifications?: number }>;

const noop = () => {};
/**
 * Profile fields are of unknown type, so anything but a non-empty string becomes undefined: a
 * number, null or an empty name all count as missing.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Holds the page's single scroll view; the side padding sits on the content, so each section
 * inside shares it.
 */
export function SettingsWrapper({ children }: { children: ReactNode }) {
  return (
    <CustomScrollView
      listKey="SettingsWrapper"
      style={styles.wrapper}
      contentContainerStyle={styles.wrapperContent}
    >
      {children}
    </CustomScrollView>
  );
}

export function SectionLabel({ label }: { label: string }) {
  return (
    <View style={styles.sectionLabel} accessibilityRole="header">
      <Caption type="one" text={label} color={colors.grey[300]} />
    </View>
  );
}

/**
 * Puts a heading over its rows. Settings uses it for the account and content groups; the link rows
 * and the sign-out row stand without a heading.
 */
export function SettingsSection({ section, children }: { section: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <SectionLabel label={section} />
      {children}
    </View>
  );
}

/**
 * With a photo, the placeholder serves as the thumbnail of the remote image; without one, it is
 * the picture itself. Both branches use the same style, so the row keeps its size whichever is
 * drawn. The caller passes the value through `text` first, so an empty address ends up at the
 * placeholder.
 */
function AccountPhoto({ photo }: { photo?: string }) {
  return photo ? (
    <ImageWithLoader
      source={{ uri: photo }}
      thumbnailSource={images.AvatarPlaceholder}
      style={styles.photo}
      testID="settings-account-photo"
    />
  ) : (
    <Image
      source={images.AvatarPlaceholder}
      style={styles.photo}
      {...pictureProps()}
      testID="settings-account-placeholder"
    />
  );
}

/**
 * The profile matters to the account row alone, and the count and its badge to the notifications
 * row alone; other rows ignore them, so the page can pass the same props to each row.
 */
export interface SectionContentProps {
  section: SettingsSectionWord;
  onPress?: (key: SettingsRowKey) => void;
  profile?: SettingsProfile;
  notifications?: number;
  NotificationsDot?: NotificationsDotSlot;
}

/** One settings row: its icon, and its label, which alone takes the press. */
export function SectionContent({
  section,
  onPress = noop,
  profile,
  notifications,
  NotificationsDot,
}: SectionContentProps) {
  // The account row is handled first because it does not use the table lookup below; after this
  // return, the type of `section` no longer includes 'ACCOUNT'.
  if (section === 'ACCOUNT') {
    // Without a usable name the row still shows its fixed text and can still be pressed.
    const name = text(profile?.displayName);
    return (
      <View style={[styles.row, styles.accountRow]}>
        <AccountPhoto photo={text(profile?.photoURL)} />
        {/* Named by its two texts. */}
        <PressArea
          style={[styles.label, styles.accountTexts]}
          onPress={() => onPress('account')}
          testID="settings-row-account"
        >
          {name ? (
            <BHeader type="seven" text={name} color={colors.levels.white} numberOfLines={1} />
          ) : null}
          <Paragraph type="two" text={ACCOUNT_ROW_TEXT} color={colors.grey[300]} />
        </PressArea>
      </View>
    );
  }
  const { icon, label, key } = SETTINGS_ROWS[section];
  // The badge needs the right row, a component to draw it and a known count. The count is compared
  // with undefined and not tested for truth, so a count of 0 still reaches NotificationsDot, which
  // decides what to show for it.
  const counted = key === 'notifications' && NotificationsDot && notifications !== undefined;
  return (
    <View style={styles.row}>
      <Icon name={icon} width={24} height={24} color={colors.grey[100]} />
      <PressArea
        style={styles.label}
        onPress={() => onPress(key)}
        accessibilityLabel={label}
        testID={`settings-row-${key}`}
      >
        <Body type="one" text={label} color={colors.levels.white} />
        {counted ? <NotificationsDot notifications={notifications} /> : null}
      </PressArea>
    </View>
  );
}

/**
 * The same box serves both places the page may put it; the variant changes the button's look and
 * leaves its action alone.
 */
export function ShareAppBox({
  variant = 'primary',
  onPress = noop,
}: {
  variant?: 'primary' | 'secondary';
  onPress?: () => void;
}) {
  return (
    <View style={styles.box}>
      <Button
        text="SHARE THE APP"
        variant={variant}
        icon="share"
        iconPosition="right"
        onPress={onPress}
        testID="settings-share-app"
      />
    </View>
  );
}

/** The camps picture; no page layout the app uses shows it. */
export function CampsPictureBox({ campsPress = noop }: { campsPress?: () => void }) {
  // The whole box takes the press, and its label names the action for screen readers in place of
  // the picture.
  return (
    <PressArea
      style={styles.box}
      onPress={campsPress}
      accessibilityLabel="Come to Our Camps"
      testID="settings-camps-picture"
    >
      <Image
        source={images.RewardLondonCamp}
        style={styles.campsPicture}
        resizeMode="cover"
        {...pictureProps()}
      />
    </PressArea>
  );
}

export function SectionInspiration() {
  return (
    <View style={styles.inspiration}>
      <Caption
        type="one"
        text="NEW DAILY INSPIRATION"
        color={colors.grey[300]}
        textAlign="center"
      />
    </View>
  );
}

/**
 * Keeps the order of the given names and passes the pressed name to onPress. Names are also the
 * React keys, so they should not repeat.
 */
export function SettingsSocial({
  icons,
  onPress = noop,
}: {
  icons: readonly string[];
  onPress?: (name: string) => void;
}) {
  // A remote name without a drawing of ours has nothing to show.
  const drawn = icons.filter(isIconName);
  // Tested after the filter, so a list made up of unknown names also draws nothing, not an empty
  // row.
  if (drawn.length === 0) return null;
  return (
    <View style={styles.social} testID="settings-social">
      {drawn.map((name) => (
        <PressArea
          key={name}
          style={styles.socialIcon}
          onPress={() => onPress(name)}
          accessibilityLabel={name}
          testID={`settings-social-${name}`}
        >
          <Icon name={name} width={28} height={28} color={colors.levels.white} />
        </PressArea>
      ))}
    </View>
  );
}

/**
 * Settings passes its appVersion on even when it is undefined, and the default here then gives
 * "Version 0.0.0".
 */
export function SectionVersion({
  version = '0.0.0',
  onVersionPress,
}: {
  version?: string;
  onVersionPress?: () => void;
}) {
  // Built once and used by both branches, so the line reads the same whether or not it can be
  // pressed.
  const line = (
    <Paragraph
      type="two"
      text={`Version ${version}`}
      color={colors.grey[400]}
      textAlign="center"
      testID="settings-version"
    />
  );
  // Without a handler the line is a plain view, so no press target is offered.
  if (!onVersionPress) return <View style={styles.version}>{line}</View>;
  // The hidden testers' switch: the line takes presses but shows none.
  return (
    <PressArea
      style={styles.version}
      onPress={onVersionPress}
      pressedStyle={null}
      android_ripple={null}
      accessibilityLabel={`Version ${version}`}
    >
      {line}
    </PressArea>
  );
}

export interface SettingsProps {
  notifications?: number;
  /**
   * Receives the row's key, such as 'account' or 'notifications', not the section word or the
   * label.
   */
  onSectionPress?: (key: SettingsRowKey) => void;
  onSocialPress?: (name: string) => void;
  onSharePress?: () => void;
  profile?: SettingsProfile;
  socialIcons?: readonly string[];
  appVersion?: string;
  onVersionPress?: () => void;
  highlightVariant?: 'primary' | 'secondary';
  /**
   * 'top' puts the highlight box after the account section, 'middle' after the content section.
   * campsButton has an effect in the middle place alone: with 'middle' and 'image' the camps
   * picture replaces the share button, which then appears nowhere on the page.
   */
  highlightPosition?: 'top' | 'middle';
  /** The remote camps-button experiment: 'image' puts the camps picture in the middle slot. */
  campsButton?: unknown;
  campsPress?: () => void;
  NotificationsDot?: NotificationsDotSlot;
}

/** The settings page: account, share, content, links, sign-out, social icons and version. */
export function Settings({
  notifications,
  onSectionPress = noop,
  onSocialPress = noop,
  onSharePress = noop,
  profile,
  socialIcons = [],
  appVersion,
  onVersionPress,
  highlightVariant = 'primary',
  highlightPosition = 'top',
  campsButton,
  campsPress = noop,
  NotificationsDot,
}: SettingsProps) {
  // Called as a plain function, not used as a component. As a component declared inside the render
  // it would have a new identity each time, and React would remount every row.
  const row = (section: SettingsSectionWord) => (
    <SectionContent
      key={section}
      section={section}
      onPress={onSectionPress}
      profile={profile}
      notifications={notifications}
      NotificationsDot={NotificationsDot}
    />
  );
  // One element placed four times, which React allows because elements are immutable. These gaps
  // stay when a neighbour draws nothing: without social icons, two of them stand next to each
  // other.
  const blank = <Divider paddingVertical={spacing.xsmall} />;
  return (
    <SettingsWrapper>
      <SettingsSection section="ACCOUNT">{row('ACCOUNT')}</SettingsSection>
      {highlightPosition === 'top' ? (
        <ShareAppBox variant={highlightVariant} onPress={onSharePress} />
      ) : null}
      <SettingsSection section="CONTENT">
        {row('NOTIFICATIONS')}
        {row('NOTES')}
      </SettingsSection>
      {highlightPosition === 'middle' ? (
        campsButton === 'image' ? (
          <CampsPictureBox campsPress={campsPress} />
        ) : (
          <ShareAppBox variant={highlightVariant} onPress={onSharePress} />
        )
      ) : null}
      <Divider borderBottomWidth={StyleSheet.hairlineWidth} borderColor={colors.grey[600]} />
      <View style={styles.rows}>
        {row('TRAIN')}
        {row('STORE')}
        {row('CONTACT')}
      </View>
      {blank}
      {row('LOG OUT')}
      {blank}
      <SectionInspiration />
      {blank}
      <SettingsSocial icons={socialIcons} onPress={onSocialPress} />
      {blank}
      <SectionVersion version={appVersion} onVersionPress={onVersionPress} />
    </SettingsWrapper>
  );
}

/**
 * The label has the same minimum height as its row, so the press area is as tall as the row, and
 * flex 1 stretches it over the width beside the icon. accountTexts is applied after label and
 * turns its line into a column, stacking the name over the fixed text. The photo's radius of 24 is
 * half its side of 48, which makes it round; change the two together.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: colors.grey[800] },
  wrapperContent: { paddingHorizontal: spacing.medium, paddingBottom: spacing.xlarge },
  section: { paddingTop: spacing.medium },
  sectionLabel: { paddingBottom: spacing.xxsmall },
  rows: { paddingVertical: spacing.xsmall },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    minHeight: scaleSize(48),
  },
  accountRow: { paddingVertical: spacing.xsmall },
  label: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xsmall,
    minHeight: scaleSize(48),
  },
  photo: {
    width: scaleSize(48),
    height: scaleSize(48),
    borderRadius: scaleSize(24),
    backgroundColor: colors.grey[650],
  },
  accountTexts: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' },
  box: { paddingVertical: spacing.medium },
  campsPicture: { width: '100%', height: scaleSize(160), borderRadius: radius.medium },
  inspiration: { paddingVertical: spacing.xsmall },
  social: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  socialIcon: {
    width: scaleSize(48),
    height: scaleSize(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  version: { paddingVertical: spacing.small },
});
