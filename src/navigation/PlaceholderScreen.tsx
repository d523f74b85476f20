/*
 * Shows the name of the current route and the simple parameters it was opened with, all taken from
 * `useRoute`, so one component can serve many routes.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BoldText, RegularText } from '../components/texts';
import { colors } from '../library/core/theme/colors';

// Drawn for a registered route whose screen has not been built yet.
export function PlaceholderScreen() {
  // A route opened without parameters gives no details and the last text is left out. With `{ id:
  // 7, tag: 'a', open: true }` the lines are "id: 7" and "tag: a"; the boolean is dropped, as
  // objects would be.
  const route = useRoute();
  // The text parameters, so a route opened by a link shows what it was given.
  const details = Object.entries((route.params ?? {}) as Record<string, unknown>)
    .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
    .map(([key, value]) => `${key}: ${String(value)}`);
  // The label ends in " screen" because the stack's tests look for the route name in that form.
  return (
    <View style={styles.screen} accessibilityLabel={`${route.name} screen`}>
      <BoldText style={styles.brand}>STRIVO</BoldText>
      <BoldText style={styles.title}>{route.name}</BoldText>
      <RegularText style={styles.note}>This screen is on its way.</RegularText>
      {details.length ? (
        <RegularText style={styles.details}>{details.join('\n')}</RegularText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.grey[800],
  },
  brand: { fontSize: 14, letterSpacing: 6, color: colors.grey[300], marginBottom: 12 },
  title: { fontSize: 32, textAlign: 'center' },
  note: { marginTop: 8, color: colors.grey[300], textAlign: 'center' },
  details: { marginTop: 16, color: colors.grey[200], textAlign: 'center' },
});
