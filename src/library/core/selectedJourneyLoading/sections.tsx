import { StyleSheet, View } from 'react-native';

import { colors, radius, scaleSize, spacing } from '../theme';
import { Bar, Row, Tile } from './blocks';

// The lower sections of the loading page, in grey blocks only. They stand in for the journey
// page's sections of the same names and stay inside this folder.

// Each row of the what-to-know box: the widths of the bars beside its square.
const KNOW_ROWS = [[116], [36, 84], [50, 63]];

export function WhatToKnow() {
  return (
    <View style={styles.knowBox}>
      <Bar width={106} height={16} color={colors.grey[650]} />
      {KNOW_ROWS.map((bars) => (
        <Row key={bars.join('-')} style={styles.knowRow}>
          <Tile width={40} height={40} color={colors.grey[900]} />
          {bars.map((width) => (
            <Bar key={width} width={width} height={12} color={colors.grey[650]} />
          ))}
        </Row>
      ))}
    </View>
  );
}

export function ResultList() {
  return (
    <View style={styles.section}>
      <Bar width={56} height={16} />
      <Row style={styles.line}>
        <Bar width={24} height={24} color={colors.grey[500]} />
        <Bar width={175} height={12} />
      </Row>
    </View>
  );
}

export function TrainingSessions() {
  return (
    <View style={styles.section}>
      <Row>
        <Bar width={63} height={16} />
        <Bar width={63} height={16} />
      </Row>
      {/* The second card runs past the screen's edge, as the real strip does. */}
      <Row style={styles.line}>
        <Tile width={270} height={179} color={colors.grey[700]} />
        <Tile width="80%" height={179} color={colors.grey[700]} style={styles.noShrink} />
      </Row>
    </View>
  );
}

export function MeetTheCoach() {
  return (
    <View style={styles.section}>
      <Bar width={106} height={16} />
      <View style={styles.coachCard}>
        <View style={styles.coachPicture} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.large },
  line: { marginTop: spacing.small },
  noShrink: { flexShrink: 0 },
  knowBox: {
    width: scaleSize(304),
    marginTop: spacing.large,
    padding: spacing.medium,
    gap: spacing.small,
    borderRadius: radius.default,
    backgroundColor: colors.grey[700],
  },
  knowRow: { gap: spacing.small },
  coachCard: {
    width: scaleSize(304),
    height: scaleSize(486),
    marginTop: spacing.small,
    borderRadius: radius.medium,
    backgroundColor: colors.grey[650],
  },
  coachPicture: {
    position: 'absolute',
    top: scaleSize(222),
    bottom: scaleSize(12),
    left: scaleSize(12),
    right: scaleSize(12),
    borderRadius: radius.medium,
    backgroundColor: colors.grey[700],
  },
});
