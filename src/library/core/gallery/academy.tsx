/*
 * Shows the academy page's pieces one by one, then its whole body in a phone-sized frame, then the
 * learn lists' items. The sample records are built once when the module loads and are shared by
 * the separate carousel and the full page. Presses from all of them end in one piece of state,
 * which the last line of the section prints.
 */
import { Asset } from 'expo-asset';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AcademyMain, TrendingVideosAcademy, WeeklySchedule } from '../academy';
import { images } from '../images';
import {
  LearnListPlaceholder,
  LearningVideoItem,
  LESSON_PICTURE_RATIO,
  TeaserItem,
} from '../learnItems';
import { colors, spacing } from '../theme';
import { BHeader } from '../typography';
import { Sub } from './controls';
import { Section } from './Section';

/**
 * One day in milliseconds, 86,400,000, used to space the sample creation times.
 */
const DAY = 24 * 60 * 60 * 1000;
// The cards take addresses, as catalogue records give them.
const picture = (module: number) => Asset.fromModule(module).uri;
/**
 * Resolved while the module loads, from the bundled picture's module number to its address, so
 * both pictures are plain strings by the time a card is drawn.
 */
const STADIUM = picture(images.AcademyBox);
const PITCH = picture(images.StadiumDrills);
/**
 * The index sets each record's key and time: the first gets `createdAt` 0 and the third 2 ×
 * 86,400,000 = 172,800,000. Only index 0 is marked new, so the badge can be compared with cards
 * that lack it.
 */
const MASTERCLASSES = [
  'Striker Movement Masterclass',
  'Goalkeeper Distribution Masterclass',
  'Midfield Scanning Masterclass',
  'Pressing Triggers For Forwards',
].map((name, index) => ({
  key: `gallery-masterclass-${index}`,
  name,
  thumbnail: STADIUM,
  createdAt: index * DAY,
  isNew: index === 0,
}));

/**
 * This name has 85 characters, well past the 60 at which the demo below expects a cut.
 */
const LONG_NAME =
  'Playing out from the back under a high press when the goalkeeper has only one pass on';

/** The academy page's pieces and the learn lists' items. */
export function AcademySection() {
  const window = useWindowDimensions();
  // Taking off two medium spacings matches the section's own side padding. The window counts for
  // at most 420, so on an 800-point window the sum starts from 420, and on a 390-point one from
  // 390.
  const width = Math.min(window.width, 420) - spacing.medium * 2;
  const [pressed, setPressed] = useState('nothing yet');
  // Returns a handler and does not act itself, so `press('here')` can be passed during render
  // without setting state. Callbacks that need the pressed record are written inline instead.
  const press = (what: string) => () => setPressed(what);
  return (
    <Section title="Academy and learn lists" id="academy">
      <Sub title="WeeklySchedule: only “here” presses" />
      <WeeklySchedule handlePressSchedule={press('here')} />
      <Sub title="TrendingVideosAcademy: cards (the first one new), then the placeholders" />
      <TrendingVideosAcademy
        header="Trending Masterclasses"
        videos={MASTERCLASSES}
        onItemPress={(masterclass) => setPressed(String(masterclass.name))}
        onExploreMorePress={press('explore more')}
      />
      <TrendingVideosAcademy header="Loading masterclasses" showExploreMore={false} />
      <Sub title="AcademyMain: the whole page's body" />
      <View style={[styles.phone, { height: window.height }]}>
        <AcademyMain
          trendingAcademies={MASTERCLASSES}
          onPressMainBox={(box) => setPressed(box.title)}
          onPressWeeklySchedule={press('here')}
          onPressTrendingAcademy={(masterclass) => setPressed(String(masterclass.name))}
          onPressTrendingMasteclasses={press('explore more')}
        />
      </View>
      <Sub title="LearningVideoItem and TeaserItem: card and row, a name cut at 60 characters" />
      <LearningVideoItem
        name={LONG_NAME}
        picture={PITCH}
        contentWidth={width}
        isListSequencial={false}
        onPress={press('lesson card')}
      />
      <LearningVideoItem
        name="Winning The Second Ball"
        picture={PITCH}
        contentWidth={width}
        isListSequencial
        onPress={press('lesson row')}
      />
      <TeaserItem
        name="Reading The Game"
        picture={PITCH}
        contentWidth={width / 2}
        isListSequencial={false}
        hideName
        onPress={press('course')}
      />
      <Sub title="LearnListPlaceholder: a lesson list loading" />
      <LearnListPlaceholder width={width} height={width * LESSON_PICTURE_RATIO} />
      <BHeader type="eight" text={`Pressed: ${pressed}`} color={colors.grey[100]} />
    </Section>
  );
}

/**
 * The negative margin cancels the section's side padding, so the framed page runs the full width
 * of the gallery as it would on a phone.
 */
const styles = StyleSheet.create({
  phone: { marginHorizontal: -spacing.medium, backgroundColor: colors.grey[800] },
});
