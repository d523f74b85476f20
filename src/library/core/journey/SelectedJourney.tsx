/*
 * Builds the journey page in two variants, one for choosing a plan and one for a plan under way.
 * Both exported components set their own button text, side margin and test ID and hand the rest to
 * one shared page, which lists a card and a block of sections in a FlatList. Whether a session
 * list is passed at all decides if the progress block appears, and the props of the choosing
 * variant have no field for one.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { MainJourneyBox } from '../boxes';
import { Button } from '../button';
import { colors, radius, scaleSize, spacing } from '../theme';
import {
  Equipment,
  SkillsToImprove,
  type EquipmentProps,
  type SkillsToImproveProps,
} from '../trainingList';
import { VHeader } from '../typography';
import { JourneyProgress, type JourneySession } from './JourneyProgress';
import { MeetTheCoach } from './MeetTheCoach';
import { ResultList, type JourneyResult } from './ResultList';
import { TrainingSessions } from './TrainingSessions';
import { WhatToKnow } from './WhatToKnow';

export interface SelectedJourneyProps {
  results?: readonly JourneyResult[];
  equipments?: EquipmentProps['equipments'];
  skills?: SkillsToImproveProps['skills'];
  buttonText?: string;
  onSelectJourney?: () => void;
  /**
   * Handed to the card as it is, with no fallback, unlike onSelectJourney.
   */
  onBackPress?: () => void;
}

export interface SelectedJourneyProgressProps extends SelectedJourneyProps {
  dataSource?: readonly JourneySession[];
}

const POSITIONS = ['ST', 'CF'];

function PositionChips() {
  return (
    <View style={styles.chips}>
      {POSITIONS.map((position) => (
        <View key={position} style={styles.chip}>
          <VHeader type="five" text={position} color={colors.levels.white} />
        </View>
      ))}
    </View>
  );
}

/**
 * Kept at module level so that the card gets the same function on each render instead of a new
 * one.
 */
const positionChips = () => <PositionChips />;
const noop = () => {};

function JourneyPage({
  results,
  equipments,
  skills,
  buttonText,
  onSelectJourney = noop,
  onBackPress,
  dataSource,
  margin,
  testID,
}: SelectedJourneyProgressProps & { buttonText: string; margin: number; testID: string }) {
  // The card stays outside the content row, so the side margin narrows the sections but not the
  // card. Both rows need their key, since the list reads it back below.
  const rows: ReactElement[] = [
    <MainJourneyBox
      key="card"
      noMargin
      isTitleBig
      isNew
      showBackButton
      onBackPress={onBackPress}
      customFooter={positionChips}
    />,
    <View key="content" style={[styles.content, { marginHorizontal: margin }]}>
      <WhatToKnow />
      {dataSource !== undefined && <JourneyProgress dataSource={dataSource} />}
      <Equipment equipments={equipments} />
      <SkillsToImprove skills={skills} />
      <ResultList results={results} />
      <TrainingSessions />
      <MeetTheCoach />
      <Button text={buttonText} onPress={onSelectJourney} testID="selectedJourney-button" />
    </View>,
  ];
  // The rows are ready-made elements, so renderItem returns each one unchanged. String() is there
  // because an element's key may be null by its type, while keyExtractor has to return a string.
  return (
    <FlatList
      data={rows}
      renderItem={({ item }) => item}
      keyExtractor={(item) => String(item.key)}
      style={styles.page}
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}

/** The page for choosing a training plan, drawn from sample content. */
export function SelectedJourney({
  buttonText = 'SELECT THIS PROGRAM',
  ...props
}: SelectedJourneyProps) {
  // The spread comes first, so the attributes written after it win over anything of the same name
  // in props.
  return (
    <JourneyPage
      {...props}
      buttonText={buttonText}
      margin={spacing.large}
      testID="selectedJourney"
    />
  );
}

/** The same page for a plan under way, with how far it has got. */
export function SelectedJourneyProgress({
  buttonText = 'Next Training',
  dataSource = [],
  ...props
}: SelectedJourneyProgressProps) {
  // The default for dataSource is an empty list and not undefined, so a plan without sessions
  // still shows its progress block, with 0% and 0 out of 0.
  return (
    <JourneyPage
      {...props}
      dataSource={dataSource}
      buttonText={buttonText}
      margin={spacing.small}
      testID="selectedJourneyProgress"
    />
  );
}

const CHIP = scaleSize(32);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  content: { gap: spacing.large, paddingTop: spacing.large, paddingBottom: spacing.xxlarge },
  chips: { flexDirection: 'row', gap: spacing.xsmall, marginTop: spacing.small },
  chip: {
    width: CHIP,
    height: CHIP,
    borderRadius: radius.default,
    backgroundColor: colors.primary.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
