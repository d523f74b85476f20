/*
 * Shows whole catalogue pages in phone-high frames: a session list with a thousand rows, a
 * training plans page, and the empty and failed messages. The sample data is built once at module
 * load, so pressing something redraws the section without making the long list again. Each
 * callback writes what was pressed into one text, printed at the top of the section.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '../images';
import { SessionListWrapper } from '../sessionLists';
import { StatusMessage } from '../states';
import { colors, radius, scaleSize, spacing } from '../theme';
import { TrainingPlans, type PlanCard } from '../trainingPlans';
import { Paragraph } from '../typography';
import { Sub } from './controls';
import { Section } from './Section';

/**
 * Fills in a complete plan so each sample names only what differs. `fields` is spread last and
 * therefore wins, even where it holds an explicit `undefined`: that replaces the default, which is
 * how a plan without pillars is made. Leaving the field out would keep the default instead.
 */
const plan = (key: string, name: string, fields: Partial<PlanCard> = {}): PlanCard => ({
  key,
  name,
  duration: '4 weeks',
  pillars: { fitness: 2, technique: 3 },
  positions: ['ST', 'LW'],
  ...fields,
});

/**
 * Three sizes of section: two plans, one bare plan, and none. The plan keys p1 to p3, and p0 for
 * the featured plan, are all different.
 */
const SECTIONS = [
  {
    title: 'Technique',
    programs: [plan('p1', 'Four Week Touch Upgrade'), plan('p2', 'Complete Winger')],
  },
  // No pillars, positions or duration: level 0 twice, no label, an empty description.
  {
    title: 'Fresh Start',
    programs: [
      plan('p3', 'Back To Basics', {
        pillars: undefined,
        positions: undefined,
        duration: undefined,
      }),
    ],
  },
  { title: 'Coming Soon', programs: [] },
];

/**
 * Levels, skill pairs and pictures each have three entries, so a row's remainder by 3 picks the
 * same place in all of them. Durations cycle by 5, from 10 to 30 minutes, so a full combination
 * returns after 15 rows. Index 7, for example, is Practice Session 8: 7 % 3 = 1 gives
 * intermediate, Passing with Touch & Control, and the second picture; 7 % 5 = 2 gives 10 + 2 × 5 =
 * 20 minutes.
 */
const LEVELS = ['fundamentals', 'intermediate', 'advanced'];
const SKILL_PAIRS = [
  ['Dribbling', 'Finishing'],
  ['Passing', 'Touch & Control'],
  ['Speed', 'Endurance'],
];
const PICTURES = [images.SingleExerciseImage, images.PlayerFour, images.PlayerCelebrate];

// A long list, for scrolling through: the list draws only the rows near its window.
const THOUSAND = Array.from({ length: 1000 }, (_, index) => ({
  key: `practice-${index + 1}`,
  title: `Practice Session ${index + 1}`,
  level: LEVELS[index % LEVELS.length],
  skills: SKILL_PAIRS[index % SKILL_PAIRS.length],
  duration: 10 + (index % 5) * 5,
  image: PICTURES[index % PICTURES.length],
}));

/** The catalogue's list pages drawn from sample data, and their empty and failed looks. */
export function CatalogueListsSection() {
  // Holds only the latest press, whichever page it came from.
  const [pressed, setPressed] = useState('none');
  // The date callback may come without a day, so the optional chain and the fallback print "no
  // day" for it. A plan pressed in a section shows its name, or its key if it has no name, while
  // the featured plan is marked with the word "featured" to tell the two callbacks apart.
  return (
    <Section title="Catalogue list pages" id="catalogue-lists">
      <Paragraph type="two" text={`pressed: ${pressed}`} color={colors.grey[300]} />
      <Sub title="SessionListWrapper: 1,000 sessions, filter on, calendar button on each row" />
      <View style={styles.phone}>
        <SessionListWrapper
          nativeID="session-list-1000"
          headerTitle="Practice Sessions"
          exercises={THOUSAND}
          showFilter
          showFilterActive
          handlePressFilter={() => setPressed('filter')}
          handlePressSearch={() => setPressed('search')}
          handlePressBack={() => setPressed('back')}
          onItemPress={(entry) => setPressed(entry.title)}
          onCalenderSelected={(day, entry) =>
            setPressed(`${entry.title} on ${day?.toDateString() ?? 'no day'}`)
          }
        />
      </View>
      <Sub title="TrainingPlans: the featured plan, then three sections (the last one empty)" />
      <View style={styles.phone}>
        <TrainingPlans
          title="Training Plans"
          featured={plan('p0', 'Pre-Season Engine', { duration: '6 weeks' })}
          sections={SECTIONS}
          onBoxClick={(card) => setPressed(`featured ${card.name}`)}
          onJourneyBoxPress={(card) => setPressed(card.name ?? card.key)}
        />
      </View>
      <Sub title="StatusMessage: empty, and failed with a retry" />
      <View style={styles.message}>
        <StatusMessage title="No training plans yet" text="New plans will show here soon." />
      </View>
      <View style={styles.message}>
        <StatusMessage
          title="Training plans not loaded"
          text="Check your connection and try again."
          actionText="TRY AGAIN"
          onAction={() => setPressed('TRY AGAIN')}
        />
      </View>
    </Section>
  );
}

/**
 * The fixed height of `phone` is what keeps the long list cheap. Inside a page that scrolls the
 * same way, a list without a bounded height would grow to its full content, and all thousand rows
 * would count as visible.
 */
const styles = StyleSheet.create({
  phone: {
    height: scaleSize(700),
    borderRadius: radius.default,
    overflow: 'hidden',
    backgroundColor: colors.grey[800],
  },
  message: {
    borderRadius: radius.default,
    backgroundColor: colors.grey[800],
    marginBottom: spacing.xsmall,
  },
});
