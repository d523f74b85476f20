/*
 * Stacks two `DrillSetup` diagrams and a fixed line of text in a scroll view inside a sheet at 90%
 * height. The component keeps no state: the owner holds `visible`, and `toggleModal` only passes
 * the request on to `onClose`, so the sheet goes away once the owner renders it with `visible`
 * false.
 */
import { StyleSheet, View } from 'react-native';

import { HalfModal } from '../bottomSheet';
import { Checkbox } from '../boxes';
import { CustomScrollView } from '../scroll';
import { colors, spacing } from '../theme';
import { BHeader, Paragraph } from '../typography';
import { DrillSetup } from './DrillSetup';

/**
 * The set-up and the movement of one dribbling drill in a tall sheet, closed like every sheet: a
 * press beside it, a swipe down or the system's back ask `onClose`.
 */
export function DrillSetupModal({ visible, onClose }: { visible?: boolean; onClose?: () => void }) {
  // `Boolean(onClose)` ties the swipe to the handler: with no `onClose` the swipe is off and
  // `toggleModal` is undefined too, so closing rests with the owner's `visible` alone.
  return (
    <HalfModal
      accessibilityLabel="Drill Setup"
      visible={visible}
      height="90%"
      toggleModal={onClose}
      enableSwipeOnClose={Boolean(onClose)}
      propagateSwipe
      testID="drillSetupModal"
    >
      <CustomScrollView
        listKey="drills"
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <BHeader type="four" text="Drill Setup" color={colors.levels.white} textAlign="center" />
        <View style={styles.diagram}>
          <DrillSetup setup="one" />
        </View>
        <View style={styles.rep}>
          <Checkbox />
          <Paragraph
            type="two"
            text="1 REP IS:"
            color={colors.grey[200]}
            bodyStyle={styles.repLabel}
          />
          <Paragraph
            type="two"
            text=" 1 dribble towards the other cone"
            color={colors.levels.white}
          />
        </View>
        <BHeader type="four" text="How to move" color={colors.levels.white} textAlign="center" />
        <View style={styles.diagram}>
          <DrillSetup setup="two" />
        </View>
      </CustomScrollView>
    </HalfModal>
  );
}

/**
 * In the `rep` row the gap between the label and the sentence comes from the leading space of the
 * second text, not from a margin, so trimming that text would join the two.
 */
const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  content: { paddingHorizontal: spacing.large, paddingBottom: spacing.xlarge },
  diagram: { marginTop: spacing.medium, marginBottom: spacing.large },
  rep: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xlarge },
  repLabel: { marginLeft: spacing.xsmall },
});
