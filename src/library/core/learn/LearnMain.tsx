/*
 * Draws the Learn tab as a scrolling page with a popup sheet beside it. Each box given becomes a
 * MainBoxNew, except the one with the academy key, which becomes an AcademyBox with its own
 * handler. The page itself holds whether the sheet is open: the `showPopupOnLoad` prop can open
 * it, while the OK button and the sheet's own toggle change it from inside.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HalfModal } from '../bottomSheet';
import { AcademyBox } from '../boxes/AcademyBox';
import { MainBoxNew, type MainBoxContent } from '../boxes/MainBoxNew';
import type { PillarKey } from '../boxes/pillars';
import { CustomScrollView } from '../scroll';
import { colors, spacing } from '../theme';
import { VHeader } from '../typography';
import { LearnMainPopup } from './LearnMainPopup';

/** One box of the Learn tab; the one of key 3 is the academy card. */
export interface LearnMainBox {
  /**
   * Also the React key of the box, so it must be unique in the list.
   */
  key: number;
  /**
   * For the academy box this and the fields below are not read: its card gets only a type and
   * handlers.
   */
  sourceImage: ImageSourcePropType;
  title: string;
  description: string;
  buttonText: string;
  icons: readonly PillarKey[];
}

/** The key of the academy card among the boxes. */
export const ACADEMY_BOX_KEY = 3;

export interface LearnMainProps {
  mainBoxesData: readonly LearnMainBox[];
  /** Between the heading and the boxes. */
  children?: ReactNode;
  /** The popup sheet opens whenever this turns true. */
  showPopupOnLoad?: boolean;
  onPressRightArrow?: (content: MainBoxContent) => void;
  onPressMainBox?: (content: MainBoxContent) => void;
  onPressDuration?: (buttonText: string) => void;
  /**
   * Called for a press on the academy card and for its arrow alike.
   */
  onPressAcademyBox?: () => void;
  /** Room under the last box for a button that floats over the page's end. */
  bottomInset?: number;
}

const noop = () => {};

/** The Learn tab's page: its heading, the rows it is given, the boxes and the first-visit popup. */
export function LearnMain({
  mainBoxesData,
  children,
  showPopupOnLoad = true,
  onPressRightArrow = noop,
  onPressMainBox = noop,
  onPressDuration = noop,
  onPressAcademyBox = noop,
  bottomInset = 0,
}: LearnMainProps) {
  // Kept apart from the prop so that the player can close the sheet while the prop is still true.
  const [popupShown, setPopupShown] = useState(showPopupOnLoad);
  // The prop's value as last seen, compared on each render to notice a change.
  const [wasAsked, setWasAsked] = useState(showPopupOnLoad);
  // Setting state during render makes React render again at once, before the children. Going from
  // false to true opens the sheet; going from true to false only records the value, so an open
  // sheet stays open. After OK, a prop that stays true does not reopen it.
  if (wasAsked !== showPopupOnLoad) {
    // Must run on every change: without it the comparison would stay unequal and the render would
    // repeat without end.
    setWasAsked(showPopupOnLoad);
    if (showPopupOnLoad) setPopupShown(true);
  }
  return (
    <View style={styles.page}>
      <CustomScrollView
        listKey="learnMainScreen"
        style={styles.page}
        contentContainerStyle={[styles.content, { paddingBottom: spacing.xlarge + bottomInset }]}
      >
        <View style={styles.heading}>
          <VHeader type="three" text="Tactics & Mentality" color={colors.primary.white} />
        </View>
        {children}
        <View style={styles.boxes}>
          {mainBoxesData.map((box) =>
            box.key === ACADEMY_BOX_KEY ? (
              <AcademyBox
                key={box.key}
                type="academyTrainingCenter"
                onPressMainBox={onPressAcademyBox}
                onPressRightArrow={onPressAcademyBox}
              />
            ) : (
              <MainBoxNew
                key={box.key}
                sourceImage={box.sourceImage}
                title={box.title}
                description={box.description}
                buttonText={box.buttonText}
                icons={box.icons}
                onPressMainBox={onPressMainBox}
                onPressRightArrow={onPressRightArrow}
                onPressDuration={onPressDuration}
              />
            ),
          )}
        </View>
      </CustomScrollView>
      <HalfModal
        visible={popupShown}
        toggleModal={() => setPopupShown((shown) => !shown)}
        accessibilityLabel="No equipment, watch anywhere"
        testID="learnPopupSheet"
      >
        <LearnMainPopup onOkButtonPress={() => setPopupShown(false)} />
      </HalfModal>
    </View>
  );
}

/**
 * `page` styles both the outer view and the scroll view, so the two share one background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  content: { gap: spacing.large, paddingTop: spacing.medium },
  heading: { paddingHorizontal: spacing.large },
  boxes: { alignItems: 'center', gap: spacing.large },
});
