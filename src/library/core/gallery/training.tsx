/*
 * Draws three gallery sections for training: catalogue cards, training views and the train tab.
 * Each section keeps its own state and writes presses into a short text on the page, so a tap can
 * be checked by eye without any navigation. Sample data sits in constants above the section that
 * uses it, and the thumbnails are resolved to addresses once, when the module loads. Components
 * are often shown twice or more, with full props and then with few or none, to bring out their
 * defaults and empty states.
 */
import { Asset } from 'expo-asset';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  AcademyBox,
  MainBox,
  MainBoxNew,
  MainJourneyBox,
  PillarSquare,
  StagesBox,
  type PillarKey,
} from '../boxes';
import { Button } from '../button';
import { images } from '../images';
import { colors, radius, spacing } from '../theme';
import { TimelineWorkoutList, type TimelineItemProps } from '../timeline';
import { TipsPopupModal } from '../tips';
import {
  SuggestedTrainings,
  TrainingMainBox,
  TrainOnboardingModal,
  type SuggestedTraining,
} from '../trainingMain';
import { Paragraph, VHeader } from '../typography';
import { VideoPoster } from '../videoPoster';
import { WhatToKnow } from '../whatToKnow';
import { Sub } from './controls';
import { Row, Section } from './Section';

/**
 * The type limits this list to known pillars. The unknown key 'speed' is therefore drawn as a
 * separate square below and not added here.
 */
const PILLARS: PillarKey[] = ['technique', 'tactics', 'fitness', 'mentality'];

/**
 * Each card family is shown in a plain and a fuller form. Handlers write a different word for each
 * part of a card, so a press on a chip, an arrow or the card body can be told apart: the Tactics
 * card gives 'arrow Tactics' for its arrow and 'card Tactics' for its body.
 */
export function CardSection() {
  // Holds the last press. PillarSquare gets the setter itself as its handler, so the first
  // argument it passes becomes the text; the other cards wrap the setter to build their own
  // wording. Samples without a handler leave the text alone.
  const [pressed, setPressed] = useState('none');
  // StagesBox gets its duration once as the number 25 and once as the string '40', so both forms
  // stay covered. The third box has neither a duration nor an image. Keep such gaps when editing,
  // since they are the cases on show.
  return (
    <Section title="Catalogue cards" id="cards">
      <Paragraph type="two" text={`pressed: ${pressed}`} color={colors.grey[300]} />
      <Sub title="PillarSquare: the four pillars, small with a small icon, unknown key" />
      <Row>
        {PILLARS.map((pillar) => (
          <PillarSquare key={pillar} type={pillar} onPress={setPressed} />
        ))}
        <PillarSquare
          type="fitness"
          wrapperStyle={styles.smallSquare}
          iconOptions={{ width: 16, height: 16 }}
        />
        <PillarSquare type="speed" />
      </Row>
      <Sub title="StagesBox: small with badge and footer, large, 295 × 179 with an empty footer" />
      <View style={styles.strip}>
        <StagesBox
          title="SESSION 1: FIRST TOUCH"
          description="Receive, turn and pass"
          duration={25}
          type="beginner"
          icon="technique"
          image={images.TouchAndControl}
          onStageBoxPress={() => setPressed('stage 1')}
        />
        <StagesBox
          large
          title="SESSION 2: FINISHING"
          duration="40"
          type="advanced"
          icon="fitness"
          image={images.Finishing}
        />
        <StagesBox width={295} height={179} title="REST DAY" />
      </View>
      <Sub title="MainJourneyBox: defaults; back, badge, new, big title, custom footer" />
      <View style={styles.stack}>
        <MainJourneyBox onBoxClick={() => setPressed('main journey')} keyNameOneLevel={1} />
        <MainJourneyBox
          large
          showBackButton
          onBackPress={() => setPressed('back')}
          upperRightBadgeText="FEATURED"
          isNew
          isTitleBig
          title="WICKED WINGER"
          description="6 weeks · 3 sessions a week"
          image={images.Dribbling}
          keyNameOne="technique"
          keyNameTwo="tactics"
          keyNameOneLevel={3}
          keyNameTwoLevel={2}
          customFooter={() => (
            <Paragraph type="two" text="Next: Session 4" color={colors.grey[200]} />
          )}
        />
      </View>
      <Sub title="MainBox: small and large" />
      <View style={styles.stack}>
        <MainBox handlePress={() => setPressed('main box')} />
        <MainBox large title="Single Drills" description="Sharpen one skill at a time" />
      </View>
      <Sub title="MainBoxNew: with pillars, without" />
      <View style={styles.stack}>
        <MainBoxNew
          sourceImage={images.TrainModalImage2}
          title="Tactics"
          description="Understand the game like a pro"
          buttonText="12 LESSONS"
          icons={['tactics', 'mentality']}
          onPressDuration={(text) => setPressed(`chip ${text}`)}
          onPressRightArrow={(content) => setPressed(`arrow ${content.title}`)}
          onPressMainBox={(content) => setPressed(`card ${content.title}`)}
        />
        <MainBoxNew sourceImage={images.TrainModalImage1} />
      </View>
    </Section>
  );
}

