/*
 * Lays out the page shown after an activity: the level ring with its percentage and XP line, the
 * player's leaderboard row, a finish button and the invite sheet. The three XP amounts go through
 * levelRing, which yields the ring's segments and the percentage text together, so they cannot
 * disagree. The row and the sheet get the same name and avatar. The sheet stays mounted while
 * hidden, so its view callback runs as soon as this page mounts.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Badge } from '../badge';
import { Button } from '../button';
import { images } from '../images';
import { CircularProgressBar } from '../progress';
import { colors, scaleSize, spacing } from '../theme';
import { BHeader, VHeader } from '../typography';
import { InviteFriendModal, type InviteFriendModalProps } from './InviteFriendModal';
import { LeaderBoardPosition, type LeaderBoardPositionProps } from './LeaderBoardPosition';
import type { LevelColor } from './badgeColor';
import { levelRing } from './ring';

export interface LevelUpProps
  extends
    Omit<LeaderBoardPositionProps, 'weeklyList'>,
    Omit<InviteFriendModalProps, 'level' | 'avatarUrl' | 'displayName' | 'modalTexts'> {
  /** The XP span of the level: the ring's full circle. */
  totalXP: number;
  /** XP gained in the level before the activity. */
  currentXP: number;
  /** The activity's XP. */
  addedXP: number;
  /**
   * Shown as given; it is not derived from level or gamification, so the caller has to keep them
   * in step.
   */
  badgeValue?: number | string;
  /**
   * Bronze when left out, whatever the badge value is.
   */
  badgeColor?: LevelColor;
  /**
   * Replaces the first number of the XP line only; the ring keeps using currentXP and addedXP.
   * When left out, the line shows their sum, and a given 0 is kept because the choice is made with
   * `??`.
   */
  accumulatedXP?: number;
  /**
   * The second number of the XP line, totalXP when left out. It has no effect on the ring.
   */
  levelUpXP?: number;
  onFinishPressed?: () => void;
  /**
   * Without a list the row finds no entry and shows the added XP with no rank.
   */
  weeklyList?: LeaderBoardPositionProps['weeklyList'];
  modalTexts?: InviteFriendModalProps['modalTexts'];
}

const noop = () => {};
/**
 * Uses the runtime's default locale, so 2100 reads "2,100" in US English and may be grouped
 * differently elsewhere.
 */
const grouped = (value: number) => new Intl.NumberFormat().format(value);

const RING_RADIUS = scaleSize(65);
/**
 * Largest first, and the order matters: later circles are painted over earlier ones, the last one
 * gets the filled background, and the first sets the margins in the styles below.
 */
const OUTLINES = [300, 230, 180].map(scaleSize);

/** How the activity's XP filled the level, the player's weekly place and FINISH. */
export function LevelUp({
  totalXP,
  currentXP,
  addedXP,
  badgeValue,
  badgeColor = colors.levels.bronze,
  accumulatedXP,
  levelUpXP,
  avatarUrl = images.ProfilePlaceholderURL,
  onFinishPressed = noop,
  displayName,
  uid,
  streak,
  level,
  gamification,
  weeklyList = [],
  trainingTitle,
  isModalVisible,
  toggleModal,
  onInviteFriendsPressed,
  isLoading,
  modalTexts = {},
  logViewInviteFriendModal,
}: LevelUpProps) {
  // Worked out again only when one of the three amounts changes, so the segments keep their
  // identity when, say, the sheet is toggled. With 1000, 400 and 200 the segments are 40 and 20
  // and the text is "60%".
  const ring = useMemo(() => levelRing(totalXP, currentXP, addedXP), [totalXP, currentXP, addedXP]);
  // The avatar default covers only undefined; an empty address is passed on, and the leaderboard
  // row replaces it with its own placeholder. The sheet's badge takes the gamification level
  // alone, while the row can fall back to level.
  return (
    <View style={styles.page} testID="levelUp">
      <View style={styles.levelArea}>
        <View style={[StyleSheet.absoluteFill, styles.ring]} pointerEvents="none">
          {OUTLINES.map((diameter, at) => (
            <View
              key={diameter}
              style={[
                styles.outline,
                { width: diameter, height: diameter, borderRadius: diameter / 2 },
                at === OUTLINES.length - 1 && styles.innermost,
              ]}
            />
          ))}
          <CircularProgressBar
            data={ring.data}
            percentage={100}
            stroke={4}
            radius={RING_RADIUS}
            centerImage={avatarUrl}
            centerTextSize="sm"
            isDynamicSize
          />
        </View>
        <VHeader
          type="three"
          text="Level"
          color={colors.levels.white}
          fontSize={scaleSize(16)}
          textAlign="center"
        />
        <View style={styles.levelRow}>
          <Badge
            isDarkMode
            badgeText={badgeValue}
            position="right"
            size="xxLarge"
            badgeColor={badgeColor}
            isStandAloneBadge
          />
          <VHeader
            type="four"
            text={ring.percentageText}
            color={colors.levels.white}
            fontSize={scaleSize(28)}
            testID="levelUp-percentage"
          />
        </View>
        <View style={styles.xpLine} testID="levelUp-xp">
          <VHeader
            type="four"
            fontSize={scaleSize(14)}
            color={colors.grey[300]}
            text={grouped(accumulatedXP ?? currentXP + addedXP)}
          />
          <VHeader
            type="four"
            fontSize={scaleSize(14)}
            color={colors.levels.white}
            text={` / ${grouped(levelUpXP ?? totalXP)} XP`}
          />
        </View>
      </View>
      <View style={styles.leaderBoard}>
        <BHeader type="eight" text="LEADERBOARD" color={colors.levels.white} />
        <LeaderBoardPosition
          addedXP={addedXP}
          uid={uid}
          streak={streak}
          level={level}
          gamification={gamification}
          weeklyList={weeklyList}
          displayName={displayName}
          avatarUrl={avatarUrl}
        />
      </View>
      <Button variant="primary" text="FINISH" showIcon={false} onPress={onFinishPressed} />
      <InviteFriendModal
        level={gamification?.level}
        avatarUrl={avatarUrl}
        displayName={displayName}
        trainingTitle={trainingTitle}
        isModalVisible={isModalVisible}
        toggleModal={toggleModal}
        onInviteFriendsPressed={onInviteFriendsPressed}
        isLoading={isLoading}
        modalTexts={modalTexts}
        logViewInviteFriendModal={logViewInviteFriendModal}
      />
    </View>
  );
}

/**
 * Less than the outermost outline, which is centred on this area and so overhangs it above and
 * below. In design pixels that is (300 - 210) / 2 = 45 on each side.
 */
const AREA = scaleSize(210);

/**
 * The overhang takes up no layout space, so levelArea and leaderBoard each add it as a top margin;
 * without it the outline would run into what lies above and into the leaderboard heading. A change
 * to the first outline or to AREA carries through to both.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.grey[800],
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.large,
    justifyContent: 'space-between',
  },
  levelArea: { height: AREA, marginTop: (OUTLINES[0] - AREA) / 2, justifyContent: 'space-between' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  outline: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: colors.grey[650],
  },
  innermost: { backgroundColor: colors.grey[900] },
  levelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xsmall,
  },
  xpLine: { flexDirection: 'row', justifyContent: 'center' },
  leaderBoard: { marginTop: (OUTLINES[0] - AREA) / 2 + spacing.large, gap: spacing.small },
});
