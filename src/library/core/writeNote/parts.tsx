/*
 * Supplies the building blocks of the write-note form: the page frame, the scrolling body, and the
 * photo, text, mood, sharing and button parts. None of them keeps state: values come in as props
 * and presses go out through handlers, so a part changes only when its owner passes new props. The
 * sharing rows use a common row and switch that stay private to the module. Blocking is decided in
 * two places, the photo tile for uploads and the footer for submitting.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { roleAndState } from '../accessibility';
import { Button } from '../button';
import { Icon, type IconName } from '../icons';
import { Input, type InputProps } from '../inputs';
import { PressArea } from '../pressArea';
import { CustomScrollView } from '../scroll';
import { colors, radius, scaleSize, spacing } from '../theme';
import { BHeader, Body, Paragraph, VHeader } from '../typography';

// The parts of the write-note form, drawn on the dark page.

export function WriteNoteWrapper({ children }: { children?: ReactNode }) {
  // Insets are kept at the top and bottom edges only, so the dark page runs the full width.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {children}
    </SafeAreaView>
  );
}

/**
 * The scrolling middle of the page. With taps set to 'handled', a press on a button while the
 * keyboard is open reaches the button at once instead of merely closing the keyboard.
 */
export function WriteNoteInnerWrapper({ children }: { children?: ReactNode }) {
  return (
    <CustomScrollView
      listKey="WriteNoteInnerWrapper"
      style={styles.scroll}
      contentContainerStyle={styles.inner}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </CustomScrollView>
  );
}

export function WriteNoteHeader({ headerAddText = 'Write Note' }: { headerAddText?: string }) {
  return (
    <View style={styles.header}>
      <BHeader type="five" text={headerAddText} color={colors.levels.white} textAlign="center" />
    </View>
  );
}

export function WriteNoteTitle({ text }: { text: string }) {
  return <Paragraph type="one" text={text} color={colors.grey[200]} textAlign="center" />;
}

export interface WriteNotePhotoProps {
  uploading?: boolean;
  /**
   * Only its presence counts here; the address is never read, since the caller draws the picture.
   */
  selectedImage?: { uri: string } | null;
  handleSelectImage?: () => void;
  text?: string;
  /** The picture itself, drawn by the caller over the tile. */
  picture?: ReactNode;
}

/** The photo tile: the chosen picture, or the camera with its text; a press picks another. */
export function WriteNotePhoto({
  uploading = false,
  selectedImage,
  handleSelectImage,
  text = 'ADD PHOTO',
  picture,
}: WriteNotePhotoProps) {
  // Decided by `selectedImage`, not by `picture`: with an image but no drawn picture the tile
  // stays bare, without the camera. The spinner belongs to the empty tile, so an upload with an
  // image chosen shows the picture and only blocks the press.
  const chosen = Boolean(selectedImage);
  return (
    <PressArea
      style={styles.photo}
      onPress={handleSelectImage}
      disabled={uploading}
      accessibilityLabel={chosen ? 'Change photo' : text}
      {...roleAndState('button', { disabled: uploading, busy: uploading })}
      testID="writeNote-photo"
    >
      {chosen ? picture : null}
      {!chosen ? (
        <View style={styles.photoEmpty}>
          {uploading ? (
            <ActivityIndicator color={colors.grey[200]} testID="writeNote-uploading" />
          ) : (
            <Icon name="camera" color={colors.grey[200]} />
          )}
          <VHeader type="five" text={text} color={colors.grey[200]} />
        </View>
      ) : null}
    </PressArea>
  );
}

/**
 * Everything the base input takes, with the label made mandatory because it is also read out by
 * assistive technology.
 */
export interface WriteNoteInputProps extends InputProps {
  label: string;
}

const INPUT_HEIGHT = scaleSize(104);

/** A multi-line field of the form. */
export function WriteNoteInput({ label, ...field }: WriteNoteInputProps) {
  // The caller's props are spread last, so they win over the settings above them; passing
  // `multiline={false}` would give a single line. `value` and `onChangeText` also arrive this way.
  return (
    <Input
      isDarkMode
      label={label}
      option="default"
      inputHeight={INPUT_HEIGHT}
      isFluid
      multiline
      textAlignVertical="top"
      accessibilityLabel={label}
      {...field}
    />
  );
}

/**
 * These are the words the form reports as `feeling`, and the ones a starting `feeling` must equal
 * for its button to show as chosen.
 */
