/*
 * Shows a horizontally scrolling band of records and, below it, a panel that invites the user to
 * improve on them. The outer component reads the heading and the records itself, then publishes
 * its complete props through a context, from which the panel takes its texts, figures and
 * handlers. Defaults are filled in where a value is read, not in the context, so a consumer of the
 * exported context sees undefined for whatever the caller left out. No state is held here; presses
 * go straight to the caller's handlers.
 */
import { createContext, useContext } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../button';
import { Gradient } from '../../gradient';
import { IconButton } from '../../iconButton';
import { colors, radius, scaleSize, spacing } from '../../theme';
import { BHeader, Caption, Paragraph, VHeader } from '../../typography';
import { ScaleProgress } from '../../progress/ScaleProgress';
import { CircleCounter } from './CircleCounter';

export interface PersonalBestRecord {
  title: string;
  /**
   * Becomes the large figure of the record's counter.
   */
  points: number;
  /**
   * Optional in the same way as the counter's own total: undefined leaves the "/total" part out.
   */
  total?: number;
  badge?: number;
  /**
   * When undefined, the counter falls back to its own silver default, because a destructuring
   * default also applies to a prop passed as undefined.
   */
  badgeColor?: string;
}

export interface PersonalBestProps {
  headerTitleText?: string;
  /**
   * The records appear in the order given; nothing here sorts or limits them.
   */
  personalBestData?: readonly PersonalBestRecord[];
  handleIconPress?: () => void;
  titleText?: string;
  subTitle?: string;
  /**
   * Printed at the left end of the scale only. It does not shift the fill, whose width comes from
   * currentPBprogress alone.
   */
  startCurrentProgress?: number;
  scaleAchievedText?: string;
  /**
   * Printed at the right end of the scale, again without effect on the fill.
   */
  endCurrentProgress?: number;
  /** Fill width of the bar, in per cent. */
  currentPBprogress?: number;
  buttonText?: string;
  handlePressBeatYourPB?: () => void;
}

/** The whole property record of `PersonalBest`, for its progress panel. */
export const PersonalBestContext = createContext<PersonalBestProps>({});

const noop = () => {};
/**
 * One shared empty list, so that renders without data hand the FlatList the same array each time
 * instead of a new one.
 */
const NONE: readonly PersonalBestRecord[] = [];

/**
 * Takes no props and reads the context instead, so it must be rendered inside the provider to see
 * the caller's values; outside one, the context's empty object would leave it with the defaults.
 */
function ProgressPanel() {
  const {
    handleIconPress = noop,
    titleText = 'RECORDS AWAIT',
    subTitle = 'Test Your Progress',
    startCurrentProgress = 15,
    scaleAchievedText = 'ACHEIVED',
    endCurrentProgress = 100,
    currentPBprogress,
    buttonText = 'BEAT YOUR PB',
    handlePressBeatYourPB = noop,
  } = useContext(PersonalBestContext);
  // The fill width is built as a percentage string: 40 gives '40%', and a missing value gives
  // '0%', an empty track. Above 100 the fill grows wider than the track, whose hidden overflow
  // cuts it off at the right edge.
  return (
    <View style={styles.panel} testID="personal-best-panel">
      <View style={styles.panelHead}>
        <View style={styles.panelTexts}>
          <VHeader type="four" text={titleText} color={colors.levels.white} />
          <Paragraph type="two" text={subTitle} color={colors.grey[300]} />
        </View>
        <IconButton
          icon="beatRecord"
          onPress={handleIconPress}
          width={scaleSize(20)}
          height={scaleSize(20)}
          accessibilityLabel={titleText}
        />
      </View>
      <View style={styles.scaleEnds}>
        <Caption type="two" text={String(startCurrentProgress)} color={colors.grey[300]} />
        <Caption type="two" text={scaleAchievedText} color={colors.grey[300]} />
        <Caption type="two" text={String(endCurrentProgress)} color={colors.grey[300]} />
      </View>
      <ScaleProgress />
      <View style={styles.track}>
        <Gradient
          background={colors.training.tracker_progress}
          style={[styles.fill, { width: `${currentPBprogress ?? 0}%` }]}
        />
      </View>
      <Button variant="primary" text={buttonText} onPress={handlePressBeatYourPB} />
    </View>
  );
}

/** The latest personal bests in a band, with the panel that asks to beat them. */
export function PersonalBest(props: PersonalBestProps) {
  // The props object stays whole because it is also the context value. React creates a new one
  // when the parent renders this component again, so the panel then renders too, even if no field
  // changed.
  const { headerTitleText = 'Latest Personal Best', personalBestData = NONE } = props;
  // The list key joins title and position, so two records with the same title still get different
  // keys. No label is passed to the counters, hence each record carries the default 'NEW' chip.
  return (
    <PersonalBestContext.Provider value={props}>
      <ScrollView style={styles.page} testID="personal-best">
        <Gradient background={colors.additional.personal_best} isHorizontal style={styles.band}>
          <VHeader type="three" text={headerTitleText} color={colors.levels.white} />
          <FlatList
            horizontal
            data={personalBestData}
            keyExtractor={(record, at) => `${record.title}-${at}`}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.records}
            renderItem={({ item }) => (
              <View style={styles.record}>
                <View style={styles.recordBody}>
                  <CircleCounter
                    current={item.points}
                    total={item.total}
                    numberBadge={item.badge}
                    badgeColor={item.badgeColor}
                  />
                  <BHeader
                    type="eight"
                    text={item.title}
                    color={colors.levels.white}
                    textAlign="center"
                  />
                </View>
                <View style={styles.line} />
              </View>
            )}
          />
        </Gradient>
        <ProgressPanel />
      </ScrollView>
    </PersonalBestContext.Provider>
  );
}

/**
 * The top padding of 20 in `records` matches the 20 by which a counter's chip rises above its
 * disc; with less, the chip would reach out of the list's content. The panel's negative top margin
 * pulls it 24 up over the band, and it lies on top because it is rendered after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  band: {
    height: scaleSize(293),
    paddingTop: spacing.large,
    paddingHorizontal: spacing.medium,
    gap: spacing.large,
  },
  records: { paddingTop: scaleSize(20), gap: spacing.medium },
  record: { flexDirection: 'row', alignItems: 'center', gap: spacing.medium },
  recordBody: { alignItems: 'center', gap: spacing.xsmall },
  line: { width: 1, height: scaleSize(88), backgroundColor: colors.additional.border_white },
  panel: {
    marginTop: -scaleSize(24),
    marginHorizontal: spacing.medium,
    padding: spacing.medium,
    gap: spacing.small,
    borderRadius: radius.default,
    backgroundColor: colors.grey[700],
  },
  panelHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panelTexts: { gap: spacing.xxsmall },
  scaleEnds: { flexDirection: 'row', justifyContent: 'space-between' },
  track: {
    height: scaleSize(24),
    borderRadius: radius.small,
    backgroundColor: colors.grey[600],
    overflow: 'hidden',
  },
  fill: { height: '100%' },
});
