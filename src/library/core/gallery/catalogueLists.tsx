import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusMessage } from '../states';
import { colors, radius, scaleSize, spacing } from '../theme';
import { TrainingPlans, type PlanCard } from '../trainingPlans';
import { Paragraph } from '../typography';
import { Sub } from './controls';
import { Section } from './Section';

const plan = (key: string, name: string, fields: Partial<PlanCard> = {}): PlanCard => ({
  key,
  name,
  duration: '4 weeks',
  pillars: { fitness: 2, technique: 3 },
  positions: ['ST', 'LW'],
  ...fields,
});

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

/** The catalogue's list pages drawn from sample data, and their empty and failed looks. */
export function CatalogueListsSection() {
  const [pressed, setPressed] = useState('none');
  return (
    <Section title="Catalogue list pages" id="catalogue-lists">
      <Paragraph type="two" text={`pressed: ${pressed}`} color={colors.grey[300]} />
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
