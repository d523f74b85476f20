/*
 * Builds the day's ring from stacked layers and sets a row of pillar tiles beneath it. One list of
 * pillar entries feeds both: its percentages become the ring's coloured segments and its minutes
 * the tiles' figures. The total in the middle is a separate prop, so the caller has to keep it in
 * step with the list. Nothing is remembered between renders.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PillarKey } from '../../../boxes';
import { Gradient } from '../../../gradient';
import { images } from '../../../images';
import { PillarBoxes, pillarColor, type PillarPress } from '../../../pillarBox';
import {
  CircularProgressBar,
  DISC,
  RADIUS,
  ringDisc,
  STROKE,
} from '../../../progress/CircularProgressBar';
import { colors, radius, scaleSize, spacing } from '../../../theme';
import { Caption, VHeader } from '../../../typography';
import { pictureProps } from '../../../accessibility';

/** One pillar of the day: its minutes and its share of the ring. */
export interface PillarProgress {
  /**
   * Matched exactly against the pillar names for the tiles. An entry with another id still becomes
   * a segment of the ring, but no tile shows its minutes.
   */
  id: string;
  minutes?: number;
  /**
   * Used as given; it is neither derived from the minutes nor scaled so that the shares add up to
   * 100.
   */
  percentage?: number;
  [field: string]: unknown;
}

export interface TrackerCircularProgressProps {
  progressData?: readonly PillarProgress[];
  /**
   * Undefined, 0 or a negative number hides the whole figure, caption included.
   */
  minsTrained?: number;
  onPressPillarBox?: (press: PillarPress) => void;
  minsTrainedText?: string;
}

const NONE: readonly PillarProgress[] = [];

/** The minutes of a pillar in the day's list; 0 when it has none. */
export const pillarMinutes = (progressData: readonly PillarProgress[], pillar: PillarKey) => {
  // Takes the first entry with this id; a second one for the same pillar is ignored, not added.
  // With 20 and then 15 minutes for 'fitness' the result is 20, although both entries give a
  // segment to the ring.
  const minutes = progressData.find((entry) => entry.id === pillar)?.minutes;
  // Catches a missing entry as well as minutes that are absent, NaN or infinite, so a tile has a
  // finite number to show.
  return typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
};

/** Centres the ring block. */
export function TrackerCircularProgressContiner({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

/** The day's ring of pillar minutes over the stadium, with the pillar tiles under it. */
export function TrackerCircularProgress({
  progressData = NONE,
  minsTrained,
  onPressPillarBox,
  minsTrainedText = 'MIN TRAINED',
}: TrackerCircularProgressProps) {
  // Number(undefined) is NaN, and `|| 0` turns that into 0, so an entry without a share stays in
  // the list as an empty segment. The order of the entries is kept.
  const segments = progressData.map((entry) => ({
    id: entry.id,
    color: pillarColor(entry.id),
    percentage: Number(entry.percentage) || 0,
  }));
  const minutes = (pillar: PillarKey) => pillarMinutes(progressData, pillar);
  // Later siblings lie over earlier ones, so the order here is the stacking: disc, pictures, ring,
  // then the figure. Moving the pictures below the ring in this markup would cover it. The
  // decorative layers and the figure ignore touches, which pass through to what lies under them.
  return (
    <TrackerCircularProgressContiner>
      <View style={styles.ring}>
        {/* Under the ring: its disc, and in it the stadium, the player and a fading band. */}
        <View style={styles.disc} pointerEvents="none" />
        <View style={styles.inside} pointerEvents="none">
          <Image
            source={images.StadiumCircle}
            style={styles.stadium}
            contentFit="contain"
            {...pictureProps()}
          />
          <Image
            source={images.TrackerPlayer}
            style={styles.player}
            contentFit="contain"
            {...pictureProps()}
          />
          <Gradient background={colors.additional.tracker_main} isHorizontal style={styles.band} />
        </View>
        <CircularProgressBar showDashedLines isDynamicSize data={segments} />
        {(minsTrained ?? 0) > 0 && (
          <View style={styles.figure} pointerEvents="none" testID="tracker-minutes">
            <VHeader
              type="one"
              text={String(minsTrained)}
              color={colors.levels.white}
              textAlign="center"
            />
            <Caption
              type="two"
              text={minsTrainedText}
              color={colors.grey[100]}
              textAlign="center"
              letterSpacing={1}
            />
          </View>
        )}
      </View>
      <View style={styles.tiles}>
        <PillarBoxes
          techniqueDuration={minutes('technique')}
          tacticsDuration={minutes('tactics')}
          fitnessDuration={minutes('fitness')}
          mentalityDuration={minutes('mentality')}
          onPress={onPressPillarBox}
        />
      </View>
    </TrackerCircularProgressContiner>
  );
}

// Inside the ring's track, clear of the stroke.
const INSIDE = 2 * (RADIUS - 3 * STROKE);

/**
 * `inside` clips its children to a circle: with a radius of 100 and a stroke of 10 it would be 2 *
 * (100 - 30) = 140 wide. The player is placed from its lower edge, with a margin of 16% of the
 * width, which equals 16% of the height because the box is square. The tiles' negative top margin
 * draws them up over the lower part of the ring block.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', alignSelf: 'stretch' },
  ring: { width: DISC, height: DISC, alignItems: 'center', justifyContent: 'center' },
  disc: { ...ringDisc, position: 'absolute' },
  inside: {
    position: 'absolute',
    width: INSIDE,
    height: INSIDE,
    borderRadius: INSIDE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  stadium: { position: 'absolute', width: '100%', height: '100%' },
  player: { width: '42%', height: '56%', marginBottom: '16%' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
  figure: { position: 'absolute', bottom: scaleSize(40), alignItems: 'center' },
  tiles: {
    alignSelf: 'stretch',
    marginTop: -spacing.xlarge,
    padding: spacing.small,
    borderRadius: radius.medium,
    backgroundColor: colors.grey[800],
  },
});