/**
 * A missing status means the session is not completed; no separate value is stored for that.
 */
type Session = { id: string; status?: string; name: string; minutes: number };

/**
 * Given to TimelineWorkoutList as customItem, which supplies the props for each session. Just the
 * exact status 'completed' adds the suffix: the first session reads '25 min · done', while the
 * second, with no status, reads '30 min'.
 */
function SessionItem({ name, minutes, status }: TimelineItemProps<Session>) {
  return (
    <View style={styles.session}>
      <VHeader type="five" text={name} color={colors.levels.white} />
      <Paragraph
        type="two"
        text={status === 'completed' ? `${minutes} min · done` : `${minutes} min`}
        color={colors.grey[300]}
      />
    </View>
  );
}

/**
 * One completed session followed by two open ones lets the timeline show both states and the
 * change between them.
 */
const SESSIONS: Session[] = [
  { id: 's1', status: 'completed', name: 'SESSION 1: BALL MASTERY', minutes: 25 },
  { id: 's2', name: 'SESSION 2: QUICK FEET', minutes: 30 },
  { id: 's3', name: 'SESSION 3: FINISHING', minutes: 35 },
];

const TIPS = [
  'Keep the ball close: small touches with both feet.',
  'Look up between touches to scan the space.',
  'Change pace after the turn, not before it.',
];

/**
 * Two independent bits of state drive this section: one opens the tips and the other reports
 * presses on the video poster. The timeline gets its data and its row component and reports
 * nothing back.
 */
export function TrainingViewsSection() {
  // The popup stays mounted and is steered by its visible prop, so the button has to set this to
  // true. Both of its handlers set it to false; without them the popup would have no way to close
  // from here.
  const [tipsOpen, setTipsOpen] = useState(false);
  // Shown inside the heading of the poster sample. The play button writes 'play', while the pillar
  // button writes the pillar it is handed.
  const [played, setPlayed] = useState('not yet');
  return (
    <Section title="Training views" id="training-views">
      <Sub title="TimelineWorkoutList: the first completed" />
      <TimelineWorkoutList dataSource={SESSIONS} customItem={SessionItem} itemHeight={96} />
      <Sub title="TipsPopupModal" />
      <Button text="PRO TIPS" variant="secondary" onPress={() => setTipsOpen(true)} />
      <TipsPopupModal
        visible={tipsOpen}
        defaultTitle="Pro Tips"
        tips={TIPS}
        handlePressOk={() => setTipsOpen(false)}
        handlePressModal={() => setTipsOpen(false)}
      />
      <Sub title={`VideoPoster: thumbnail, play and pillar (played: ${played}); empty`} />
      <View style={styles.stack}>
        <VideoPoster
          hasButtonPlay
          hasTactics
          pillarIconName="technique"
          handlePlayButton={() => setPlayed('play')}
          handleTactics={(pillar) => setPlayed(pillar)}
        >
          <Image source={images.Passing} style={styles.thumbnail} resizeMode="cover" />
        </VideoPoster>
        <VideoPoster />
      </View>
      <Sub title="WhatToKnow: an empty row is left out" />
      <WhatToKnow
        levels={[
          { id: '1', iconName: 'technique', level: 'Skills:', description: 'Dribbling, Passing' },
          { id: '2', iconName: 'lvl', level: 'Level:', description: 'Intermediate' },
          { id: '3', iconName: 'space', level: 'Space:', description: '' },
        ]}
      />
    </Section>
  );
}

