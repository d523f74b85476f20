/*
 * Shows the month calendar, the catalogue's list items and the full session overview, each in its
 * own section. The two drills and the skill list are shared sample data, used both by the list and
 * by the overview. Where a piece reports something, such as a chosen day, a shown month or a
 * pressed drill, the section keeps it as text and prints it under a test id, so the callback's
 * result can be read from the page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Calendar, type CalendarEvent } from '../calendar';
import { Divider } from '../divider';
import { images } from '../images';
import { colors, spacing } from '../theme';
import {
  Equipment,
  ExerciseList,
  ExperienceLine,
  FlatListBottomLoader,
  PositionBoxes,
  SkillsToImprove,
  TSession,
} from '../trainingList';
import { SessionOverview } from '../sessionOverview';
import { Paragraph } from '../typography';
import { Sub } from './controls';
import { Section } from './Section';

/**
 * Pads to two digits, so 3 becomes "03" and 12 stays "12".
 */
const pad = (day: number) => String(day).padStart(2, '0');

/** Marks on this month's 3rd to 5th, whatever month the gallery opens in. */
function sampleEvents(): CalendarEvent[] {
  // Read through the local getters, so the month is the one on the device's own clock and not the
  // UTC one, which can differ near a month's end.
  const now = new Date();
  // `getMonth` counts from 0, hence the + 1: in March it gives 2, and the padded result is "03".
  const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
  // Days 3 to 5 exist in every month, so no date here can be invalid. One event for each status
  // shows the three marks side by side.
  return [
    { date: `${month}-03`, status: 'trained' },
    { date: `${month}-04`, status: 'achieved' },
    { date: `${month}-05`, status: 'scheduled' },
  ];
}

export function CalendarSection() {
  // The function itself is passed, not its result, so React calls it once on the first render and
  // then keeps the same array. Writing `sampleEvents()` would build new events on every render,
  // and the marks would no longer be one stable list.
  const [events] = useState(sampleEvents);
  const [picked, setPicked] = useState('none yet');
  // Empty until the calendar first reports its month, so the line below may start with no month in
  // it.
  const [month, setMonth] = useState('');
  // The calendar may report no day, and the check turns that into the words "no day" where calling
  // `toDateString` would throw.
  return (
    <Section title="Month calendar" id="calendar">
      <Sub title="Schedule mode, past days barred, with the three marks" />
      <View style={styles.calendar}>
        <Calendar
          isScheduleMode
          disablePast
          events={events}
          getCurrentMonth={setMonth}
          onCalendarSet={(day) => setPicked(day ? day.toDateString() : 'no day')}
        />
      </View>
      <Paragraph
        type="two"
        text={`Shown month: ${month} · SET: ${picked}`}
        color={colors.grey[200]}
        testID="gallery-calendar-set"
      />
    </Section>
  );
}

/**
 * The empty string in the middle is deliberate sample data: it shows how the cards treat a skill
 * without a name.
 */
const SKILLS = ['Dribbling', '', 'Passing'];
/**
 * The two drills differ on purpose. The first has a title, level, skills and 4 minutes but no
 * image; the second has a name in place of a title, an image, a duration of 0, and neither level
 * nor skills.
 */
const DRILLS = [
  { key: 'a', title: 'Inside Outside Taps', level: 'fundamentals', skills: SKILLS, duration: 4 },
  { key: 'b', name: 'Sole Rolls', image: images.SingleExerciseImage, duration: 0 },
];

/**
 * The samples vary the optional props of the same few components, so a card with everything set
 * can be compared with barer ones. The drill list has its own scrolling turned off because the
 * gallery page already scrolls in the same direction.
 */
