import { StyleSheet, View } from 'react-native';

import { StatusMessage } from '../../library/core';
import { LearnListPlaceholder } from '../../library/core/learnItems';
import { Layout } from '../../store/constants/layout';

/** The three placeholder boxes of a learn list, inside the page's margins. */
export function LearnListLoading({ width, height }: { width: number; height: number }) {
  return (
    <View style={styles.margins}>
      <LearnListPlaceholder width={width} height={height} />
    </View>
  );
}

/** A learn list whose kind holds nothing (yet). */
export function NothingYet() {
  return (
    <StatusMessage
      title="Nothing here yet"
      text="New content will show here as soon as it is published."
      testID="learn-list-empty"
    />
  );
}

const styles = StyleSheet.create({
  margins: { paddingHorizontal: Layout.padding, paddingTop: Layout.halfMargin },
});