export type Mood = 'confused' | 'neutral' | 'happy';

/**
 * The order here is the order of the buttons. A value and its icon name may differ: 'neutral' is
 * drawn with 'middle'.
 */
export const MOODS: readonly { value: Mood; icon: IconName; color: string }[] = [
  { value: 'confused', icon: 'confused', color: colors.additional.light_pink },
  { value: 'neutral', icon: 'middle', color: colors.additional.light_yellow },
  { value: 'happy', icon: 'happy', color: colors.additional.light_green },
];

/** The three mood buttons; the chosen one takes its mood's colour. */
export function WriteNoteMood({
  value,
  onChange,
}: {
  /**
   * Wider than `Mood` on purpose of the empty start: '' or an unknown word matches no button, so
   * none is chosen.
   */
  value: string;
  onChange: (feeling: Mood) => void;
}) {
  return (
    <View style={styles.moods} {...roleAndState('radiogroup')} accessibilityLabel="Mood">
      {MOODS.map((mood) => {
        // At most one button matches. Pressing the chosen one reports the same mood again, so a
        // choice can be changed here but not taken back.
        const selected = value === mood.value;
        return (
          <PressArea
            key={mood.value}
            style={[styles.mood, selected && { backgroundColor: mood.color }]}
            onPress={() => onChange(mood.value)}
            {...roleAndState('radio', { checked: selected })}
            accessibilityLabel={`Mood: ${mood.value}`}
            testID={`writeNote-mood-${mood.value}`}
          >
            <Icon
              name={mood.icon}
              color={selected ? colors.grey[800] : colors.grey[200]}
              width={scaleSize(28)}
              height={scaleSize(28)}
            />
          </PressArea>
        );
      })}
    </View>
  );
}

/**
 * The texts take the width left over by the control, so long lines wrap instead of pushing the
 * switch out.
 */
function ShareRow({ title, line, children }: { title: string; line: string; children: ReactNode }) {
  return (
    <View style={styles.shareRow}>
      <View style={styles.shareTexts}>
        <VHeader type="five" text={title} color={colors.levels.white} />
        <Body type="two" text={line} color={colors.grey[200]} />
      </View>
      <View style={styles.shareControl}>{children}</View>
    </View>
  );
}

/** An on/off switch: a track with its thumb, pressable as a whole (44 high). */
function RowSwitch({
  label,
  value,
  onValueChange,
  testID,
}: {
  label: string;
  /**
   * The switch draws just this value; if the owner ignores a press, the thumb stays where it is.
   */
  value: boolean;
  /**
   * Gets the opposite of the value drawn, so an on switch reports false.
   */
  onValueChange: (value: boolean) => void;
  testID: string;
}) {
  return (
    <PressArea
      style={styles.switch}
      onPress={() => onValueChange(!value)}
      accessibilityLabel={label}
      {...roleAndState('switch', { checked: value })}
      testID={testID}
    >
      <View style={[styles.track, value && styles.trackOn]}>
        <View style={[styles.thumb, value && styles.thumbOn]} />
      </View>
    </PressArea>
  );
}

export interface WriteNoteShareProps {
  /** The form's `isPrivate`. */
  value: boolean;
  /**
   * Shown as it is, unlike `value`, and only in the administrator's row.
   */
  shareAsAdmin: boolean;
  /**
   * Receives the privacy flag, already turned back from the switch's "shared" sense.
   */
  onChange: (isPrivate: boolean) => void;
  /**
   * Called without a usable value: the switch passes its new state, but this type drops it, so the
   * owner must do the flipping.
   */
  onShareAsAdmin: () => void;
  /** Absent: the social share row is left out (there is no activity picture to share). */
  onSharePress?: () => void;
  /**
   * Puts a spinner in place of the share button, which also rules out a second press while it
   * lasts.
   */
  onShareLoading?: boolean;
  isAdminUser?: boolean;
}

/**
 * The feed switch shows the reverse of the stored flag. With `isPrivate` false it stands on; a
 * press reports shared = false, and `onChange` gets true, making the note private. Both negations
 * must stay together, or the switch would show one thing and store another.
 */
