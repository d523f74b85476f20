import { StyleSheet, View } from 'react-native';

import { CircularProgressLabel } from '../progress';
import { SectionHeading } from '../pageParts';
import { spacing } from '../theme';
import { TimelineWorkoutList, type TimelineItemProps } from '../timeline';
import { TSession, type TSessionProps } from '../trainingList';
import { journeyShare } from './journeyShare';

/** One session of a plan under way, as the journey page lists it. */
export interface JourneySession extends Pick<
  TSessionProps,
  'image' | 'thumbnail' | 'type' | 'duration' | 'title' | 'level' | 'skills'
> {
  id: string;
  completed?: boolean;
  status?: string;
  [field: string]: unknown;
}

function SessionItem({
  image,
  thumbnail,
  type,
  duration,
  title,
  level,
  skills,
}: TimelineItemProps<JourneySession>) {
  return (
    <TSession
      image={image}
      thumbnail={thumbnail}
      type={type}
      duration={duration}
      title={title}
      level={level}
      skills={skills}
      wrapperStyle={styles.session}
    />
  );
}

/** How far the plan has got: the ring and count of sessions done, then the sessions in order. */
export function JourneyProgress({ dataSource = [] }: { dataSource?: readonly JourneySession[] }) {
  const { done, total, percent } = journeyShare(dataSource);
  // A done session marks its place on the timeline as done too.
  const entries = dataSource.map((entry) =>
    entry.completed && entry.status === undefined ? { ...entry, status: 'completed' } : entry,
  );
  return (
    <View testID="journeyProgress">
      <SectionHeading text="JOURNEY PROGRESS" style={styles.heading} />
      <CircularProgressLabel percent={percent} completedItems={done} total={total} />
      <TimelineWorkoutList dataSource={entries} customItem={SessionItem} itemHeight={SESSION_ROW} />
    </View>
  );
}

// A session card is 112 high; its row keeps 8 above and below it, so the timeline's circle
// stands level with the card's middle.
const SESSION_ROW = 128;

const styles = StyleSheet.create({
  heading: { marginBottom: spacing.medium },
  session: { flex: 1, marginVertical: spacing.xsmall },
});
