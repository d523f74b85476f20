import { View } from 'react-native';

import type { TrainingDelete, TrainingItem, TrainingPress } from './Trainings';
import { TrainingsList } from './TrainingsList';

export interface TrackerTrainingsProps {
  scheduled?: readonly TrainingItem[];
  completed?: readonly TrainingItem[];
  uncompleted?: readonly TrainingItem[];
  handlePress: TrainingPress;
  handleDelete: TrainingDelete;
  onPressAddTraining?: () => void;
  onPressAddLog?: () => void;
  datePickerText?: string;
}

const noop = () => {};
const NONE: readonly TrainingItem[] = [];

/** The day's trainings: the scheduled ones to start or delete, then the completed ones. */
export function TrackerTrainings({
  scheduled = NONE,
  completed = NONE,
  uncompleted = NONE,
  handlePress,
  handleDelete,
  onPressAddTraining = noop,
  onPressAddLog = noop,
  datePickerText,
}: TrackerTrainingsProps) {
  const shared = { handlePress, handleDelete, datePickerText };
  return (
    <View testID="tracker-trainings">
      <TrainingsList
        {...shared}
        status="scheduled"
        listKey="scheduledTrainings"
        data={scheduled}
        hasData={scheduled.length > 0}
        buttonText="SCHEDULE A TRAINING"
        buttonPress={onPressAddTraining}
      />
      <TrainingsList
        {...shared}
        status="completed"
        listKey="completedTrainings"
        data={completed}
        hasData={completed.length > 0}
        disableItem
        hideDelete
        buttonText="LOG A TRAINING"
        buttonType="grey"
        buttonPress={onPressAddLog}
      />
      {uncompleted.length > 0 && (
        <TrainingsList
          {...shared}
          status="uncompleted"
          listKey="uncompletedTrainings"
          data={uncompleted}
          hasData
          showButton={false}
        />
      )}
    </View>
  );
}
