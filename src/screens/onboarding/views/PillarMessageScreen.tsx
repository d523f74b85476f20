/*
 * Lays out a page around one pillar key, which picks both the tile's colour and the icon drawn on
 * it. The page keeps no state: texts, flags and handlers arrive as props, and defaults fill
 * whatever the caller leaves out, so it renders even with no props. Presses go straight out
 * through onSubmit and handleBack, and the caller decides what comes next.
 */
import { StyleSheet, View } from 'react-native';

import {
  BHeader,
  Button,
  colors,
  Icon,
  Paragraph,
  radius,
  scaleSize,
  spacing,
  type IconName,
} from '../../../library/core';
import type { PillarKey } from '../../../library/core/boxes';
import { OnboardingHeaderProgress } from '../headers/OnboardingHeaderProgress';
import { StepPage } from './StepPage';

export interface PillarMessageScreenProps {
  /**
   * Used twice: as the key into colors.pillar_tile and, through a cast, as the icon's name. The
   * cast silences the compiler, so a new pillar key needs both a tile colour and an icon of the
   * same name.
   */
  iconType?: PillarKey;
  headerTitle?: string;
  noteText?: string;
  submitText?: string;
  onSubmit?: () => void;
  /**
   * Works together with showBack: the header stays while either flag is true and leaves the layout
   * when both are false.
   */
  showProgress?: boolean;
  showBack?: boolean;
  /** Percent of the header's bar. */
  progress?: number;
  handleBack?: () => void;
  testID?: string;
  /**
   * Handed to StepPage alone; the button neither shows it nor changes with it.
   */
  busy?: boolean;
}

const noop = () => {};
const ICON = scaleSize(80);
/**
 * Before scaling, the 80 icon centred in the 128 tile leaves 24 on each side.
 */
const TILE = scaleSize(128);

/** A page that introduces one training pillar: its icon on its tile, a title, a note and one button. */
export function PillarMessageScreen({
  iconType = 'technique',
  headerTitle = 'Develop your Technique',
  noteText = 'Complete a technical drill to improve your football skills. \nIt will take about 5 min.',
  submitText = "LET'S GO",
  onSubmit = noop,
  showProgress = true,
  showBack = true,
  progress = 40,
  handleBack = noop,
  testID,
  busy = false,
}: PillarMessageScreenProps) {
  return (
    <StepPage testID={testID} busy={busy}>
      <View style={styles.upper}>
        {(showProgress || showBack) && (
          <OnboardingHeaderProgress
            handleBackPress={handleBack}
            progress={progress}
            showProgress={showProgress}
            showBack={showBack}
          />
        )}
        <View style={styles.pillar}>
          <View
            style={[styles.tile, { backgroundColor: colors.pillar_tile[iconType] }]}
            testID="pillar-message-tile"
          >
            <Icon
              name={iconType as IconName}
              width={ICON}
              height={ICON}
              color={colors.levels.white}
            />
          </View>
          <View accessibilityRole="header">
            <BHeader
              type="three"
              text={headerTitle}
              color={colors.levels.white}
              textAlign="center"
            />
          </View>
        </View>
      </View>
      <View style={styles.lower}>
        <View style={styles.note}>
          <Paragraph type="one" text={noteText} color={colors.grey[600]} textAlign="center" />
        </View>
        <Button text={submitText} onPress={onSubmit} testID="pillar-message-submit" />
      </View>
    </StepPage>
  );
}

/**
 * The flex values 45 and 55 divide the page's height by ratio, so 800 points give roughly 360
 * above and 440 below, whatever the length of the texts.
 */
const styles = StyleSheet.create({
  upper: { flex: 45 },
  pillar: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.large,
    paddingHorizontal: spacing.medium,
    paddingBottom: spacing.large,
  },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: radius.avatarBig,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lower: {
    flex: 55,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.medium,
  },
  note: {
    minHeight: scaleSize(120),
    justifyContent: 'center',
    padding: spacing.large,
    borderRadius: radius.background,
    backgroundColor: colors.levels.white,
  },
});
