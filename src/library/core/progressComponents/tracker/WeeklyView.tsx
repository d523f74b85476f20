/*
 * Presents a week of training in a bottom sheet: a summary line, one vertical bar per day and a
 * tile of minutes for each pillar, closed by a button. The caller owns both the data and the
 * visibility; the sheet asks to be toggled through a callback and the button reports through
 * another. Missing data does not stop the drawing, since absent days become an empty row and
 * absent minutes become zero.
 */
import { StyleSheet, View } from 'react-native';

import { HalfModal, type HalfModalProps } from '../../bottomSheet';
import { Button } from '../../button';
import { PillarBoxes, pillarColor, type PillarPress } from '../../pillarBox';
import { ProgressVertical } from '../../progress';
import { colors, spacing } from '../../theme';
import { Paragraph, VHeader } from '../../typography';
import { weekLine } from './texts';

/** A day of the week as the weekly view draws it. */
export interface WeekDayBar {
  id?: number | string;
  label?: string;
  /**
   * The id of each part selects its colour through pillarColor, and the percent goes to the bar
   * unchanged.
   */
  stats?: readonly { id: string; percent: number }[];
  /**
   * Null and undefined are handed on to the bar as they are; unlike the pillar minutes they are
   * not turned into 0 here.
   */
  totalPercent?: number | null;
  /**
   * Lets a day carry further fields of unknown type. One of them, `date`, is read below as the
   * list key, which is why it goes through String first.
   */
  [field: string]: unknown;
}

export interface WeekProgress {
  daily?: readonly WeekDayBar[];
  daysTrainedThisWeek?: number;
  goal?: { days?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface PillarTotals {
  fitness?: number;
  tactics?: number;
  mentality?: number;
  technique?: number;
}

/**
 * Leaves out the sheet props that this view sets itself or offers under its own name or type, so a
 * caller cannot pass a competing value; the others go through to the sheet.
 */
export interface WeeklyViewProps extends Omit<
  HalfModalProps,
  'visible' | 'toggleModal' | 'children' | 'height' | 'accessibilityLabel'
> {
  dataSource?: WeekProgress | null;
  totalMinutes?: PillarTotals | null;
  visible?: boolean;
  toggleWeeklyView?: () => void;
  handleBackButtonPress?: () => void;
  onPressPillarBox?: (press: PillarPress) => void;
  buttonText?: string;
}

/** The weekly view's look, from the tokens. */
export const weeklyViewConfig = () => ({
  height: '95%' as const,
  headingColor: colors.levels.white,
  lineColor: colors.grey[200],
});

/** The kit's secondary button, as wide as its text needs. */
export function WeeklyViewButton({
  handleBackButtonPress,
  buttonText = 'BACK TO MY GOALS',
}: {
  handleBackButtonPress?: () => void;
  buttonText?: string;
}) {
  // The arrow around the handler drops the press arguments and lets the handler be absent. With
  // `fluid` off and the width set to auto, the button grows with its text.
  return (
    <View style={styles.button}>
      <Button
        variant="secondary"
        text={buttonText}
        fluid={false}
        onPress={() => handleBackButtonPress?.()}
        containerStyle={styles.centred}
        wrapperStyle={styles.narrow}
        testID="weekly-view-back"
      />
    </View>
  );
}

/**
 * Guards the tiles against values that cannot be shown: undefined, null, NaN, an infinity or a
 * string such as '30' all become 0. A negative number passes unchanged.
 */
const minutes = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The week in a sheet: one bar per day, split by pillar, and the week's pillar minutes. */
export function WeeklyView({
  dataSource,
  totalMinutes,
  visible,
  toggleWeeklyView,
  handleBackButtonPress,
  onPressPillarBox,
  buttonText,
  ...sheet
}: WeeklyViewProps) {
  const look = weeklyViewConfig();
  // A null or undefined source gives no bars, while the heading, the summary line and the tiles
  // are still drawn.
  const days = dataSource?.daily ?? [];
  // The rest props are spread first, so the settings written after them win if a name occurs
  // twice. For the same reason `color` follows `...entry`: the pillar's colour replaces one that
  // the data may bring. A day without a `date` is keyed by its position in the week. An undefined
  // buttonText reaches the button's own default.
  return (
    <HalfModal
      {...sheet}
      accessibilityLabel="Weekly View"
      visible={visible}
      toggleModal={toggleWeeklyView}
      enableSwipeOnClose
      height={look.height}
      testID="weekly-view"
    >
      <View style={styles.body}>
        <VHeader type="three" text="Weekly View" color={look.headingColor} textAlign="center" />
        <Paragraph
          type="one"
          text={weekLine(dataSource?.daysTrainedThisWeek, dataSource?.goal?.days)}
          color={look.lineColor}
          textAlign="center"
        />
        <View style={styles.bars} testID="weekly-view-bars">
          {days.map((day, at) => (
            <View key={String(day.date ?? at)} style={styles.day} testID="weekly-view-day">
              <ProgressVertical
                excludeContainer
                progressBottomLabel={day.label ?? 'M'}
                progressBarData={{
                  totalPercent: day.totalPercent,
                  stats: (day.stats ?? []).map((entry) => ({
                    ...entry,
                    color: pillarColor(entry.id),
                  })),
                }}
              />
            </View>
          ))}
        </View>
        <PillarBoxes
          techniqueDuration={minutes(totalMinutes?.technique)}
          tacticsDuration={minutes(totalMinutes?.tactics)}
          fitnessDuration={minutes(totalMinutes?.fitness)}
          mentalityDuration={minutes(totalMinutes?.mentality)}
          onPress={onPressPillarBox}
        />
        <WeeklyViewButton handleBackButtonPress={handleBackButtonPress} buttonText={buttonText} />
      </View>
    </HalfModal>
  );
}

/**
 * With space-between the first and last bars stand at the row's edges and the others share the
 * space between them, however many days arrive.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch', paddingHorizontal: spacing.medium, gap: spacing.large },
  bars: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xsmall,
  },
  button: { alignItems: 'center' },
  centred: { alignItems: 'center' },
  // As wide as its text: the kit's narrow width cuts longer ones.
  narrow: { width: 'auto', paddingHorizontal: spacing.large },
  day: { alignItems: 'center' },
});
