import { View } from 'react-native';

import type { TrainingDelete, TrainingItem, TrainingPress } from './Trainings';
import { TrainingsList, type TrainingsListProps } from './TrainingsList';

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

/** The day's lists: the scheduled ones to start or delete, the completed ones, any missed ones. */
export function trackerLists({
  scheduled = NONE,
  completed = NONE,
  uncompleted = NONE,
  handlePress,
  handleDelete,
  onPressAddTraining = noop,
  onPressAddLog = noop,
  datePickerText,
}: TrackerTrainingsProps): TrainingsListProps[] {
  const shared = { handlePress, handleDelete, datePickerText };
  return [
    {
      ...shared,
      status: 'scheduled',
      listKey: 'scheduledTrainings',
      data: scheduled,
      hasData: scheduled.length > 0,
      buttonText: 'SCHEDULE A TRAINING',
      buttonPress: onPressAddTraining,
    },
    {
      ...shared,
      status: 'completed',
      listKey: 'completedTrainings',
      data: completed,
      hasData: completed.length > 0,
      disableItem: true,
      hideDelete: true,
      buttonText: 'LOG A TRAINING',
      buttonType: 'grey',
      buttonPress: onPressAddLog,
    },
    // The Progress page's day records carry no such list; another day view may.
    ...(uncompleted.length > 0
      ? [
          {
            ...shared,
            status: 'uncompleted' as const,
            listKey: 'uncompletedTrainings',
            data: uncompleted,
            hasData: true,
            showButton: false,
          },
        ]
      : []),
  ];
}

/** The day's trainings: the scheduled ones to start or delete, then the completed ones. */
export function TrackerTrainings(props: TrackerTrainingsProps) {
  return (
    <View testID="tracker-trainings">
      {trackerLists(props).map((list) => (
        <TrainingsList key={list.listKey} {...list} />
      ))}
    </View>
  );
}
