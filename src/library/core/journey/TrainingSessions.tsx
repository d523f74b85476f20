import { ScrollView, View } from 'react-native';

import { StagesBox } from '../boxes';
import { images } from '../images';
import { SectionHeading } from '../pageParts';
import { scaleSize } from '../theme';

export interface JourneyStage {
  name: string;
}

// The names only tell the sample cards apart.
const SAMPLE_STAGES: readonly JourneyStage[] = [
  'PASSING',
  'DRIBBLING',
  'FINISHING',
  'FINISHING 12',
  'FINISHING 33',
  'FINISHING 444',
].map((name) => ({ name }));

const CARD_WIDTH = scaleSize(295);
const CARD_HEIGHT = scaleSize(179);

// Each sample card shows the picture of its skill, so the strip reads as a plan's sessions.
const pictureOf = (name: string) =>
  name.startsWith('PASSING')
    ? images.Passing
    : name.startsWith('DRIBBLING')
      ? images.Dribbling
      : images.Finishing;

/** A strip of the plan's session cards, empty as the design shows them. */
export function TrainingSessions({
  results = SAMPLE_STAGES,
}: {
  results?: readonly JourneyStage[];
}) {
  return (
    <View testID="journeyTrainingSessions">
      <SectionHeading text="TRAINING SESSIONS" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {results.map((stage, index) => (
          <StagesBox
            key={`${stage.name}-${index}`}
            width={CARD_WIDTH}
            height={CARD_HEIGHT}
            image={pictureOf(stage.name)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
