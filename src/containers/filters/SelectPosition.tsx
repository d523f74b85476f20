import { useState } from 'react';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BHeader, Button, colors, images, scaleSize, VHeader } from '../../library/core';
import { Gradient } from '../../library/core/gradient';
import { OnboardingStepHeader } from '../../screens/onboarding/headers/OnboardingStepHeader';
import type { PositionOption } from '../../store/constants/explore';
import { PositionTile } from './PositionTile';
import { ALL_POSITIONS_ID, togglePosition } from './positions';
import { BAND_HEIGHT, pitchTopGap, styles } from './selectPositionStyles';

export interface SelectPositionProps {
  /** The positions chosen when the picker opens; later changes are not taken over. */
  selectedPosition?: readonly PositionOption[];
  maxSelected?: number;
  onSetPress?: (positions: PositionOption[]) => void;
  /** After every tap on a position, with the chosen list. */
  handleSelectPosition?: (positions: PositionOption[]) => void;
  hasSkip?: boolean;
  onSkip?: () => void;
  handleBack?: () => void;
  /** Hides the step header and the heading. */
  hideHeader?: boolean;
  title?: string;
  buttonDisabled?: boolean;
  isLoading?: boolean;
  /** Fill of the classic step header, in percent. */
  progress?: number;
  /** Step of the sectioned step header. */
  currentStepNo?: number;
  /** The texts, for a page shown in another language. */
  headerTitle?: string;
  selectText?: string;
  submitText?: string;
  skipText?: string;
}

// The pitch from the attack down; both centre-back tiles are the one position CB.
const ROWS = [['ST'], ['LW', 'CAM', 'RW'], ['CM', 'DM'], ['LB', 'CB', 'CB', 'RB'], ['GK']] as const;

const NO_POSITIONS: readonly PositionOption[] = [];
const noop = () => {};

// StadiumPosition's design size: it keeps these proportions across the full width.
const STADIUM_RATIO = 812 / 375;

// The gap is counted from the top of the screen, where the band lies over the picture.
const pitchGap = (windowHeight: number) =>
  Math.max(0, pitchTopGap(undefined, windowHeight) - BAND_HEIGHT);

const placeStyle = (id: string, index: number) => [
  id === 'CAM' && styles.cam,
  id === 'DM' && styles.dm,
  id === 'CB' && styles.cb,
  (id === 'CB' || id === 'RB') && index > 0 && styles.afterFirstBack,
];

/** The player's positions, picked by tapping them on a pitch. */
export function SelectPosition({
  selectedPosition = NO_POSITIONS,
  maxSelected = 3,
  onSetPress = noop,
  handleSelectPosition,
  hasSkip = false,
  onSkip = noop,
  handleBack = noop,
  hideHeader = false,
  title,
  buttonDisabled = false,
  isLoading,
  progress = 10,
  currentStepNo = 0,
  headerTitle = 'My position is...',
  selectText = `Select up to ${maxSelected} positions`,
  submitText = 'CONTINUE',
  skipText = 'SKIP',
}: SelectPositionProps) {
  const [chosen, setChosen] = useState<PositionOption[]>(() =>
    selectedPosition.filter((position) => position.id !== ALL_POSITIONS_ID),
  );
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  const tap = (id: string) => {
    const next = togglePosition(chosen, id, maxSelected);
    setChosen(next);
    handleSelectPosition?.(next);
  };
  const option = buttonDisabled ? 'disable' : 'default';

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, { minHeight: height }]}
      testID="select-position"
    >
      <Image
        source={images.StadiumPosition}
        style={[styles.stadium, { width, height: width * STADIUM_RATIO }]}
        resizeMode="cover"
      />
      <Gradient
        background={colors.additional.select_position}
        isHorizontal
        style={[styles.band, { paddingTop: top }]}
      >
        {!hideHeader && (
          <>
            <OnboardingStepHeader
              currentStepNo={currentStepNo}
              progress={progress}
              handleBackPress={handleBack}
            />
            <View style={styles.heading} accessibilityRole="header">
              <BHeader type="four" text={headerTitle} color={colors.levels.white} />
            </View>
          </>
        )}
        {title !== undefined && (
          <View style={styles.title}>
            <VHeader type="three" text={title} color={colors.levels.white} textAlign="center" />
          </View>
        )}
      </Gradient>

      <View style={[styles.pitch, { marginTop: pitchGap(height) }]}>
        {ROWS.map((row, rowIndex) => (
          <View key={rowIndex} style={[styles.row, rowIndex > 0 && styles.nextRow]}>
            {row.map((id, index) => (
              <View key={`${id}-${index}`} style={placeStyle(id, index)}>
                <PositionTile
                  id={id}
                  selected={chosen.some((position) => position.id === id)}
                  onPress={tap}
                />
              </View>
            ))}
          </View>
        ))}
      </View>

      <View style={styles.note}>
        <VHeader type="six" text={selectText} color={colors.levels.white} textAlign="center" />
      </View>

      <View style={styles.buttons}>
        <Button
          text={submitText}
          testID="submit-position"
          fluid={false}
          option={option}
          isLoading={isLoading}
          fontSize={scaleSize(18)}
          onPress={() => onSetPress(chosen)}
          wrapperStyle={[styles.button, styles.continueFace]}
          containerStyle={styles.buttonRow}
        />
        {hasSkip && (
          <Button
            text={skipText}
            testID="skip-position"
            fluid={false}
            option={option}
            fontSize={scaleSize(18)}
            onPress={onSkip}
            wrapperStyle={[styles.button, styles.skipFace]}
            containerStyle={styles.buttonRow}
          />
        )}
      </View>
    </ScrollView>
  );
}
