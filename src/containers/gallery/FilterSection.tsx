/*
 * Shows the catalogue filters in the gallery, each demo keeping its open flag in local state and
 * passing handlers that set or clear it. The modal demo also loads its filter on mount and saves
 * it again on each change, whereas the positions picked in the other demos are lost when they
 * unmount. A line of text beside the modal and the onboarding step prints what the demo currently
 * holds.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button, colors, Paragraph, spacing } from '../../library/core';
import { Sub } from '../../library/core/gallery/controls';
import { Section } from '../../library/core/gallery/Section';
import { OnboardingHeaderProgress } from '../../screens/onboarding/headers/OnboardingHeaderProgress';
import { getActivityFilterByType, saveFilter } from '../../store/actions/activityFilter';
import {
  SCREEN_TYPE,
  type ActivityFilter,
  type PositionOption,
} from '../../store/constants/explore';
import { FilterModal } from '../filters/FilterModal';
import { PositionDropdown } from '../filters/PositionDropdown';
import { positionsText } from '../filters/positions';
import { SelectPosition } from '../filters/SelectPosition';
import { SessionFilters } from '../filters/SessionFilters';

// The gallery's filter behaves as a drill list's: read from the device once, saved on each change.
const LIST = SCREEN_TYPE.TRAIN_TECHNICAL_DRILLS;
/**
 * A fixed figure, so the count passed to the modal does not follow the filter.
 */
const DEMO_DRILL_COUNT = 24;

/**
 * An absent list and an empty one both read "any". A filter of {} gives "Position: All Positions ·
 * Level: any · Skills: any", and level ['ADVANCED', 'EXPERT'] reads "Level: ADVANCED, EXPERT".
 */
const summary = (filter: ActivityFilter) =>
  [
    `Position: ${positionsText(filter.position)}`,
    `Level: ${filter.level?.join(', ') || 'any'}`,
    `Skills: ${filter.topic?.join(', ') || 'any'}`,
  ].join(' · ');

function FilterModalDemo() {
  const [filter, setFilter] = useState<ActivityFilter>({});
  const [shown, setShown] = useState(false);
  // The saved filter arrives through setFilter, and {} stands until then. The call's return value
  // becomes the effect's cleanup, so it has to be a function or nothing.
  useEffect(() => getActivityFilterByType(LIST, setFilter), []);
  const keep = (next: ActivityFilter) => {
    saveFilter(LIST, next);
    // State gets a copy, so React sees a new object and redraws even if the modal hands back the
    // one already held.
    setFilter({ ...next });
  };
  return (
    <View style={styles.stack}>
      <Button text="OPEN FILTERS" onPress={() => setShown(true)} testID="gallery-open-filters" />
      <Paragraph
        type="two"
        text={summary(filter)}
        color={colors.grey[200]}
        testID="gallery-filter-in-force"
      />
      <FilterModal
        showFilter={shown}
        filter={filter}
        hasNewFilters
        activitiesLength={DEMO_DRILL_COUNT}
        activityLabel="exercises"
        handleFilterChange={keep}
        handleDone={(next) => {
          // Done stores the filter once more before closing, so the result does not depend on an
          // earlier change report.
          keep(next);
          setShown(false);
        }}
        handleReset={() => {
          // The empty filter goes through keep as well, so the saved one is cleared along with the
          // one on screen.
          keep({});
          setShown(false);
        }}
      />
    </View>
  );
}

/**
 * With no options or starting filter given, the panel falls back to its built-in groups and an
 * empty filter. Done passes its filter to close, which ignores it, so nothing is kept.
 */
function AllGroupsDemo() {
  const [shown, setShown] = useState(false);
  const close = () => setShown(false);
  return (
    <>
      <Button
        text="EVERY FILTER GROUP"
        variant="secondary"
        onPress={() => setShown(true)}
        testID="gallery-open-all-groups"
      />
      <Modal
        visible={shown}
        animationType="slide"
        onRequestClose={close}
        accessibilityLabel="Filters"
      >
        <SessionFilters totalActivities={12} handleDoneButton={close} handleReset={close} />
      </Modal>
    </>
  );
}

function OnboardingPositionDemo() {
  const [shown, setShown] = useState(false);
  const [positions, setPositions] = useState<PositionOption[]>([]);
  // Shared by back, skip and the system's close request, which all leave the chosen positions as
  // they were.
  const close = () => setShown(false);
  return (
    <View style={styles.stack}>
      <Button
        text="ONBOARDING POSITION STEP"
        variant="secondary"
        onPress={() => setShown(true)}
        testID="gallery-open-position-step"
      />
      <Paragraph type="two" text={`Chosen: ${positionsText(positions)}`} color={colors.grey[200]} />
      <Modal
        visible={shown}
        animationType="slide"
        onRequestClose={close}
        accessibilityLabel="Positions"
      >
        <SelectPosition
          selectedPosition={positions}
          hasSkip
          progress={40}
          handleBack={close}
          onSkip={close}
          onSetPress={(chosen) => {
            setPositions(chosen);
            close();
          }}
        />
      </Modal>
    </View>
  );
}

function PositionFieldDemo() {
  // Starts with one position chosen; the name can stay blank because positionsText builds its text
  // from the ids.
  const [positions, setPositions] = useState<PositionOption[]>([{ id: 'CM', name: '' }]);
  const [shown, setShown] = useState(false);
  return (
    <PositionDropdown
      selectedValue={positions}
      showPosition={shown}
      onPressDropDown={() => setShown(true)}
      handleBack={() => setShown(false)}
      handleSetPress={(chosen) => {
        setPositions(chosen);
        setShown(false);
      }}
    />
  );
}

/** The catalogue filters: the modal on the back end's drill categories, the pitch, the field. */
export function FilterSection() {
  return (
    <Section title="Filters" id="filters">
      <Sub title="FilterModal with levels and skills (the drill categories), saved as a drill list's" />
      <FilterModalDemo />
      <Sub title="SessionFilters with every built-in group" />
      <AllGroupsDemo />
      <Sub title="SelectPosition as the onboarding step, with SKIP" />
      <OnboardingPositionDemo />
      <Sub title="PositionDropdown on its own" />
      <PositionFieldDemo />
      <Sub title="OnboardingHeaderProgress at 40 %" />
      <OnboardingHeaderProgress progress={40} />
    </Section>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.xsmall },
});
