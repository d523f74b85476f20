/*
 * Builds the whole page as one vertical list whose first row holds the title and the featured
 * plan, followed by a row for each section. The sections scroll sideways inside it, so the two
 * directions don't compete. Presses on the featured plan and on section plans leave through
 * separate callbacks.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { MainJourneyBox } from '../boxes';
import { colors, spacing, themes } from '../theme';
import { BHeader } from '../typography';
import { firstPosition, planBoxFields, type PlanCard } from './planCard';
import { StrivoJourneySection, type JourneySectionInfo } from './StrivoJourneySection';

export interface TrainingPlansProps {
  title?: string;
  featured?: PlanCard;
  /** In the order given. */
  sections?: readonly JourneySectionInfo[];
  onBackPress?: () => void;
  onBoxClick?: (plan: PlanCard) => void;
  /**
   * Passed only to the featured box, as is `onBackPress`, so neither has an effect without a
   * featured plan.
   */
  showBackButton?: boolean;
  onJourneyBoxPress?: (plan: PlanCard) => void;
}

/**
 * `kind` tells the renderer which row it has, and `index` exists for the row key, since section
 * titles may be missing or repeated.
 */
type Row = { kind: 'featured' } | { kind: 'section'; section: JourneySectionInfo; index: number };

const noop = () => {};
const NO_SECTIONS: readonly JourneySectionInfo[] = [];

/** The training-plans page: the featured plan under the page title, then a row per section. */
export function TrainingPlans({
  title = '',
  featured,
  sections = NO_SECTIONS,
  onBackPress = noop,
  onBoxClick = noop,
  showBackButton = false,
  onJourneyBoxPress = noop,
}: TrainingPlansProps) {
  // The featured row is added even without a featured plan, because it also carries the page
  // title. Two sections give three rows, keyed "featured", "section-0" and "section-1".
  const rows: Row[] = [
    { kind: 'featured' },
    ...sections.map((section, index) => ({ kind: 'section' as const, section, index })),
  ];
  // Created anew on each render, like `rows`, so the list sees changed props and redraws when the
  // title, the featured plan or a callback changes.
  const renderRow = ({ item }: { item: Row }) => {
    if (item.kind === 'section') {
      return <StrivoJourneySection info={item.section} onJourneyBoxPress={onJourneyBoxPress} />;
    }
    return (
      <View style={styles.featured}>
        <View style={styles.title}>
          <BHeader type="three" text={title} color={themes.trainingPlans.textColor} />
        </View>
        {featured && (
          <MainJourneyBox
            showBackButton={showBackButton}
            onBackPress={onBackPress}
            {...planBoxFields(featured)}
            upperRightBadgeText={firstPosition(featured)}
            noMargin
            onBoxClick={() => onBoxClick(featured)}
          />
        )}
      </View>
    );
  };
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => (row.kind === 'featured' ? 'featured' : `section-${row.index}`)}
      renderItem={renderRow}
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="training-plans"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  content: { paddingBottom: spacing.xlarge },
  featured: { paddingHorizontal: spacing.medium },
  title: { marginBottom: spacing.medium },
});