export function WriteNoteShare({
  value,
  shareAsAdmin,
  onChange,
  onShareAsAdmin,
  onSharePress,
  onShareLoading = false,
  isAdminUser = false,
}: WriteNoteShareProps) {
  return (
    <View style={styles.share}>
      <ShareRow title="Share on feed" line="This activity will be visible on your profile">
        <RowSwitch
          label="Share on feed"
          value={!value}
          onValueChange={(shared) => onChange(!shared)}
          testID="writeNote-shareOnFeed"
        />
      </ShareRow>
      {isAdminUser ? (
        <ShareRow title="Share Post As Strivo" line="This post will be saved as Admin Post">
          <RowSwitch
            label="Share Post As Strivo"
            value={shareAsAdmin}
            onValueChange={onShareAsAdmin}
            testID="writeNote-shareAsAdmin"
          />
        </ShareRow>
      ) : null}
      {onSharePress ? (
        <ShareRow title="Share on social media" line="Share this activity with your social friends">
          {onShareLoading ? (
            <ActivityIndicator color={colors.levels.white} testID="writeNote-shareLoading" />
          ) : (
            <PressArea
              style={styles.shareButton}
              onPress={onSharePress}
              accessibilityLabel="Share on social media"
              {...roleAndState('button')}
              testID="writeNote-share"
            >
              <Icon name="share" color={colors.levels.white} />
            </PressArea>
          )}
        </ShareRow>
      ) : null}
    </View>
  );
}

export interface WriteNoteFooterProps {
  loading?: boolean;
  disabled?: boolean;
  uploading?: boolean;
  handleSkip: () => void;
  handleSubmit: () => void;
}

/**
 * Submitting is held back while the form is disabled, loading or uploading; skipping stays
 * possible throughout.
 */
export function WriteNoteFooter({
  loading = false,
  disabled = false,
  uploading = false,
  handleSkip,
  handleSubmit,
}: WriteNoteFooterProps) {
  // Loading blocks the press but keeps the default look, so the button can show its spinner.
  // Loading alone gives 'default' with no handler; uploading alone gives 'disable' with no
  // handler.
  const blocked = disabled || loading || uploading;
  return (
    <View style={styles.footer}>
      <View style={styles.footerButton}>
        <Button
          text="SKIP"
          variant="secondary"
          isDarkMode
          showIcon={false}
          onPress={handleSkip}
          testID="writeNote-skip"
        />
      </View>
      <View style={styles.footerButton}>
        <Button
          text="SUBMIT"
          showIcon={false}
          option={blocked && !loading ? 'disable' : 'default'}
          isLoading={loading}
          indicatorColor={colors.levels.white}
          onPress={blocked ? undefined : handleSubmit}
          testID="writeNote-submit"
        />
      </View>
    </View>
  );
}

/**
 * Before scaling, the track is 28 high with 3 of padding on each side, which leaves exactly the
 * thumb's 22; on, the thumb moves to the far end, 48 - 6 - 22 = 20 along. The radii 14 and 11 are
 * half the heights, so changing a size means changing its radius too. The 44 minimums are
 * unscaled, keeping the press areas at least that large, and `shareControl` holds the row's height
 * when the spinner replaces the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  header: {
    minHeight: scaleSize(56),
    justifyContent: 'center',
    paddingHorizontal: spacing.large,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[650],
  },
  scroll: { flex: 1 },
  inner: { padding: spacing.medium, gap: spacing.large },
  photo: {
    height: scaleSize(220),
    borderRadius: radius.medium,
    backgroundColor: colors.grey[700],
    overflow: 'hidden',
  },
  photoEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xsmall },
  moods: { flexDirection: 'row', gap: spacing.small },
  mood: {
    flex: 1,
    minHeight: scaleSize(56),
    borderRadius: radius.medium,
    backgroundColor: colors.grey[700],
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: { gap: spacing.medium },
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.medium },
  shareTexts: { flex: 1, gap: spacing.xxsmall },
  shareControl: { minWidth: 52, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  switch: { minWidth: 52, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  track: {
    width: scaleSize(48),
    height: scaleSize(28),
    borderRadius: scaleSize(14),
    padding: scaleSize(3),
    backgroundColor: colors.grey[600],
  },
  trackOn: { backgroundColor: colors.additional.green },
  thumb: {
    width: scaleSize(22),
    height: scaleSize(22),
    borderRadius: scaleSize(11),
    backgroundColor: colors.levels.white,
  },
  thumbOn: { alignSelf: 'flex-end' },
  shareButton: {
    width: 44,
    height: 44,
    borderRadius: radius.medium,
    backgroundColor: colors.grey[700],
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    flexDirection: 'row',
    gap: spacing.small,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[650],
  },
  footerButton: { flex: 1 },
});
