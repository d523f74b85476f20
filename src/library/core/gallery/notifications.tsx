/*
 * Lays out notification rows in their different states, followed by the count badge with a
 * positive number and with zero. The first row reports its press into a state value printed at the
 * top; the others get no press handler. Row ages are worked out from one moment that is held for
 * as long as the section stays mounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Notification, NotificationLoading, NotificationsDot } from '../notifications';
import { colors, spacing } from '../theme';
import { Paragraph } from '../typography';
import { Section } from './Section';
import { Sub } from './controls';

/**
 * One hour in milliseconds, 3,600,000, the unit of Date.now(). The rows subtract multiples of it:
 * 26 hours are 93,600,000 ms, which puts the second row more than a full day back.
 */
const HOUR = 60 * 60 * 1000;

/** Notification rows of each look, and the count badge of the settings row. */
export function NotificationsSection() {
  const [pressed, setPressed] = useState('nothing pressed yet');
  // The initializer function runs on the first render only, so the rows keep their createdAt when
  // a press renders the section again. Reading the clock in the render body would move both times
  // with every render.
  const [now] = useState(() => Date.now());
  return (
    <Section title="Notifications" id="notifications">
      <Paragraph type="two" text={pressed} color={colors.grey[300]} />
      <Sub title="Notification" />
      <View style={styles.list}>
        <Notification
          createdAt={now - 3 * HOUR}
          text="Jordan Lee liked your post"
          onPress={() => setPressed('pressed: the like')}
        />
        <Notification
          createdAt={now - 26 * HOUR}
          text={'You earned 120xp for completing "Wall passes"! Good job!'}
        />
        <Notification deleted text="" />
        <NotificationLoading />
      </View>
      <Sub title="NotificationsDot: 3, 0" />
      <View style={styles.dots}>
        <NotificationsDot notifications={3} />
        <NotificationsDot notifications={0} />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.grey[800], paddingHorizontal: spacing.medium },
  dots: { flexDirection: 'row', gap: spacing.small },
});