/**
 * Turns a bundled image's module number into an address string, which is the form the suggested
 * cards take as a thumbnail. It runs while the module loads and waits for no download.
 */
const picture = (source: number) => Asset.fromModule(source).uri;
/**
 * The last entry has a key and a type but no name or thumbnail, which gives the 'no record' card.
 * A press builds its text from type and key, so the first card reads 'program p1'.
 */
const SUGGESTED: SuggestedTraining[] = [
  {
    key: 'p1',
    type: 'program',
    name: 'Four Week Touch Upgrade',
    isNew: true,
    thumbnail: picture(images.Dribbling),
  },
  { key: 'w1', type: 'workout', name: 'Finishing School', thumbnail: picture(images.Finishing) },
  { key: 'e1', type: 'exercise', name: 'Wall Pass One Touch', thumbnail: picture(images.Passing) },
  { key: 'missing', type: 'exercise' },
];
/**
 * The order matters to the heading above the boxes, which speaks of the four of the tab and then
 * the two others; insert new kinds with that in mind. The const assertion keeps the names as
 * literal types instead of plain strings.
 */
const BOX_KINDS = [
  'trainingPlans',
  'trainingSessions',
  'technicalDrills',
  'fitnessExercise',
  'strivoJourneys',
  'singleExercises',
] as const;

/**
 * Covers the parts of the train tab from suggestions to first-visit tips. Presses on the main
 * boxes report the header from their content, while their arrows report the box type, as in 'arrow
 * technicalDrills'.
 */
export function TrainTabSection() {
  const [pressed, setPressed] = useState('none');
  // The onboarding modal is mounted only while this is true, unlike TipsPopupModal, which stays
  // mounted with a visible prop. Each opening therefore starts with fresh inner state, and
  // finishing unmounts it.
  const [tipsOpen, setTipsOpen] = useState(false);
  // SuggestedTrainings appears with a list, with no trainings prop and with an empty array. The
  // last two are different cases: a missing list stands for loading and an empty one for nothing
  // found, so do not default the prop to an empty array.
  return (
    <Section title="Train tab" id="train-tab">
      <Paragraph type="two" text={`pressed: ${pressed}`} color={colors.grey[300]} />
      <Sub title="SuggestedTrainings: cards (new, no record), placeholders, empty" />
      <SuggestedTrainings
        header="Suggested for you"
        trainings={SUGGESTED}
        onItemPress={(record) => setPressed(`${record.type} ${record.key}`)}
      />
      <SuggestedTrainings header="Loading" />
      <SuggestedTrainings header="None could be loaded" trainings={[]} />
      <Sub title="TrainingMainBox: the four of the tab, then the two others" />
      <View style={styles.stack}>
        {BOX_KINDS.map((type) => (
          <TrainingMainBox
            key={type}
            type={type}
            onPressMainBox={(content) => setPressed(content.header)}
            onRightArrow={(box) => setPressed(`arrow ${box.type}`)}
          />
        ))}
      </View>
      <Sub title="AcademyBox: the academy, instructions and mentor kinds (no arrow)" />
      <View style={styles.stack}>
        <AcademyBox
          type="academyTrainingCenter"
          onPressMainBox={(content) => setPressed(content.title)}
          onPressRightArrow={() => setPressed('academy arrow')}
        />
        <AcademyBox type="onboardingInstructions" hasRightArrow={false} />
        <AcademyBox type="mentor" hasRightArrow={false} />
      </View>
      <Sub title="TrainOnboardingModal: the first-visit tips" />
      <Button text="TRAIN TIPS" variant="secondary" onPress={() => setTipsOpen(true)} />
      {tipsOpen ? <TrainOnboardingModal onPressFinish={() => setTipsOpen(false)} /> : null}
    </Section>
  );
}

/**
 * The session box uses flex: 1 to fill the space its parent gives it instead of shrinking to its
 * text. The thumbnail is pinned to the edges of the poster around it, so it takes no part in the
 * layout. The strip wraps its cards, since three of them can be wider than a phone.
 */
const styles = StyleSheet.create({
  smallSquare: { width: 32, height: 32 },
  strip: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.small, marginHorizontal: -8 },
  stack: { gap: spacing.medium },
  session: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.grey[700],
    borderRadius: radius.default,
    padding: spacing.medium,
    marginVertical: spacing.xsmall,
  },
  thumbnail: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
