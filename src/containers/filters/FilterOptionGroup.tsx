import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../library/core';
import { FilterCheckboxItem, FilterChip, FilterGroupHeader } from './FilterControls';

export interface FilterOptionGroupProps {
  title: string;
  options: readonly string[];
  /** The options chosen when the group appears. */
  selected?: readonly string[];
  kind?: 'chips' | 'checkbox';
  onChange: (chosen: string[]) => void;
}

/** A chosen option is removed by a second press; a new one goes to the end of the list. */
export const toggleOption = (chosen: readonly string[], option: string): string[] =>
  chosen.includes(option) ? chosen.filter((held) => held !== option) : [...chosen, option];

/** One group of the filters panel, chips in rows of three or one checkbox a row. */
export function FilterOptionGroup({
  title,
  options,
  selected = [],
  kind = 'chips',
  onChange,
}: FilterOptionGroupProps) {
  const [chosen, setChosen] = useState<readonly string[]>(selected);
  const press = (option: string) => {
    const next = toggleOption(chosen, option);
    setChosen(next);
    onChange(next);
  };
  return (
    <View style={styles.group} accessibilityLabel={title}>
      <FilterGroupHeader title={title} />
      {kind === 'checkbox' ? (
        options.map((option) => (
          <FilterCheckboxItem
            key={option}
            text={option}
            selected={chosen.includes(option)}
            onPress={press}
          />
        ))
      ) : (
        <View style={styles.chips}>
          {options.map((option, index) => (
            <FilterChip
              key={option}
              index={index}
              text={option}
              selected={chosen.includes(option)}
              onPress={press}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: spacing.large },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
