/*
 * Shows the pages of a training plan in phone-high frames: overview, progress, weekday picker and
 * the question whether to continue. One plan constant feeds three of them, and one list of
 * workouts is mapped into both the session entries and the progress rows, so keys and names agree
 * between pages. Every callback writes into a single event text, printed below the last frame. No
 * callback changes the plan data, so the pages look the same after a press.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '../images';
import {
  ContinueTrainingPlan,
  ProgramOverview,
  ProgramProgress,
  type ProgramExerciseRow,
  type ProgramSessionEntry,
} from '../programs';
import { colors, spacing } from '../theme';
import { TrainingDays } from '../trainingDays';
import { Paragraph } from '../typography';
import { Sub } from './controls';
import { Section } from './Section';

/**
 * Spread into the overview and the progress page, so its keys have to be property names of both.
 * ContinueTrainingPlan takes another shape and is filled field by field, with `pillar` passed on
 * as `pillars`.
 */
const PLAN = {
  name: 'Four Week Touch Upgrade',
  duration: '4 weeks',
  pillar: { technique: 3, tactics: 2, fitness: 1 },
  positions: ['CM', 'CAM', 'LW'],
  isNew: true,
  levels: [
    {
      id: '1' as const,
      iconName: 'technique',
      level: 'Skills:',
      description: 'Dribbling, Passing',
    },
    { id: '2' as const, iconName: 'lvl', level: 'Level:', description: 'Fundamentals' },
    { id: '3' as const, iconName: 'space', level: 'Space:', description: 'Small space' },
  ],
  intendedResults: ['A plan you can follow week by week', 'Visible progress in every phase'],
  coaches: [
    {
      id: 'coach',
      name: 'Amara Okafor',
      description: 'Technical coach who builds ball mastery from the first touch up.',
    },
  ],
};

/**
 * The common source of SESSIONS and ROWS. Durations are strings here, and both mappings copy them
 * unchanged. The order matters, because the mappings choose phase, image and completion by index.
 */
const WORKOUTS = [
  { key: 'w1', name: 'Ball Mastery Basics', level: 'fundamentals', duration: '20' },
  { key: 'w2', name: 'Quick Feet Circuit', level: 'intermediate', duration: '30' },
  { key: 'w3', name: 'Finishing School', level: 'advanced', duration: '40' },
];
/**
 * Gives each workout an entry that repeats its phase name: indexes 0 and 1 fall into Phase 1,
 * index 2 into Phase 2. A workout inserted at the front would therefore push the second one into
 * the next phase.
 */
const SESSIONS: ProgramSessionEntry[] = WORKOUTS.map((workout, index) => ({
  name: index < 2 ? 'Phase 1: Foundations' : 'Phase 2: Game Speed',
  workouts: { ...workout, pillarsLabel: ['technique'] },
}));
/**
 * Only index 0 is completed and has the touch image; the other two share the finishing image. The
 * progress page receives its totals separately as 3, 1 and 33 (one of three, rounded down), so
 * they must be changed by hand along with this list.
 */
const ROWS: ProgramExerciseRow[] = WORKOUTS.map((workout, index) => ({
  ...workout,
  image: index === 0 ? images.TouchAndControl : images.Finishing,
  skills: ['Dribbling', 'Passing'],
  completed: index === 0,
}));

/** The training plan pages at phone size, with the weekday picker and the continue question. */
export function PlansSection() {
  // Keeps the last callback only. Pressing a row stores the position the page reports and the
  // row's key, for example `row 0 w1` if that position counts from zero. The weekday picker passes
  // its days with a selected flag, so they are filtered before joining; with none selected the
  // text after `Last: ` is empty.
  const [event, setEvent] = useState('none yet');
  return (
    <Section title="Training plans" id="plans">
      <Sub title="ProgramOverview: header, what to know, equipment, results, sessions, coach" />
      <View style={styles.phone}>
        <ProgramOverview
          {...PLAN}
          image={images.PlayerFour}
          sessions={SESSIONS}
          onPressStart={() => setEvent('START')}
          onPressCalendar={() => setEvent('SCHEDULE')}
          onPressSession={(workout) => setEvent(`session ${workout.key}`)}
        />
      </View>
      <Sub title="ProgramProgress: 1 of 3 done, NEXT TRAINING SESSION" />
      <View style={styles.phone}>
        <ProgramProgress
          {...PLAN}
          image={images.PlayerFour}
          exercises={ROWS}
          totalItems={3}
          completedItems={1}
          percentCompleted={33}
          onPressStart={() => setEvent('NEXT TRAINING SESSION')}
          onPressExercise={(row, position) => setEvent(`row ${position} ${row.key}`)}
        />
      </View>
      <Sub title="TrainingDays: the weekday picker" />
      <View style={styles.phone}>
        <TrainingDays
          onCreatePressed={(days) =>
            setEvent(
              days
                .filter((day) => day.selected)
                .map((day) => day.day)
                .join(', '),
            )
          }
        />
      </View>
      <Sub title="ContinueTrainingPlan: the question after a plan's session run on its own" />
      <View style={styles.phone}>
        <ContinueTrainingPlan
          trainingPlan={{
            name: PLAN.name,
            duration: PLAN.duration,
            pillars: PLAN.pillar,
            positions: ['CM'],
          }}
          onYesPressed={() => setEvent('YES')}
          onNoPressed={() => setEvent('NO THANKS')}
        />
      </View>
      <Paragraph
        type="two"
        text={`Last: ${event}`}
        color={colors.grey[200]}
        testID="gallery-plans-event"
      />
    </Section>
  );
}

/**
 * One frame for all four pages: the fixed height gives each a phone's room, the clipping keeps
 * longer content inside, and the margin separates a frame from the heading after it.
 */
const styles = StyleSheet.create({
  phone: {
    height: 760,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.grey[800],
    marginBottom: spacing.medium,
  },
});
