import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '../../../button';
import { colors, spacing } from '../../../theme';
import { BHeader, Paragraph } from '../../../typography';
import { emptyListText } from '../texts';
import {
  TRAINING_ROW_HEIGHT,
  Trainings,
  type TrainingDelete,
  type TrainingItem,
  type TrainingPress,
} from './Trainings';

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

const noop = () => {};
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const keyOf = (item: TrainingItem, index: number) =>
  String(item.scheduleId ?? item.id ?? item.key ?? index);
const rowLayout = (_data: ArrayLike<TrainingItem> | null | undefined, index: number) => ({
  length: TRAINING_ROW_HEIGHT,
  offset: TRAINING_ROW_HEIGHT * index,
  index,
});

/** One list of the day: its heading, its rows or a line saying there are none, its button. */
export function TrainingsList({
  status,
  data,
  listKey,
  hasData = false,
  hideDelete = false,
  disableItem = false,
  showButton = true,
  buttonText = 'SCHEDULE A TRAINING',
  buttonPress = noop,
  buttonType = 'default',
  handlePress,
  handleDelete,
  datePickerText,
}: TrainingsListProps) {
  const isDefault = buttonType === 'default';
  return (
    <View style={styles.list} testID={listKey}>
      <BHeader type="five" text={capitalised(status)} color={colors.levels.white} />
      {hasData ? (
        // The page scrolls; this list only draws the rows near the window.
        <FlatList
          data={data}
          scrollEnabled={false}
          keyExtractor={keyOf}
          getItemLayout={rowLayout}
          initialNumToRender={8}
          windowSize={5}
          renderItem={({ item }) => (
            <Trainings
              {...item}
              id={item.id ?? item.key}
              category={item.categoryLabel ?? item.category}
              item={item}
              isScheduled={status === 'scheduled'}
              isCompleted={status === 'completed'}
              navigationDisabled={disableItem}
              hideDelete={hideDelete}
              completed={false}
              handlePress={handlePress}
              handleDelete={handleDelete}
            />
          )}
        />
      ) : (
        <Paragraph
          type="one"
          text={emptyListText(status, datePickerText)}
          color={colors.grey[300]}
          testID={`${listKey}-empty`}
        />
      )}
      {showButton && (
        <View style={styles.button}>
          <Button
            text={buttonText}
            onPress={buttonPress}
            variant={isDefault ? 'primary' : 'secondary'}
            fluid={isDefault}
            testID={`${listKey}-button`}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.small, marginBottom: spacing.large },
  button: { alignItems: 'center' },
});
