/*
 * Draws the level icon and the level word side by side in one shared theme colour. An empty level
 * would leave the icon with no word, so both cards that use it, TSession and SingleExercise, test
 * the level before drawing it.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { scaleSize, spacing, themes } from '../theme';
import { Paragraph } from '../typography';
import { levelLabel } from './texts';

/** The "lvl" icon and the level word of a list card. */
export function LevelLine({ level }: { level: string }) {
  return (
    <View style={styles.row}>
      <Icon
        name="lvl"
        width={ICON}
        height={ICON}
        color={themes.singleExercisesList.paragraphColor}
      />
      <Paragraph
        type="two"
        text={levelLabel(level)}
        color={themes.singleExercisesList.paragraphColor}
      />
    </View>
  );
}

const ICON = scaleSize('16px');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxsmall },
});
