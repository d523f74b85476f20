/*
 * Shows whole pages of the kit, either inline or behind a button that opens them full screen.
 * PageDemo owns the open flag and the list of presses, and hands its page two functions through a
 * render function: one closes the page, the other notes a press. The pages get their data from the
 * constants here and wire their own callbacks to those two functions. Because the notes live
 * outside the modal's content, they can be read under the button after the page has closed.
 */
import { useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../button';
import { CoachProfile } from '../coachProfile';
import { DrillSetup, DrillSetupModal } from '../drillSetup';
import { images } from '../images';
import { SelectedJourney, SelectedJourneyProgress, type JourneySession } from '../journey';
import { SelectedExercise, SelectedExerciseLoading } from '../selectedExercise';
import { TenThousandChart } from '../tenThousandChart';
import { colors, spacing } from '../theme';
import { Timer } from '../timerPage';
import { Paragraph } from '../typography';
import { Sub } from './controls';
import { Section } from './Section';

/**
 * Plays the owner of the sheet: DrillSetupModal gets its visibility as a property and asks to be
 * closed through onClose, so the flag has to live here. If onClose did not set it back to false,
 * the sheet would stay visible.
 */
function DrillSheetDemo() {
  const [visible, setVisible] = useState(false);
  return (
    <View style={styles.stack}>
      <Button
        text="DRILL SETUP SHEET"
        variant="secondary"
        onPress={() => setVisible(true)}
        testID="gallery-open-drill-setup"
      />
      <Paragraph
        type="two"
        text="Closed by a press beside it, a swipe down or the back key."
        color={colors.grey[300]}
      />
      <DrillSetupModal visible={visible} onClose={() => setVisible(false)} />
    </View>
  );
}

/**
 * What PageDemo passes to the page it shows. Both functions act on PageDemo's state, so a page
 * needs no state of its own to close itself or to leave a note.
 */
export interface PageControls {
  close: () => void;
  /** Notes a press, shown under the page's button once it is closed. */
  pressed: (what: string) => void;
}

/** A page of the kit shown full screen, as a screen would show it. */
export function PageDemo({
  title,
  id,
  children,
}: {
  title: string;
  /**
   * Part of three test ids: `timer` gives `gallery-page-timer` for the button,
   * `gallery-page-timer-presses` for the notes and `gallery-page-timer-frame` for the page. It has
   * to differ between demos, or these ids would collide.
   */
  id: string;
  /**
   * Called during every render of PageDemo, also while the modal is closed, so it should only
   * build elements and leave calls to `close` and `pressed` to event handlers. Calling either one
   * directly in it would set state while rendering.
   */
  children: (controls: PageControls) => ReactNode;
}) {
  const [open, setOpen] = useState(false);
  // Grows by one entry per noted press and is not cleared when the page closes or opens again.
  // After refresh and DONE the text reads `Pressed: refresh, DONE`; an empty list joins to an
  // empty string, which is falsy, so `nothing yet` is shown.
  const [presses, setPresses] = useState<string[]>([]);
  // Serves the page's own buttons and the modal's onRequestClose alike, so the system back action
  // ends in the same state as a press on the page.
  const close = () => setOpen(false);
  // Builds on the held list rather than on `presses` from the closure, so two notes made before
  // the next render are both kept.
  const pressed = (what: string) => setPresses((held) => [...held, what]);
  return (
    <View style={styles.stack}>
      <Button
        text={title}
        variant="secondary"
        onPress={() => setOpen(true)}
        testID={`gallery-page-${id}`}
      />
      <Paragraph
        type="two"
        text={`Pressed: ${presses.join(', ') || 'nothing yet'}`}
        color={colors.grey[300]}
        testID={`gallery-page-${id}-presses`}
      />
      <Modal visible={open} animationType="slide" onRequestClose={close} accessibilityLabel={title}>
        <View style={styles.page} testID={`gallery-page-${id}-frame`}>
          {children({ close, pressed })}
        </View>
      </Modal>
    </View>
  );
}

/**
 * Spread into both journey pages, so its field names must match the properties of SelectedJourney
 * and of SelectedJourneyProgress. `as const` keeps the icon names as literal types instead of
 * string.
 */
const JOURNEY = {
  results: [
    { text: 'A sharper first touch when a defender is close' },
    { text: 'Finishing with either foot from inside the box' },
    { text: 'Quicker decisions in the final third' },
  ],
  equipments: [
    { icon: 'soccerBall' as const, name: 'Ball' },
    { icon: 'cone' as const, name: 'Cones' },
    { icon: 'wall' as const, name: 'Wall' },
    { icon: 'ladder' as const, name: 'Ladder' },
  ],
  skills: [{ name: 'DRIBBLING' }, { name: 'FINISHING' }, { name: 'PASSING' }],
};

/**
 * Given only to the progress page. Exactly one of the three is completed, the state its heading in
 * the section announces; changing a flag here calls for changing that heading too.
 */
const JOURNEY_SESSIONS: JourneySession[] = [
  {
    id: 'close-control',
    title: 'Close Control Basics',
    image: images.Dribbling,
    duration: 25,
    level: 'fundamentals',
    skills: ['Dribbling', 'Touch & Control'],
    completed: true,
  },
  {
    id: 'passing',
    title: 'Passing Under Pressure',
    image: images.Passing,
    duration: 30,
    level: 'intermediate',
    skills: ['Passing'],
    completed: false,
  },
  {
    id: 'finishing',
    title: 'Finishing From the Edge',
    image: images.Finishing,
    duration: 20,
    level: 'intermediate',
    skills: ['Finishing'],
    completed: false,
  },
];

/**
 * Spread whole into SelectedExercise, so each key is the name of a property there. The times and
 * the date are ready-made texts, which keeps the page the same on any day it is opened.
 */
const EXERCISE = {
  selectedExerciseListData: [
    { id: 'st', label: 'ST' },
    { id: 'cf', label: 'CF' },
  ],
  experience: 40,
  experienceMinutes: 12,
  wantToKnowData: [
    {
      id: 'skills',
      iconName: 'technique' as const,
      level: 'Skills: ',
      description: 'Strength, Power',
    },
    { id: 'level', iconName: 'lvl' as const, level: 'Level: ', description: 'Intermediate' },
    { id: 'space', iconName: 'space' as const, level: 'Space: ', description: 'Gym' },
  ],
  equipmentData: [
    { id: 'kettlebell', iconName: 'kettleBell' as const, label: 'Kettlebell' },
    { id: 'plate', iconName: 'weightPlate' as const, label: 'Plates' },
    { id: 'rope', iconName: 'skippingRope' as const, label: 'Rope' },
  ],
  repetitionsMinutes: '02:10',
  repetitionsDate: 'Tuesday, 12 March',
  repetitionsTime: '07:45 AM',
};

/**
 * Orders the demos from inline parts to full-screen pages. Most full-screen pages connect `close`
 * to a control of their own; CoachProfile is given no callback, so it is closed through the
 * modal's onRequestClose alone.
 */
export function MockupSection() {
  return (
    <Section title="Mock-up pages" id="mockups">
      <Sub title="DrillSetup: the set-up, the movement, and any other value (the bare pitch)" />
      <View style={styles.stack}>
        <DrillSetup setup="one" />
        <DrillSetup setup="two" />
        <DrillSetup setup="none" />
      </View>
      <Sub title="DrillSetupModal, opened by its owner, closed like every sheet" />
      <DrillSheetDemo />
      <Sub title="TenThousandChart" />
      <TenThousandChart />
      <Sub title="Timer full screen (its back arrow and DONE close it)" />
      <PageDemo title="TIMER" id="timer">
        {({ close, pressed }) => (
          <Timer
            timerMinutes="00:45"
            repsCount={12}
            onRefreshBtn={() => pressed('refresh')}
            onPauseBtn={() => pressed('pause')}
            onBackPress={close}
            onDoneBtn={() => {
              // Notes the press as well as closing, whereas the back arrow above only closes. That
              // difference lets the text under the button tell the two ways out apart.
              pressed('DONE');
              close();
            }}
          />
        )}
      </PageDemo>
      <Sub title="SelectedExercise full screen (back and START close it)" />
      <PageDemo title="SELECTED EXERCISE" id="selected-exercise">
        {({ close, pressed }) => (
          <SelectedExercise
            {...EXERCISE}
            onBackPress={close}
            onPress={() => {
              // START leaves a note before the page goes, while back is wired to `close` directly
              // and leaves none.
              pressed('START');
              close();
            }}
          />
        )}
      </PageDemo>
      <Sub title="SelectedExerciseLoading full screen (its arrow closes it)" />
      <PageDemo title="SELECTED EXERCISE, LOADING" id="selected-exercise-loading">
        {({ close, pressed }) => (
          <SelectedExerciseLoading
            handleArrowBack={() => {
              // Unlike the back arrows of the other pages, this one is noted, as it is the only
              // callback the loading page is given here.
              pressed('Back');
              close();
            }}
          />
        )}
      </PageDemo>
      <Sub title="SelectedJourney full screen (back and its button close it)" />
      <PageDemo title="SELECTED JOURNEY" id="selected-journey">
        {({ close, pressed }) => (
          <SelectedJourney
            {...JOURNEY}
            onBackPress={close}
            onSelectJourney={() => {
              // The note carries the words of the button rather than an id, so the list under the
              // demo reads as what was pressed.
              pressed('SELECT THIS PROGRAM');
              close();
            }}
          />
        )}
      </PageDemo>
      <Sub title="SelectedJourneyProgress: one of three sessions done" />
      <PageDemo title="SELECTED JOURNEY PROGRESS" id="selected-journey-progress">
        {({ close, pressed }) => (
          <SelectedJourneyProgress
            {...JOURNEY}
            dataSource={JOURNEY_SESSIONS}
            onBackPress={close}
            onSelectJourney={() => {
              // Same callback name as on the page before, but another note, so each demo records
              // the action its own page offers.
              pressed('Next Training');
              close();
            }}
          />
        )}
      </PageDemo>
      <Sub title="CoachProfile full screen (Escape or the system back closes it)" />
      <PageDemo title="COACH PROFILE" id="coach-profile">
        {() => <CoachProfile />}
      </PageDemo>
    </Section>
  );
}

/**
 * The page style fills the modal through `flex: 1` and paints the dark ground itself, so the pages
 * shown in it do not depend on having a background of their own.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.xsmall },
  page: { flex: 1, backgroundColor: colors.grey[800] },
});
