/*
 * Offers up to two buttons under a drill, one for its setup and one for its tips, each opening its
 * own sheet from the bottom. What the drill's data holds decides which of them exist: a button and
 * its sheet are drawn under the same condition, and with no data at all nothing is rendered. The
 * open state of each sheet is kept here; the caller supplies just the content.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  BHeader,
  Button,
  colors,
  Icon,
  Paragraph,
  pictureProps,
  radius,
  scaleSize,
  spacing,
} from '../../../library/core';
import { HalfModal } from '../../../library/core/bottomSheet';

export interface DrillSetupTipsProps {
  /**
   * The address of a picture, not a text: it goes to the Image as its uri. The same holds for
   * howToMove.
   */
  drillSetup?: string;
  howToMove?: string;
  /** What one repetition is. */
  how?: readonly string[];
  /**
   * Shown in the order given and numbered from 1. The position is part of each row's key, so two
   * tips with the same text do not clash.
   */
  tips?: readonly string[];
}

/**
 * One shared empty list as the default, so leaving out how or tips does not create a new array on
 * each render.
 */
const NONE: readonly string[] = [];
const BUTTON_WIDTH = scaleSize(135);
const PICTURE_HEIGHT = scaleSize(250);

function SheetTitle({ text }: { text: string }) {
  return (
    <View accessibilityRole="header">
      <BHeader type="three" text={text} color={colors.levels.white} />
    </View>
  );
}

/**
 * Both buttons share one width and look, so the pair stays even; they differ in text, icon and
 * icon size.
 */
function SheetButton({
  text,
  icon,
  size,
  onPress,
  testID,
}: {
  text: string;
  icon: 'setUp' | 'tips';
  /**
   * Unscaled: the icon's width and height both pass through scaleSize, so callers give the plain
   * figure, such as 20 or 24.
   */
  size: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      text={text}
      onPress={onPress}
      variant="secondary"
      iconPosition="left"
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
      testID={testID}
    />
  );
}

/** The SETUP and TIPS buttons of a drill and the sheets they open. */
export function DrillSetupTips({
  drillSetup,
  howToMove,
  how = NONE,
  tips = NONE,
}: DrillSetupTipsProps) {
  // Each sheet has its own flag. The button sets it to true and the sheet's toggleModal sets it to
  // false, so despite its name that callback closes and can never reopen a sheet.
  const [tipsOpen, setTipsOpen] = useState(false);
  const [setupOpen, setSetupOpen] = useState(false);
  // Any one of the three parts is enough for the SETUP button, and the sheet then leaves out the
  // parts that are absent. With just how set, it shows the white card without a picture or a
  // title.
  const hasSetup = Boolean(drillSetup) || how.length > 0 || Boolean(howToMove);
  const hasTips = tips.length > 0;
  // This return has to stay below the useState calls: the lists may be empty in one render and
  // filled in the next, and hooks must run in the same order each time.
  if (!hasSetup && !hasTips) return null;
  return (
    <View>
      <View style={[styles.row, !(hasSetup && hasTips) && styles.rowSingle]}>
        {hasSetup ? (
          <SheetButton
            text="SETUP"
            icon="setUp"
            size={20}
            onPress={() => setSetupOpen(true)}
            testID="drill-setup-button"
          />
        ) : null}
        {hasTips ? (
          <SheetButton
            text="TIPS"
            icon="tips"
            size={24}
            onPress={() => setTipsOpen(true)}
            testID="drill-tips-button"
          />
        ) : null}
      </View>
      {hasTips ? (
        <HalfModal
          accessibilityLabel="Pro Tips"
          visible={tipsOpen}
          height="60%"
          enableSwipeOnClose
          toggleModal={() => setTipsOpen(false)}
          testID="drill-tips-sheet"
        >
          <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
            <SheetTitle text="Pro Tips" />
            {tips.map((tip, at) => (
              <View key={`${at}-${tip}`} style={styles.tip}>
                <View style={styles.tipNumber}>
                  <BHeader type="seven" text={String(at + 1)} color={colors.levels.white} />
                </View>
                <View style={styles.grow}>
                  <Paragraph type="two" text={tip} color={colors.levels.white} />
                </View>
              </View>
            ))}
          </ScrollView>
        </HalfModal>
      ) : null}
      {hasSetup ? (
        <HalfModal
          accessibilityLabel="Drill Setup"
          visible={setupOpen}
          height="90%"
          enableSwipeOnClose
          toggleModal={() => setSetupOpen(false)}
          testID="drill-setup-sheet"
        >
          <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
            {drillSetup ? (
              <>
                <SheetTitle text="Drill Setup" />
                <Image
                  source={{ uri: drillSetup }}
                  style={styles.picture}
                  resizeMode="contain"
                  {...pictureProps('How the drill is set up')}
                />
              </>
            ) : null}
            {how.length > 0 ? (
              <View style={styles.howCard}>
                {how.map((line, at) => (
                  <Paragraph
                    key={`${at}-${line}`}
                    type="three"
                    color={colors.primary.black}
                    text={`1 REP is : ${line}`}
                  />
                ))}
              </View>
            ) : null}
            {howToMove ? (
              <>
                <SheetTitle text="How to move" />
                <Image
                  source={{ uri: howToMove }}
                  style={styles.picture}
                  resizeMode="contain"
                  {...pictureProps('How to move')}
                />
              </>
            ) : null}
          </ScrollView>
        </HalfModal>
      ) : null}
    </View>
  );
}

/**
 * Two buttons are pushed to the row's ends; rowSingle comes later in the style array and so
 * overrides that to centre a lone button. The pictures need the fixed height because a remote
 * image has no size of its own in the layout, and "contain" then fits them whole into that box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: spacing.small },
  rowSingle: { justifyContent: 'center' },
  button: { width: BUTTON_WIDTH },
  sheet: { flex: 1 },
  sheetContent: { gap: spacing.medium, padding: spacing.large },
  tip: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.small },
  tipNumber: {
    minWidth: scaleSize(32),
    minHeight: scaleSize(32),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.default,
    backgroundColor: colors.grey[700],
  },
  grow: { flex: 1 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  howCard: {
    gap: spacing.xsmall,
    padding: spacing.medium,
    borderRadius: radius.medium,
    backgroundColor: colors.levels.white,
  },
});