export function CatalogueListSection() {
  return (
    <Section title="Catalogue list items" id="catalogue-list">
      <Sub title="TSession: minutes, calendar button, personal best, plan bullets" />
      <View style={styles.stack}>
        <TSession
          title="Ball Mastery Basics"
          image={images.SingleExerciseImage}
          duration={25}
          level="advanced"
          skills={SKILLS}
          showCalendarButton
        />
        <TSession title="Pressing From The Front" type="fieldwise" image={images.Explore} />
        <TSession
          title="Finishing School"
          image={images.ImproveWeakness}
          isPersonalBestScreen
          isPersonalBest
          showDuration={false}
        />
        <TSession title="Phase 1: Session 1" image={images.Explore} showJourney isCompleted />
        <TSession title="Phase 1: Session 2" image={images.Explore} showJourney />
      </View>
      <Sub title="ExerciseList of SingleExercise cards, with the play button" />
      <ExerciseList exercises={DRILLS} showPlayButton scrollEnabled={false} />
      <Sub title="FlatListBottomLoader" />
      <FlatListBottomLoader />
      <Sub title="PositionBoxes: some, and all ten" />
      <View style={styles.stack}>
        <PositionBoxes positions={['GK', 'LB', 'CAM']} />
        <PositionBoxes positions={['GK', 'RB', 'CB', 'LB', 'CDM', 'CM', 'CAM', 'LW', 'RW', 'ST']} />
      </View>
      <Sub title="Divider: hairline, and a blank spacer" />
      <Divider borderBottomWidth={0.5} borderColor={colors.grey[500]} />
      <Divider borderBottomWidth={1} paddingVertical={12} borderColor="transparent" />
      <Sub title="Equipment, SkillsToImprove, ExperienceLine" />
      <Equipment
        equipments={[
          { icon: 'soccerBall32', name: 'Ball' },
          { icon: 'cone', name: 'Cones' },
          { icon: 'wall', name: 'Wall' },
          { icon: 'ladder', name: 'Ladder' },
        ]}
      />
      <View style={styles.line} />
      <SkillsToImprove skills={[{ name: 'Dribbling' }, { name: 'Passing' }, { name: 'Speed' }]} />
      <View style={styles.line}>
        <ExperienceLine experience={120} experienceMinutes={20} />
      </View>
    </Section>
  );
}

/**
 * The fixed heights give the calendar and the overview a bounded box inside the scrolling page,
 * and `overflow` clips the overview to its rounded corners.
 */
const styles = StyleSheet.create({
  calendar: { height: 640, backgroundColor: colors.grey[800], borderRadius: 12 },
  stack: { gap: spacing.xsmall },
  line: { marginTop: spacing.medium },
  overview: { height: 760, borderRadius: 12, overflow: 'hidden' },
});

/**
 * `as const` keeps each id as the literal type '1' or '2'; without it TypeScript would widen the
 * ids to plain strings.
 */
const LEVELS = [
  { id: '1' as const, iconName: 'technique', level: 'Skills:', description: 'Dribbling, Passing' },
  { id: '2' as const, iconName: 'lvl', level: 'Level:', description: 'Fundamentals' },
];

export function SessionOverviewSection() {
  // One text for three callbacks, so each new event replaces the last: pressing the first drill
  // shows "Last: drill a", and START after that shows "Last: START".
  const [event, setEvent] = useState('none yet');
  return (
    <Section title="Session overview" id="session-overview">
      <Sub title="SessionOverview: header, what to know, equipment, drills, SCHEDULE and START" />
      <View style={styles.overview}>
        <SessionOverview
          image={images.SingleExercises}
          name="Ball Mastery Basics"
          pillar={['technique', 'tactics']}
          stats={120}
          duration={20}
          levels={LEVELS}
          positions={['GK', 'LB', 'CAM']}
          exercises={DRILLS}
          onPressStart={() => setEvent('START')}
          onPressExercise={(entry) => setEvent(`drill ${entry.key}`)}
          onCalenderSelected={(day) => setEvent(day ? day.toDateString() : 'no day')}
        />
      </View>
      <Paragraph
        type="two"
        text={`Last: ${event}`}
        color={colors.grey[200]}
        testID="gallery-session-overview-event"
      />
    </Section>
  );
}
