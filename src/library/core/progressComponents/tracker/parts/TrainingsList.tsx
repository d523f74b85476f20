import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../button';
import { colors, spacing } from '../../../theme';
import { BHeader, Paragraph } from '../../../typography';
import { emptyListText } from '../texts';
import { Trainings, type TrainingDelete, type TrainingItem, type TrainingPress } from './Trainings';

export type TrainingStatus = 'scheduled' | 'completed' | 'uncompleted';

export interface TrainingsListProps {
  status: TrainingStatus;
  data: readonly TrainingItem[];
  listKey: string;
  hasData?: boolean;
  hideDelete?: boolean;
  disableItem?: boolean;
  showButton?: boolean;
  buttonText?: string;
  buttonPress?: () => void;
  /** "default": the technique colour; any other: grey and narrower. */
  buttonType?: string;
  handlePress: TrainingPress;
  handleDelete: TrainingDelete;
  datePickerText?: string;
}

/**
 * One drawn piece of a list: its heading, a row, the line saying there are none, its button.
 * The tracker's page scrolls them as one list, so a long day draws only what is near the window.
 */
export type TrainingEntry =
  | { kind: 'heading'; key: string; list: TrainingsListProps }
  | { kind: 'row'; key: string; list: TrainingsListProps; item: TrainingItem }
  | { kind: 'empty'; key: string; list: TrainingsListProps }
  | { kind: 'button'; key: string; list: TrainingsListProps };

const noop = () => {};
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const rowKey = (item: TrainingItem, index: number) =>
  String(item.scheduleId ?? item.id ?? item.key ?? index);
const withoutKey = ({ key: _key, ...fields }: TrainingItem) => fields;

/** The pieces of one list, in drawing order. */
export function listEntries(list: TrainingsListProps): TrainingEntry[] {
  const { listKey, data, hasData = false, showButton = true } = list;
  return [
    { kind: 'heading', key: `${listKey}-heading`, list },
    ...(hasData
      ? data.map((item, index) => ({
          kind: 'row' as const,
          key: `${listKey}-${rowKey(item, index)}`,
          list,
          item,
        }))
      : [{ kind: 'empty' as const, key: `${listKey}-empty`, list }]),
    ...(showButton ? [{ kind: 'button' as const, key: `${listKey}-button`, list }] : []),
  ];
}

/**
 * Draws one piece of a list. The windowed list draws every cell again each time its window
 * moves; a piece it already holds is skipped, so a long day scrolls by drawing only new rows.
 */
export const TrainingEntryView = memo(function TrainingEntryView({
  entry,
}: {
  entry: TrainingEntry;
}) {
  const { list } = entry;
  const {
    status,
    listKey,
    hideDelete = false,
    disableItem = false,
    buttonText = 'SCHEDULE A TRAINING',
    buttonPress = noop,
    buttonType = 'default',
    handlePress,
    handleDelete,
    datePickerText,
  } = list;
  switch (entry.kind) {
    case 'heading':
      return (
        <BHeader
          type="five"
          text={capitalised(status)}
          color={colors.levels.white}
          bodyStyle={styles.heading}
        />
      );
    case 'row':
      return (
        <Trainings
          // An item's `key` is its catalogue key: it is handed on as the id, not spread.
          {...withoutKey(entry.item)}
          id={entry.item.id ?? entry.item.key}
          category={entry.item.categoryLabel ?? entry.item.category}
          item={entry.item}
          isScheduled={status === 'scheduled'}
          isCompleted={status === 'completed'}
          navigationDisabled={disableItem}
          hideDelete={hideDelete}
          completed={false}
          handlePress={handlePress}
          handleDelete={handleDelete}
        />
      );
    case 'empty':
      return (
        <Paragraph
          type="one"
          text={emptyListText(status, datePickerText)}
          color={colors.grey[300]}
          bodyStyle={styles.empty}
          testID={`${listKey}-empty`}
        />
      );
    case 'button': {
      const isDefault = buttonType === 'default';
      return (
        <Button
          text={buttonText}
          onPress={buttonPress}
          variant={isDefault ? 'primary' : 'secondary'}
          fluid={isDefault}
          containerStyle={styles.button}
          wrapperStyle={isDefault ? undefined : styles.narrow}
          testID={`${listKey}-button`}
        />
      );
    }
  }
});

/** One list of the day: its heading, its rows or a line saying there are none, its button. */
export function TrainingsList(props: TrainingsListProps) {
  return (
    <View testID={props.listKey}>
      {listEntries(props).map((entry) => (
        <TrainingEntryView key={entry.key} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: spacing.small },
  empty: { marginBottom: spacing.small },
  button: { alignItems: 'center', marginBottom: spacing.large },
  // As wide as its text: the kit's narrow width cuts longer ones.
  narrow: { width: 'auto', paddingHorizontal: spacing.large },
});
