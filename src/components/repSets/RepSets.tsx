/*
 * Shows a drill's two counts as boxes with an X between them and, below, up to two buttons that
 * open a set-up sheet or a tips popup. The props alone decide which buttons and overlays exist: a
 * set-up picture brings the sheet, at least one tip brings the popup. A single state value names
 * the overlay on show, so the two can't be visible together. The buttons set it, and both overlays
 * reset it through the same `close`.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { RegularText, TitleText } from '../texts';
import { HalfModal } from '../../library/core/bottomSheet';
import { Button } from '../../library/core/button';
import { Icon } from '../../library/core/icons';
import { colors, radius, scaleSize, spacing } from '../../library/core/theme';
import { TipsPopupModal } from '../../library/core/tips';
import { VHeader } from '../../library/core/typography';

/**
 * `howToMove` and `how` are drawn only inside the set-up sheet, so they have no effect without
 * `drillSetup`.
 */
export interface RepSetsProps {
  /**
   * Shown as given; the word takes its S only above one, so 0 would read "0" over "SET".
   */
  sets: number;
  reps: number;
  /** The second number counts minutes. */
  isTimeBased?: boolean;
  /** Address of the set-up picture. */
  drillSetup?: string;
  /** Address of the how-to-move picture. */
  howToMove?: string;
  /** What one repetition is. */
  how?: readonly string[];
  /**
   * An empty list counts the same as none: no button and no popup.
   */
  tips?: readonly string[];
}

type Overlay = 'setup' | 'tips' | null;

/**
 * The default for `how`. Being one constant, it is the same array on each render, and its length
 * can be read without a null check.
 */
const NONE: readonly string[] = [];

/** A count's word, with an S above one. */
export const countWord = (word: string, count: number) => (count > 1 ? `${word}S` : word);

/**
 * Takes the word in the singular and lets `countWord` add the S: 3 with "SET" reads "3" over
 * "SETS", while 1 with "MIN" stays "MIN".
 */
function CountBox({ count, word }: { count: number; word: string }) {
  return (
    <View style={styles.box}>
      <VHeader type="four" text={String(count)} color={colors.levels.white} textAlign="center" />
      <RegularText style={styles.word}>{countWord(word, count)}</RegularText>
    </View>
  );
}

/**
 * Gives both buttons one look. The icon is passed as a function that returns the element, with the
 * same scaled size for width and height, so it stays square.
 */
function PanelButton({
  text,
  icon,
  size,
  onPress,
}: {
  /**
   * The tests find the button by this text as its accessible name.
   */
  text: string;
  icon: 'note' | 'tips';
  /**
   * The size before scaling. `scaleSize` is applied here, so a caller that passes an already
   * scaled number would have it scaled twice.
   */
  size: number;
  onPress: () => void;
}) {
  return (
    <Button
      text={text}
      onPress={onPress}
      iconPosition="alignleft"
      buttonIconElement={() => (
        <Icon
          name={icon}
          width={scaleSize(size)}
          height={scaleSize(size)}
          strokeWidth={2}
          color={colors.levels.white}
        />
      )}
      containerStyle={styles.button}
      wrapperStyle={styles.buttonFace}
      iconWrapperStyle={styles.buttonIcon}
    />
  );
}

