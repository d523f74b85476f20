/*
 * Frames whatever thumbnail it is given in a rounded box of fixed height and lays up to two
 * controls over it: a pillar square in the top right corner and a round play button in the middle.
 * It holds no state and plays nothing itself; presses go straight to the caller's handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PillarSquare } from '../boxes';
import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing } from '../theme';

export interface VideoPosterProps {
  /** The thumbnail. */
  children?: ReactNode;
  /**
   * Off by default; the pillar's icon name and handler have no effect without it.
   */
  hasTactics?: boolean;
  /**
   * A handler alone doesn't bring the button up: this flag must be set as well.
   */
  hasButtonPlay?: boolean;
  handlePlayButton?: () => void;
  handleTactics?: (pillar: string) => void;
  /**
   * Passed to the square as its type; `tactics` when left out.
   */
  pillarIconName?: string;
}

/**
 * Lets a control be shown without a handler: pressing it then does nothing.
 */
const noop = () => {};

/** The frame of a video's thumbnail before it plays, with an optional play button and pillar. */
export function VideoPoster({
  children,
  hasTactics = false,
  hasButtonPlay = false,
  handlePlayButton = noop,
  handleTactics = noop,
  pillarIconName = 'tactics',
}: VideoPosterProps) {
  // The thumbnail lies underneath; the controls are drawn over it.
  return (
    <View style={styles.poster} testID="video-poster">
      {children}
      {hasTactics ? (
        <PillarSquare type={pillarIconName} onPress={handleTactics} wrapperStyle={styles.pillar} />
      ) : null}
      {hasButtonPlay ? (
        <PressArea
          onPress={handlePlayButton}
          accessibilityLabel="Play"
          style={styles.play}
          testID="video-poster-play"
        >
          <Icon name="buttonPlay" color={colors.levels.white} />
        </PressArea>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the thumbnail to the rounded corners. The play button has no offsets,
 * so the poster's centring places it although it is absolute; its radius of 32 is half its side of
 * 64, which makes it a circle, so change them together.
 */
const styles = StyleSheet.create({
  poster: {
    height: scaleSize(180),
    borderRadius: radius.default,
    backgroundColor: colors.grey[650],
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillar: { position: 'absolute', top: spacing.small, right: spacing.small, zIndex: 1 },
  play: {
    position: 'absolute',
    width: scaleSize(64),
    height: scaleSize(64),
    borderRadius: scaleSize(32),
    backgroundColor: colors.primary.red,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
