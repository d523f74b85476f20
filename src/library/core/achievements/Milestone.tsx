/*
 * Draws a small tile with a trophy inside two nested circles and a centred title. milestoneConfig
 * turns the active flag into the two colours that vary, and Milestone lays them over the static
 * styles.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { colors, scaleSize, spacing } from '../theme';
import { Paragraph } from '../typography';

export interface MilestoneProps {
  /**
   * Left out, it counts as true, so a tile must be given false to take the inactive colours.
   */
  isActive?: boolean;
  title?: string;
}

/**
 * Only isActive is read from the props; the title plays no part in the choice of colours.
 */
export const milestoneConfig = ({ isActive = true }: MilestoneProps) => ({
  background: isActive ? colors.grey[650] : colors.grey[700],
  titleColor: isActive ? colors.levels.white : colors.grey[100],
});

/** A small trophy tile. */
export function Milestone(props: MilestoneProps) {
  const { background, titleColor } = milestoneConfig(props);
  return (
    <View style={[styles.tile, { backgroundColor: background }]} testID="milestone">
      <View style={styles.plate}>
        <View style={styles.ring}>
          <Icon name="trophy" width={scaleSize(20)} height={scaleSize(20)} />
        </View>
      </View>
      <Paragraph type="three" text={props.title} color={titleColor} textAlign="center" />
    </View>
  );
}

/**
 * The plate and the ring are circles because each radius is half its side (28 of 56, 20 of 40), so
 * change a side and its radius together.
 */
const styles = StyleSheet.create({
  tile: {
    width: scaleSize(103),
    height: scaleSize(116),
    borderRadius: scaleSize(8),
    paddingTop: spacing.medium,
    paddingBottom: spacing.large,
    alignItems: 'center',
  },
  plate: {
    width: scaleSize(56),
    height: scaleSize(56),
    borderRadius: scaleSize(28),
    backgroundColor: colors.grey[800],
    marginBottom: spacing.xsmall,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: scaleSize(40),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    borderWidth: scaleSize(1),
    borderColor: colors.grey[650],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