/** A drill's sets by reps, with its set-up sheet and its tips. */
export function RepSets({
  sets,
  reps,
  isTimeBased = false,
  drillSetup,
  howToMove,
  how = NONE,
  tips,
}: RepSetsProps) {
  // One value instead of two flags: setting 'tips' replaces 'setup', and null means that neither
  // is showing.
  const [open, setOpen] = useState<Overlay>(null);
  // Sets null instead of flipping the state, so a second call while an overlay is closing can't
  // open it again.
  const close = () => setOpen(null);
  // False for an empty address as well as a missing one. It guards the sheet as well as the
  // button, so the first picture always has an address.
  const hasSetup = Boolean(drillSetup);
  // Missing tips count as length 0, so the comparison never meets undefined.
  const hasTips = (tips?.length ?? 0) > 0;
  // Both overlays are mounted as soon as they have content, and `visible` alone tells them whether
  // to show. The row of buttons is left out entirely when there is neither, so its top margin
  // leaves no gap under the counts.
  return (
    <View testID="rep-sets">
      <View style={styles.counts}>
        <CountBox count={sets} word="SET" />
        <View style={styles.times}>
          <VHeader type="five" text="X" color={colors.levels.white} />
        </View>
        <CountBox count={reps} word={isTimeBased ? 'MIN' : 'REP'} />
      </View>
      {hasSetup || hasTips ? (
        <View style={styles.buttons}>
          {hasSetup ? (
            <PanelButton text="SETUP" icon="note" size={20} onPress={() => setOpen('setup')} />
          ) : null}
          {hasTips ? (
            <PanelButton text="TIPS" icon="tips" size={24} onPress={() => setOpen('tips')} />
          ) : null}
        </View>
      ) : null}
      {hasSetup ? (
        <HalfModal
          accessibilityLabel="Drill Setup"
          visible={open === 'setup'}
          height="90%"
          enableSwipeOnClose
          toggleModal={close}
          testID="drillSetupSheet"
        >
          <ScrollView tabIndex={0} style={styles.sheet} contentContainerStyle={styles.sheetContent}>
            <TitleText normalCase style={styles.sheetTitle}>
              Drill Setup
            </TitleText>
            <Image source={{ uri: drillSetup }} style={styles.picture} resizeMode="stretch" />
            {how.length > 0 ? (
              <View style={styles.how}>
                {how.map((text, index) => (
                  <RegularText key={`${text}-${index}`} style={styles.howRow}>
                    <RegularText style={styles.howLabel}>1 REP is : </RegularText>
                    {text}
                  </RegularText>
                ))}
              </View>
            ) : null}
            {howToMove ? (
              <>
                <TitleText normalCase style={styles.sheetTitle}>
                  How to move
                </TitleText>
                <Image source={{ uri: howToMove }} style={styles.picture} resizeMode="stretch" />
              </>
            ) : null}
          </ScrollView>
        </HalfModal>
      ) : null}
      {hasTips ? (
        <TipsPopupModal
          visible={open === 'tips'}
          tips={tips}
          defaultTitle="Pro Tips"
          handlePressOk={close}
          handlePressModal={close}
        />
      ) : null}
    </View>
  );
}

/**
 * The boxes have a fixed size, so "3" and "10" sit in equal frames. The pictures have a fixed
 * height at full width and are drawn with `stretch`, so they fill that frame whatever their own
 * proportions.
 */
const styles = StyleSheet.create({
  counts: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  box: {
    width: scaleSize(100),
    height: scaleSize(80),
    borderWidth: 1,
    borderColor: colors.additional.rep_box_border,
    borderRadius: radius.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { textAlign: 'center' },
  times: {
    width: scaleSize(30),
    height: scaleSize(50),
    marginHorizontal: scaleSize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: scaleSize(20) },
  button: {
    width: scaleSize(160),
    margin: scaleSize(5),
    shadowColor: colors.levels.white,
    shadowOpacity: 0.25,
    shadowRadius: scaleSize(8),
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
    borderRadius: radius.medium,
  },
  buttonFace: { backgroundColor: colors.grey[950], borderRadius: radius.medium },
  buttonIcon: {
    borderWidth: 1,
    borderColor: colors.additional.rep_icon_border,
    borderRadius: radius.default,
    padding: spacing.xsmall,
    marginRight: scaleSize(10),
  },
  sheet: { alignSelf: 'stretch' },
  sheetContent: { padding: spacing.medium, paddingBottom: scaleSize(30), gap: spacing.medium },
  sheetTitle: { textAlign: 'center', marginBottom: 0 },
  picture: { width: '100%', height: scaleSize(250), borderRadius: scaleSize(10) },
  how: {
    backgroundColor: colors.levels.white,
    borderRadius: radius.default,
    padding: spacing.medium,
    gap: spacing.xsmall,
  },
  howRow: { color: colors.primary.black },
  howLabel: { color: colors.primary.black, fontWeight: '500' },
});
