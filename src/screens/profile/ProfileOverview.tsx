/*
 * Draws the first profile tab in two forms, one for the player and one for another member. The
 * player can press his photo to pick a new one, sees it as a preview and then cancels or updates;
 * a member's page has a menu for reporting and blocking instead. Profile data and photo state come
 * in as props and actions go back through callbacks, so only the open state of the two sheets
 * lives here. Blocking passes through a second sheet before the caller hears of it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FlatButton, LegacyButton } from '../../components/buttons';
import { KeyboardView } from '../../components/containers';
import { CachedImage } from '../../components/media';
import { RegularText, TitleText } from '../../components/texts';
import { UserPhoto } from '../../containers/UserPhoto';
import type { OpenRecord } from '../../domain';
import { HalfModal } from '../../library/core/bottomSheet';
import { Icon } from '../../library/core/icons';
import { PressArea } from '../../library/core/pressArea';
import { colors, spacing } from '../../library/core/theme';
import { BHeader, Body, Paragraph } from '../../library/core/typography';
import { Colors } from '../../store/constants/colors';
import { Layout } from '../../store/constants/layout';
import { PROFILE_BACKGROUND_URL } from '../../store/constants/settings';

/**
 * isMember chooses the form. When it is true the photo callbacks go unused; when it is false the
 * menu and the block sheet aren't rendered, so onReport and onBlock can't be reached.
 */
export interface ProfileOverviewProps {
  isMember: boolean;
  uid?: string;
  profile: OpenRecord;
  /** The picture picked for the own photo, waiting for UPDATE. */
  pickedSource?: string;
  /**
   * True while the caller uploads and stores the picture. Cancel and UPDATE are both disabled
   * then, so the picture can't be dropped midway.
   */
  updating: boolean;
  onPhotoPress: () => void;
  onCancel: () => void;
  onUpdate: () => void;
  /** Called as the menu closes; the caller opens the report sheet after its delay. */
  onReport: () => void;
  /** Called as the block sheet closes; the caller blocks after its delay. */
  onBlock: () => void;
  /** How long the menu takes to close before the block sheet opens. */
  blockDelayMs: number;
}

const PHOTO_SIZE = 120;

/**
 * Profile records are open, so a field may hold a value of another type: null, 42 or a missing
 * field becomes '', which Section then leaves out.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * An empty value removes the title as well, so no heading stands without text below it.
 */
function Section({ title, value }: { title: string; value: string }) {
  if (value === '') return null;
  return (
    <View style={styles.section}>
      <TitleText style={styles.sectionTitle}>{title}</TitleText>
      <RegularText style={styles.sectionValue}>{value}</RegularText>
    </View>
  );
}

