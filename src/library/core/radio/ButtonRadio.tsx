/*
 * Draws a row of segments with one marked as chosen, for sight and for screen readers alike. A
 * press changes only the local index, and the parent is not told. Item names double as React keys,
 * labels and test ids, so they must differ within a group.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { roleAndState } from '../accessibility';
import { PressArea } from '../pressArea';
import { colors } from '../theme';
import { VHeader } from '../typography';
import { styles } from './styles';

export interface ButtonRadioItem {
  name: string;
}

/** A segmented choice that keeps its own highlight; it starts on the first item. */
export function ButtonRadio({ items }: { items: readonly ButtonRadioItem[] }) {
  // Holds a position, not a name: if `items` is reordered, the highlight stays at the same place.
  const [chosen, setChosen] = useState(0);
  return (
    <View style={styles.row} {...roleAndState('radiogroup')}>
      {items.map((item, index) => (
        <PressArea
          key={item.name}
          {...roleAndState('radio', { checked: index === chosen })}
          accessibilityLabel={item.name}
          onPress={() => setChosen(index)}
          style={[styles.segment, index === chosen && styles.chosen]}
          testID={`radio-${item.name}`}
        >
          <VHeader type="five" text={item.name} color={colors.levels.white} />
        </PressArea>
      ))}
    </View>
  );
}
