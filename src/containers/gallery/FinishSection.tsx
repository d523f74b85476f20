/*
 * Shows the last steps of an activity as live pages, each on its own stage, with buttons to pick
 * the case for the first two. The duration and well-done stages build a route by hand, put the
 * gallery's callbacks in its params and pass it with the navigation to the real screen. The
 * submitted milliseconds and the end of the flow come back through those callbacks, land in the
 * section's state and are printed under the stages. A run counter in the stage keys makes each
 * button press start the pages afresh.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import { RepSets } from '../../components/repSets';
import { ScrollScreenTemplate } from '../../components/scrollScreen';
import { Button } from '../../library/core/button';
import { Sub } from '../../library/core/gallery/controls';
import { Section } from '../../library/core/gallery/Section';
import { images } from '../../library/core/images';
import { colors, spacing } from '../../library/core/theme';
import { BHeader, Paragraph } from '../../library/core/typography';
import type { AppNavigation } from '../../hooks/withNavigation';
import type { CompletionMetadata, MainScreenProps } from '../../navigation/types';
import { StreakScreen } from '../../screens/onboarding/views/StreakScreen';
import { DurationConfirmationContainer } from '../../screens/training/durationConfirmation';
import { WellDoneScreen } from '../../screens/training/wellDone';
import { GalleryStage } from './GalleryStage';

// The template and the panel take addresses, as catalogue records give them.
const pictureAddress = (picture: number) => Asset.fromModule(picture).uri;

/**
 * The locale is fixed, so the text does not vary with the device: 1634000 reads "1,634,000".
 */
const grouped = (value: number) => new Intl.NumberFormat('en').format(value);
/**
 * 27 minutes are 1,620,000 ms and 14 seconds are 14,000 ms, which makes 1,634,000 ms, the 27:14
 * named in the section's text.
 */
const MEASURED_MS = 27 * 60_000 + 14_000;
// Long enough to see the loading view the page shows while the result is recorded.
const RECORDING_MS = 800;

type Outcome = 'records' | 'fails';

function DurationStage({
  outcome,
  onReceived,
}: {
  outcome: Outcome;
  /**
   * Called at submit, before the outcome is settled, so a failed recording also shows its figure.
   */
  onReceived: (ms: number) => void;
}) {
  // The hook gives the navigation of the nearest navigator, so it is called in the component drawn
  // inside the stage.
  const navigation = useNavigation<AppNavigation>();
  // Carries params and nothing else, hence the cast below: a screen that read the route's name or
  // key would get undefined.
  const route = {
    params: {
      duration: MEASURED_MS,
      onFinishActivity: (ms: number) =>
        new Promise<boolean>((resolve) => {
          onReceived(ms);
          setTimeout(() => {
            // Recorded: the finishing screen opens the next page over the loading view.
            if (outcome === 'records') navigation.navigate('WellDone');
            // A failure comes back as false and not as a rejection, so the page has to look at the
            // value.
            resolve(outcome === 'records');
          }, RECORDING_MS);
        }),
    },
  };
  return (
    <DurationConfirmationContainer
      {...({ route, navigation } as unknown as MainScreenProps<'DurationConfirmation'>)}
    />
  );
}

const DRILL: Partial<CompletionMetadata> = {
  key: 'gallery-wall-passes',
  name: 'Wall passes',
  category: 'Exercises',
  experience: 60,
  time: 27.2,
};
/**
 * Has no time, unlike the drill; the Partial type is what lets a field be left out.
 */
const LESSON: Partial<CompletionMetadata> = {
  key: 'gallery-lesson',
  name: 'Pressing as a front three',
  category: 'classroom',
  experience: 40,
};

function WellDoneStage({
  metadata,
  onFlowEnded,
}: {
  metadata: Partial<CompletionMetadata>;
  onFlowEnded: () => void;
}) {
  const navigation = useNavigation<AppNavigation>();
  // navigateAfterDone is written after the spread, so it replaces one that the metadata might
  // bring along.
  const route = {
    params: { data: { metadata: { ...metadata, navigateAfterDone: onFlowEnded } } },
  };
  return <WellDoneScreen {...({ route, navigation } as unknown as MainScreenProps<'WellDone'>)} />;
}

/**
 * Each text doubles as its React key in DetailStage, so no two may be the same.
 */
const STEPS = [
  'Warm up for five minutes: light jogging, skips and leg swings.',
  'Set the bar at a weight you can press ten times with clean form.',
  'Feet under the hips, grip just wider than the shoulders.',
  'Brace your core and press the bar straight up over your head.',
  'Lower it under control to the top of your chest.',
  'Rest 60 seconds between sets; breathe out on every press.',
  'Stop a set early when your lower back starts to arch.',
  'Finish with two minutes of shoulder and chest stretches.',
];

