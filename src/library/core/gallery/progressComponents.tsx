import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../button';
import { TrackerStreak } from '../progressComponents';
import { spacing } from '../theme';
import { Sub } from './controls';
import { Section } from './Section';

const ONE_STEP = [{ title: 'Log an activity', trainings: ['gym'] }];

export function ProgressComponentsSection() {
  const [shown, setShown] = useState<'default' | 'oneStep' | null>(null);
  const close = () => setShown(null);
  return (
    <Section title="Progress components" id="progress-components">
      <Sub title="TrackerStreak: default steps at 12 days; one step of one training" />
      <View style={styles.stack}>
        <Button text="CURRENT STREAK" variant="secondary" onPress={() => setShown('default')} />
        <Button
          text="ONE STEP, NO STREAK"
          variant="secondary"
          onPress={() => setShown('oneStep')}
        />
      </View>
      <TrackerStreak
        visible={shown === 'default'}
        currentStreak={12}
        toggleStreakModal={close}
        handleSubmit={close}
      />
      <TrackerStreak
        visible={shown === 'oneStep'}
        streakSteps={ONE_STEP}
        toggleStreakModal={close}
        handleSubmit={close}
      />
    </Section>
  );
}

const styles = StyleSheet.create({ stack: { gap: spacing.small } });
