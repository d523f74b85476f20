/*
 * Puts three exploring components on a gallery page with sample data and makes their callbacks
 * visible. Each demo keeps its own React state, hands callbacks to the component it shows, and
 * prints what came back in a text line under it, found by its testID. The full-page components sit
 * in a stage as tall as the window, while the search opens from a button. No state passes between
 * the demos, so one can be changed without touching the others.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from '../button';
import { TrainingSession, TSessionSkills, type SkillGridTile } from '../explore';
import { images, type ImageKey } from '../images';
import { colors, spacing } from '../theme';
import { TrainingSearchWrapper } from '../trainingSearch';
import { Paragraph } from '../typography';
import { Sub } from './controls';
import { Section } from './Section';

// The drill skills as the app shows them, with the sessions each one is trained in.
const SKILLS: [title: string, size: string, picture: ImageKey, sessions: number][] = [
  ['Dribbling', 'medium', 'Dribbling', 6],
  ['Passing', 'xxSmall', 'Passing', 4],
  ['Touch & Control', 'xSmall', 'TouchAndControl', 5],
  ['Finishing', 'xXXLarge', 'Finishing', 3],
  ['Crossing', 'extraLarge', 'Crossing', 2],
  ['Headers', 'small', 'Headers', 2],
  ['Set Pieces', 'xxSmall', 'SetPieces', 1],
];
/**
 * The count shown while no tile is selected. It is written by hand rather than added up from the
 * table above, so editing a row there leaves it unchanged.
 */
const ALL_SESSIONS = 18;

/**
 * A grid tile plus its session count, so that a pressed tile and the total can be worked out from
 * one list.
 */
type SampleTile = SkillGridTile & { sessions: number };

/**
 * Turns each table row into an unselected tile. Ids start at 1 and follow the row order. The key
 * is the title in lower case with every run of other characters made into one hyphen, so "Touch &
 * Control" gives "touch-control".
 */
const SAMPLE_TILES: SampleTile[] = SKILLS.map(([title, size, picture, sessions], index) => ({
  id: index + 1,
  key: title.toLowerCase().replace(/\W+/g, '-'),
  size,
  title,
  mentalityImage: images[picture],
  selected: false,
  sessions,
}));

/** A phone screen's worth of room, so a full page lays out as on a phone. */
function Stage({ testID, children }: { testID: string; children: ReactNode }) {
  // The hook renders the stage again when the window changes size, for instance on rotation, so
  // the height stays that of the current window.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.stage, { height }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The line a demo reports through. It holds no state: the text changes when the demo that owns the
 * value renders again.
 */
function Outcome({ text, testID }: { text: string; testID: string }) {
  return <Paragraph type="two" text={text} color={colors.grey[200]} testID={testID} />;
}

/**
 * Reports where a press would lead instead of navigating: the back arrow writes "back", and a card
 * writes the code of its entry.
 */
function ExplorePageDemo() {
  const [opened, setOpened] = useState('none yet');
  return (
    <>
      <Stage testID="explore-stage">
        <TrainingSession
          onLeftArrow={() => setOpened('back')}
          onCardClick={(entry) => setOpened(entry.code)}
        />
      </Stage>
      <Outcome text={`Leads to: ${opened}`} testID="gallery-explore-outcome" />
    </>
  );
}

function SkillGridDemo() {
  // The sample list is only the starting value. Toggling builds new arrays, so the shared constant
  // stays unselected for the next mount.
  const [tiles, setTiles] = useState(SAMPLE_TILES);
  const [shown, setShown] = useState('none yet');
  // Worked out from the tiles on each render rather than stored, so the selection and the count
  // can't drift apart.
  const chosen = tiles.filter((tile) => tile.selected);
  // Adds up the sessions of the selected tiles: Dribbling and Passing give 6 + 4 = 10. With
  // nothing selected it falls back to the full count of 18 instead of showing 0.
  const count = chosen.length ? chosen.reduce((sum, tile) => sum + tile.sessions, 0) : ALL_SESSIONS;
  // Flips one tile, matched by id, and keeps the other objects as they are. It works from the held
  // list rather than the one captured at render, so quick presses in a row all count.
  const toggle = (pressed: SampleTile) =>
    setTiles((held) =>
      held.map((tile) => (tile.id === pressed.id ? { ...tile, selected: !tile.selected } : tile)),
    );
  // The result line is written when the results button is pressed, not when a tile is, so it keeps
  // the earlier choice until the next press. An empty selection joins to an empty string, which is
  // falsy, and so reads "every skill".
  return (
    <>
      <Stage testID="skills-stage">
        <TSessionSkills
          tSessionData={tiles}
          headerTitle="I want to improve my..."
          onBackPress={() => setShown('back')}
          onPressItem={toggle}
          resultCount={count}
          onShowResultsPressed={() =>
            setShown(
              `${count} sessions for ${chosen.map((tile) => tile.title).join(', ') || 'every skill'}`,
            )
          }
        />
      </Stage>
      <Outcome text={`Results shown: ${shown}`} testID="gallery-skills-outcome" />
    </>
  );
}

function SearchDemo() {
  // The demo owns the modal's visibility. Cancelling, pressing an item and picking a day must each
  // set this to false, as the wrapper is shown for as long as it is true.
  const [open, setOpen] = useState(false);
  const [scheduled, setScheduled] = useState('none yet');
  return (
    <View style={styles.stack}>
      <Button
        text="SEARCH WITH SAMPLE RESULTS"
        variant="secondary"
        onPress={() => setOpen(true)}
        testID="gallery-open-search"
      />
      <Outcome text={`Scheduled: ${scheduled}`} testID="gallery-search-outcome" />
      <TrainingSearchWrapper
        visible={open}
        headerText="Training Sessions"
        filterText="strength"
        showNoResults={false}
        onCancelButton={() => setOpen(false)}
        onItemPress={() => setOpen(false)}
        onCalenderSelected={(day, entry) => {
          // The day is printed without its time, in the device's own time zone. Pressing an item
          // closes the modal without coming here, so the line changes only when a day is picked.
          setScheduled(`${entry.title} on ${day.toDateString()}`);
          setOpen(false);
        }}
      />
    </View>
  );
}

/** The catalogue's way in: the explore page, the skill grid and the search modal. */
export function ExploreSection() {
  return (
    <Section title="Explore and search" id="explore">
      <Sub title="TrainingSession: the explore page (its search shows the prompt)" />
      <ExplorePageDemo />
      <Sub title="TSessionSkills: press tiles to choose them, then Show N Results" />
      <SkillGridDemo />
      <Sub title="TrainingSearchWrapper with the sample results and the calendar sheet" />
      <SearchDemo />
    </Section>
  );
}

/**
 * The negative side margin widens the stage past its parent's content area by one medium space on
 * each side, and the hidden overflow clips a page that is taller than the stage.
 */
const styles = StyleSheet.create({
  stage: {
    alignSelf: 'stretch',
    overflow: 'hidden',
    marginHorizontal: -spacing.medium,
    marginBottom: spacing.xsmall,
    backgroundColor: colors.grey[800],
  },
  stack: { gap: spacing.xsmall },
});
