import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon, type IconName } from '../icons';
import { colors, radius, scaleSize, spacing } from '../theme';
import { Paragraph, VHeader } from '../typography';

// Pieces the drill and plan pages share: their section headings and their fact rows.

/** A section's heading on a training page. */
export function SectionHeading({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <VHeader
      type="four"
      text={text}
      color={colors.levels.white}
      bodyStyle={[pagePartStyles.heading, style]}
    />
  );
}

/** One fact of a what-to-know panel: its icon on a dark tile, the label, then the value. */
export function FactRow({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={pagePartStyles.fact}>
      <View style={[pagePartStyles.darkTile, pagePartStyles.factTile]}>
        <Icon
          name={icon}
          width={scaleSize(18)}
          height={scaleSize(18)}
          color={colors.levels.white}
        />
      </View>
      <Paragraph type="two" text={label} color={colors.grey[200]} />
      <Paragraph type="two" text={value} color={colors.levels.white} />
    </View>
  );
}

export const pagePartStyles = StyleSheet.create({
  heading: { marginBottom: spacing.small },
  fact: { flexDirection: 'row', alignItems: 'center' },
  factTile: { marginRight: spacing.small },
  // A 40-point dark tile that centres an icon.
  darkTile: {
    width: scaleSize(40),
    height: scaleSize(40),
    borderRadius: radius.default,
    backgroundColor: colors.grey[900],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
