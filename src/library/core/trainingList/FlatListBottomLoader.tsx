import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../theme';

/** The spinner under a list while its next page loads. */
export function FlatListBottomLoader() {
  return (
    <View style={styles.box} testID="list-bottom-loader">
      <ActivityIndicator
        size="large"
        color={colors.primary.blue}
        accessibilityLabel="Loading more"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', margin: spacing.large } });