/** The profile's first tab: the header card with the photo, then the name and, on his own, the e-mail. */
export function ProfileOverview({
  isMember,
  uid,
  profile,
  pickedSource,
  updating,
  onPhotoPress,
  onCancel,
  onUpdate,
  onReport,
  onBlock,
  blockDelayMs,
}: ProfileOverviewProps) {
  // Two flags, since the menu closes before the block sheet opens: during the delay between them
  // both are false.
  const [menuOpen, setMenuOpen] = useState(false);
  const [blockOpen, setBlockOpen] = useState(false);
  const name = text(profile.displayName);

  // While a picture waits, pressing the photo does nothing, so a new pick has to go through Cancel
  // or a successful update first. The preview is spread in only when there is one; otherwise
  // UserPhoto gets no userPhotoURL prop at all, rather than one set to undefined.
  const photo = isMember ? (
    <UserPhoto uid={uid} size={PHOTO_SIZE} hideLink style={styles.photo} />
  ) : (
    <PressArea
      accessibilityLabel="Change your photo"
      onPress={pickedSource === undefined ? onPhotoPress : undefined}
      disabled={pickedSource !== undefined}
      testID="profile-photo"
    >
      <UserPhoto
        uid={uid}
        size={PHOTO_SIZE}
        hideLevel
        hideStar
        style={styles.photo}
        {...(pickedSource !== undefined && { userPhotoURL: pickedSource })}
      />
    </PressArea>
  );

  // The card draws its children in order: the background image, the shade at 0.7 opacity over it,
  // then the photo and what belongs below it. That last part is the name for a member, Cancel and
  // UPDATE while a picture waits, and Upload Picture otherwise. The sheets stand outside the
  // scroll view, so they aren't part of its content.
  return (
    <KeyboardView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="profile-overview">
        <View style={styles.card}>
          <CachedImage
            source={{ uri: PROFILE_BACKGROUND_URL }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <View style={[StyleSheet.absoluteFill, styles.shade]} />
          {isMember && (
            <PressArea
              style={styles.more}
              onPress={() => setMenuOpen(true)}
              accessibilityLabel="More"
              testID="profile-more"
            >
              <Icon name="more" width={24} height={24} color={colors.levels.white} />
            </PressArea>
          )}
          {photo}
          {isMember ? (
            <RegularText style={styles.cardName}>{name}</RegularText>
          ) : pickedSource !== undefined ? (
            <View style={styles.actions}>
              <FlatButton onPress={onCancel} disabled={updating} style={styles.action}>
                Cancel
              </FlatButton>
              <LegacyButton
                primary
                onPress={onUpdate}
                disabled={updating}
                style={styles.action}
                accessibilityLabel={updating ? 'UPDATING...' : 'UPDATE'}
              >
                {updating ? 'UPDATING...' : 'UPDATE'}
              </LegacyButton>
            </View>
          ) : (
            <FlatButton onPress={onPhotoPress} style={styles.action}>
              Upload Picture
            </FlatButton>
          )}
        </View>
        <Section title="Display Name" value={name} />
        {/* Another player's address is never shown, whatever a record holds. */}
        {!isMember && <Section title="Email Address" value={text(profile.email)} />}
      </ScrollView>
      {isMember && (
        <>
          <HalfModal
            visible={menuOpen}
            height="25%"
            enableSwipeOnClose
            toggleModal={() => setMenuOpen(false)}
            testID="profile-menu"
            accessibilityLabel="Member menu"
          >
            <View style={styles.menu} accessibilityRole="menu" accessibilityLabel="Member menu">
              {(
                [
                  ['Report this User', onReport],
                  ['Block this User', () => setTimeout(() => setBlockOpen(true), blockDelayMs)],
                ] as const
              ).map(([entry, run]) => (
                <PressArea
                  key={entry}
                  style={styles.entry}
                  accessibilityRole="menuitem"
                  accessibilityLabel={entry}
                  onPress={() => {
                    // The menu is told to close first, and each entry then does its own waiting:
                    // reporting waits in the caller, blocking in the timer set by its entry.
                    setMenuOpen(false);
                    // For the block entry this only schedules the confirming sheet; nobody is
                    // blocked yet.
                    run();
                  }}
                >
                  <BHeader type="eight" text={entry} color={colors.levels.white} />
                </PressArea>
              ))}
            </View>
          </HalfModal>
          <HalfModal
            visible={blockOpen}
            height="35%"
            enableSwipeOnClose
            toggleModal={() => setBlockOpen(false)}
            testID="profile-block-sheet"
            accessibilityLabel="Block this user"
          >
            <View style={styles.block}>
              <Body type="one" text="Block this user" color={colors.levels.white} />
              <Paragraph
                type="three"
                text="Blocking this user will hide his posts and comments from your feed."
                color={colors.grey[300]}
              />
              <PressArea
                style={styles.blockButton}
                accessibilityRole="button"
                accessibilityLabel="Block this User"
                onPress={() => {
                  // This is the one place where onBlock is called, so closing the sheet in another
                  // way blocks nobody. With the 500 ms that Profile passes, a menu press at 0
                  // opens the sheet at 500, and a confirmation at 2000 sends the block at 2500.
                  setBlockOpen(false);
                  onBlock();
                }}
              >
                <BHeader type="five" text="Block this User" color={colors.levels.white} />
              </PressArea>
            </View>
          </HalfModal>
        </>
      )}
    </KeyboardView>
  );
}

/**
 * The More button is positioned absolutely, which keeps it out of the card's centered column. Its
 * zIndex holds it above the photo and name, which come later in the card and would otherwise cover
 * it where they overlap. The hidden overflow clips the background image to the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray8 },
  content: { paddingBottom: Layout.padding * 2 },
  card: {
    alignItems: 'center',
    paddingTop: Layout.padding * 2,
    paddingBottom: Layout.padding,
    gap: Layout.halfPadding,
    overflow: 'hidden',
  },
  shade: { backgroundColor: colors.grey[950], opacity: 0.7 },
  more: {
    position: 'absolute',
    top: Layout.halfPadding,
    right: Layout.halfPadding,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  photo: { alignSelf: 'center' },
  cardName: { fontSize: 20 },
  actions: { flexDirection: 'row', gap: Layout.padding },
  action: { minHeight: 44, minWidth: 120, justifyContent: 'center' },
  section: { paddingHorizontal: Layout.padding, paddingTop: Layout.padding },
  sectionTitle: { fontSize: 16, marginBottom: 4, color: Colors.gray9 },
  sectionValue: { fontSize: 18 },
  menu: { paddingHorizontal: spacing.large, paddingTop: spacing.small },
  entry: { minHeight: 44, justifyContent: 'center' },
  block: { paddingHorizontal: spacing.large, paddingTop: spacing.medium, gap: spacing.medium },
  blockButton: {
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
