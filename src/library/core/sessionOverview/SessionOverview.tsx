/*
 * Composes a session's page from the shared overview parts: picture and facts at the top, then
 * what to know with the equipment, then the exercises, and a start row with the calendar. Data
 * flows down from the props and presses come back through the callbacks; the component keeps no
 * state. While `loading` is set, none of these parts is mounted.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { CalendarDayCell, CalendarEvent } from '../calendar';
import {
  ClassesWhatToKnow,
  SelectClassesContentWrapper,
  SelectedClassesContainer,
  SelectedClassesContent,
  OverviewStartRow,
} from '../overview';
import { colors, spacing } from '../theme';
import { ExerciseList, type CatalogueEntry } from '../trainingList';
import { VHeader } from '../typography';
import type { LevelRow } from '../../../services/text/levels';
import { Equipments, type EquipmentEntry } from './Equipments';

export interface SessionOverviewProps<Entry extends CatalogueEntry = CatalogueEntry> {
  /** Only an empty page is drawn. */
  loading?: boolean;
  image?: ImageSourcePropType | { uri?: string };
  name?: string;
  pillar?: string | readonly string[];
  stats?: number;
  duration?: number;
  levels?: readonly LevelRow[];
  positions?: readonly string[];
  equipments?: readonly EquipmentEntry[];
  exercises?: readonly Entry[];
  btnText?: string;
  /**
   * Both buttons of the start row are asked for unless the caller passes false.
   */
  showStartBtn?: boolean;
  showCalendarBtn?: boolean;
  /** The start button waits on its action. */
  starting?: boolean;
  onPressBack?: () => void;
  onPressStart?: () => void;
  /**
   * The index is the entry's place in `exercises`, counted from zero, so the second drill reports
   * 1.
   */
  onPressExercise?: (entry: Entry, index: number) => void;
  /**
   * Called on SET with the chosen day and a flag that is true when the session is to be scheduled.
   */
  onCalenderSelected?: (date: Date | undefined, addToCalendar: boolean) => void;
  /**
   * Tells the caller which month the sheet has moved to, for example '2027-04' after a step on
   * from March 2027, so that its marks can be fetched.
   */
  onPressCalendarArrowsButton?: (mode: 'once', month: string) => void;
  handlePressDate?: (cell: CalendarDayCell) => void;
  /** With it the calendar marks the days of the shown month. */
  trackerScreenInfo?: { monthlyProgress?: Record<string, readonly CalendarEvent[] | undefined> };
  monthFormat?: string;
  /** Accepted for callers that pass it: the calendar's default day is always the start of today. */
  dateFormat?: string;
}

const noop = () => {};
/**
 * One shared array for the omitted lists keeps the same reference between renders, where a literal
 * default would be a new array each time.
 */
const NONE: readonly never[] = [];

/** The overview page of a training session, with a calendar sheet to schedule it. */
export function SessionOverview<Entry extends CatalogueEntry>({
  loading,
  image,
  name,
  pillar,
  stats,
  duration,
  levels = NONE,
  positions = NONE,
  equipments = NONE,
  exercises = NONE,
  btnText = 'START',
  showStartBtn = true,
  showCalendarBtn = true,
  starting = false,
  onPressBack = noop,
  onPressStart = noop,
  onPressExercise = noop,
  onCalenderSelected = noop,
  onPressCalendarArrowsButton = noop,
  handlePressDate,
  trackerScreenInfo,
  monthFormat = 'YYYY-MM',
}: SessionOverviewProps<Entry>) {
  // While loading there is no back button either, so onPressBack cannot fire from this page.
  // Leaving early is fine as long as no hooks are called below; a hook added later must go above
  // this line.
  if (loading) return <View style={styles.page} testID="session-overview-loading" />;

  // The exercise list has its own scrolling turned off and lies inside the container with the
  // other sections. The start row is a sibling after that container, not part of its content.
  return (
    <View style={styles.page} testID="session-overview">
      <SelectedClassesContainer>
        <SelectedClassesContent
          image={image}
          name={name}
          pillar={pillar}
          stats={stats}
          duration={duration}
          onPressBack={onPressBack}
        />
        <SelectClassesContentWrapper>
          <ClassesWhatToKnow levels={levels} positions={positions} />
          <View style={styles.spacer} />
          <Equipments items={equipments} />
        </SelectClassesContentWrapper>
        <SelectClassesContentWrapper>
          <VHeader
            type="four"
            text="EXERCISES"
            color={colors.primary.white}
            bodyStyle={styles.exercises}
          />
          <ExerciseList
            exercises={exercises}
            handlePressExercise={onPressExercise}
            scrollEnabled={false}
          />
        </SelectClassesContentWrapper>
      </SelectedClassesContainer>
      <OverviewStartRow
        btnText={btnText}
        showStartBtn={showStartBtn}
        showCalendarBtn={showCalendarBtn}
        isLoading={starting}
        onPress={onPressStart}
        onCalenderSelected={onCalenderSelected}
        onPressCalendarArrowsButton={onPressCalendarArrowsButton}
        handlePressDate={handlePressDate}
        trackerScreenInfo={trackerScreenInfo}
        monthFormat={monthFormat}
        sheetTestID="session-calendar-sheet"
      />
    </View>
  );
}

/**
 * The spacer is drawn even when Equipments returns nothing, so its height remains below the
 * what-to-know block.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  spacer: { height: spacing.large },
  exercises: { marginBottom: spacing.small },
});