function DetailStage() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <ScrollScreenTemplate
      navigation={navigation}
      title="Gym session"
      uri={pictureAddress(images.BarbellPush)}
    >
      <View style={styles.detail}>
        <RepSets
          sets={3}
          reps={10}
          drillSetup={pictureAddress(images.StadiumDrills)}
          howToMove={pictureAddress(images.PlayerTraining)}
          how={['Two touches against the wall, then a pass with the other foot.']}
          tips={['Stay on your toes.', 'Strike through the middle of the ball.']}
        />
        {STEPS.map((step) => (
          <Paragraph key={step} type="one" color={colors.grey[200]} text={step} />
        ))}
      </View>
    </ScrollScreenTemplate>
  );
}

/** The end of an activity: the duration page, the well-done page and the detail-page template. */
export function FinishSection() {
  const [outcome, setOutcome] = useState<Outcome>('fails');
  // null means nothing was submitted; a submitted 0 would still be shown as a figure, because the
  // text below tests for null.
  const [received, setReceived] = useState<number | null>(null);
  const [activity, setActivity] = useState<'drill' | 'lesson'>('drill');
  const [ended, setEnded] = useState(false);
  // Part of both stage keys, so either pair of buttons restarts both pages. Starting from fails-0
  // and drill-0, pressing RECORDING WORKS gives records-1 and drill-1.
  const [run, setRun] = useState(0);
  // Counting up makes a new key even when the choice already in force is pressed again; the
  // outcome or activity alone would leave the key unchanged and the old page in place.
  const again = () => setRun((held) => held + 1);
  return (
    <Section title="Finishing an activity" id="finish">
      <Sub title="DurationConfirmation: the timer measured 27:14; turn the wheel, then SUBMIT" />
      <View style={styles.choices}>
        {(['fails', 'records'] as const).map((choice) => (
          <View key={choice} style={styles.choice}>
            <Button
              text={choice === 'fails' ? 'RECORDING FAILS' : 'RECORDING WORKS'}
              variant={choice === outcome ? 'primary' : 'secondary'}
              onPress={() => {
                setOutcome(choice);
                // Clears the figure of the last attempt, since the new stage has not submitted
                // anything.
                setReceived(null);
                again();
              }}
            />
          </View>
        ))}
      </View>
      {/* A new stage for each choice: the last one may have moved on to the next page. */}
      <GalleryStage key={`${outcome}-${run}`} testID="duration-stage" style={styles.bleed}>
        <DurationStage outcome={outcome} onReceived={setReceived} />
      </GalleryStage>
      <BHeader
        type="eight"
        text={received === null ? 'Nothing submitted yet' : `Received: ${grouped(received)} ms`}
        color={colors.grey[100]}
        testID="duration-received"
      />

      <Sub title="WellDone: COLLECT opens the note after a drill and ends a classroom lesson" />
      <View style={styles.choices}>
        {(['drill', 'lesson'] as const).map((choice) => (
          <View key={choice} style={styles.choice}>
            <Button
              text={choice === 'drill' ? 'AFTER A DRILL' : 'AFTER A LESSON'}
              variant={choice === activity ? 'primary' : 'secondary'}
              onPress={() => {
                setActivity(choice);
                // The flag was set by the old page's callback and would otherwise still read as
                // ended under the new one.
                setEnded(false);
                again();
              }}
            />
          </View>
        ))}
      </View>
      <GalleryStage key={`${activity}-${run}`} testID="welldone-stage" style={styles.bleed}>
        <WellDoneStage
          metadata={activity === 'drill' ? DRILL : LESSON}
          onFlowEnded={() => setEnded(true)}
        />
      </GalleryStage>
      <BHeader
        type="eight"
        text={ended ? 'The flow ended' : 'The flow goes on'}
        color={colors.grey[100]}
        testID="welldone-flow"
      />

      <Sub title="StreakScreen: the day's streak after an activity" />
      <GalleryStage testID="streak-stage" style={styles.bleed}>
        <StreakScreen headerTitle="3 day streak!" />
      </GalleryStage>

      <Sub title="ScrollScreenTemplate with RepSets: scroll to collapse the picture" />
      <GalleryStage testID="detail-stage" style={styles.bleed}>
        <DetailStage />
      </GalleryStage>
    </Section>
  );
}

/**
 * Equal flex gives the two buttons of a row the same width, and bleed widens a stage by
 * spacing.medium on both sides.
 */
const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: spacing.xsmall, marginBottom: spacing.small },
  choice: { flex: 1 },
  bleed: { marginHorizontal: -spacing.medium, marginBottom: spacing.small },
  detail: { padding: spacing.medium, gap: spacing.medium },
});
