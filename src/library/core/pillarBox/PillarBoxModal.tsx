/*
 * Draws a pillar's full-screen page and puts it into two modals: one swipes through the pages of
 * its data, the other shows a single pillar's tips. Both build on `PillarFrame`, which stacks the
 * backdrop, the icon row and the upper-cased name, then leaves the bottom to its children. The
 * pillar's type travels down as a string and picks colours and picture through `pillarBoxConfig`,
 * and it is the icon's name too. Neither modal keeps state: the caller owns `visible`, and
 * `onClose` just reports that closing was asked for.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View, type ModalProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PillarKey } from '../boxes';
import { Button } from '../button';
import { Gradient } from '../gradient';
import { Icon, type IconName } from '../icons';
import { PressArea } from '../pressArea';
import { Swiper } from '../swiper';
import { colors, radius, scaleSize, spacing, themes } from '../theme';
import { BHeader, Caption, Paragraph, VHeader } from '../typography';
import { pillarBoxConfig } from './config';
import { pictureProps } from '../accessibility';

/** One page of the pillar modal. */
export interface PillarDescriptionPage {
  /**
   * Also the icon's name, part of the test ids and the React key in the modal, so a type may
   * appear once in the data.
   */
  type: PillarKey;
  descriptionText: string;
  /**
   * Drawn in capitals: "Explore" shows, and is found by its role, as "EXPLORE".
   */
  buttonText: string;
}

/**
 * Default handler, so the pages can call `onClose` and `onExplore` without checking that they were
 * given.
 */
const noop = () => {};
/**
 * The places the pager can mark, counted from 0; the number is fixed here and doesn't follow the
 * modal's data.
 */
const MARKS = [0, 1, 2, 3];

/** Four marks under a page: the page's own a green bar, the others dark dots. */
export function PillarBoxPager({ index = 0 }: { index?: number }) {
  // Index 2 draws dot, dot, bar, dot. An index outside 0 to 3 matches no mark and leaves four
  // dots.
  return (
    <View style={styles.marks} testID="pillar-box-pager">
      {MARKS.map((mark) => (
        <View
          key={mark}
          style={mark === index ? styles.markOn : styles.markOff}
          testID={mark === index ? 'pillar-mark-on' : 'pillar-mark'}
        />
      ))}
    </View>
  );
}

/** The pillar's icon on its square and the round close button, over its picture. */
function IconRow({ type, onClose }: { type: string; onClose: () => void }) {
  // The type is a plain string here, so an id that is no pillar still gets a fill: the fitness
  // one.
  const { dark } = pillarBoxConfig(type);
  // Before scaling, an icon of 24 centred in a box of 40 leaves 8 on every side.
  const icon = scaleSize(24);
  return (
    <View style={styles.iconRow}>
      <View style={[styles.iconSquare, { backgroundColor: dark }]}>
        <Icon name={type as IconName} width={icon} height={icon} color={themes.modal.iconColor} />
      </View>
      <PressArea
        onPress={onClose}
        accessibilityLabel="Close"
        style={[styles.close, { backgroundColor: dark }]}
        testID="pillar-modal-close"
      >
        <Icon name="close" width={icon} height={icon} color={themes.modal.iconColor} />
      </PressArea>
    </View>
  );
}

/** The pillar's picture across the top of its page, fading into the page's grey. */
function Backdrop({ type }: { type: string }) {
  // Placed absolutely, the backdrop takes no room in the column and ignores the page's padding, so
  // the picture runs to the screen's edges under the status bar. It comes before the icon row in
  // the frame, so the row is drawn over it, and with `pointerEvents` at none it can't swallow
  // touches.
  return (
    <View style={styles.backdrop} pointerEvents="none">
      <Image
        source={pillarBoxConfig(type).picture}
        style={styles.picture}
        contentFit="cover"
        // The right of each picture holds its player; its left repeats the icon of the row above.
        contentPosition="right center"
        {...pictureProps()}
      />
      <Gradient
        background={[colors.grey.gradient100, themes.modal.contentBackground]}
        isHorizontal
        style={styles.fade}
      />
    </View>
  );
}

/** A pillar's full page: its picture, its icon row, then its name over what `children` add. */
function PillarFrame({
  type,
  onClose,
  children,
  testID,
  accessibilityLabel,
}: {
  type: string;
  onClose: () => void;
  children: ReactNode;
  testID: string;
  accessibilityLabel?: string;
}) {
  // The insets become padding, which keeps the icon row clear of the status bar and the marks
  // clear of the bottom edge while the page's own background still fills the screen.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Backdrop type={type} />
      <IconRow type={type} onClose={onClose} />
      <View style={styles.bottom}>
        <VHeader
          type="two"
          text={type.toUpperCase()}
          color={themes.modal.textColor}
          textAlign="center"
        />
        {children}
      </View>
    </View>
  );
}

/**
 * Both handlers are optional, so a page can also be drawn on its own outside the modal.
 */
export interface PillarBoxProps extends PillarDescriptionPage {
  onClose?: () => void;
  onExplore?: (type: PillarKey) => void;
  /** The page's place among the four, for its marks. */
  index?: number;
}

/** One pillar's page: its picture, its name, its description and the way to its content. */
export function PillarBox({
  type,
  descriptionText,
  buttonText,
  onClose = noop,
  onExplore = noop,
  index = 0,
}: PillarBoxProps) {
  // The description box has a fixed height and the scroll view takes what the button leaves of it.
  // A long text therefore scrolls in place and the name above stays at the same height from page
  // to page.
  return (
    <PillarFrame type={type} onClose={onClose} testID={`pillar-box-page-${type}`}>
      <View style={styles.descriptionBox}>
        <ScrollView style={styles.description}>
          <Paragraph type="one" text={descriptionText} color={colors.grey[100]} />
        </ScrollView>
        <Button
          variant="primary"
          text={buttonText.toUpperCase()}
          onPress={() => onExplore(type)}
          testID={`pillar-explore-${type}`}
        />
      </View>
      <PillarBoxPager index={index} />
    </PillarFrame>
  );
}

export interface PillarBoxModalProps {
  /**
   * The order here is the swiping order, and a page's position is the index its marks show.
   */
  data: readonly PillarDescriptionPage[];
  visible?: boolean;
  /** The page it opens on; "mentality" when absent. */
  modalType?: PillarKey;
  /**
   * Called by the close button and by the system's own request, such as Android's back button. The
   * modal stays up until the caller sets `visible` to false.
   */
  onClose?: () => void;
  onExplore?: (type: PillarKey) => void;
}

/** The four pillars' pages in a looping swiper over the screen, open on one pillar. */
export function PillarBoxModal({
  data,
  visible = false,
  modalType = 'mentality',
  onClose = noop,
  onExplore = noop,
}: PillarBoxModalProps) {
  // `findIndex` gives -1 when no page has the type or the data is empty, and the maximum turns
  // that into 0, the first page. With technique, tactics, fitness and mentality in that order,
  // "fitness" starts at 2 and the default at 3.
  const start = Math.max(
    0,
    data.findIndex((page) => page.type === modalType),
  );
  // The swiper's own pagination is off because every page draws its marks itself. The index is set
  // after the page's spread, so the marks follow the position in the data.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel="Pillars"
    >
      <View style={styles.screen} accessibilityLabel="Pillars" testID="pillar-box-modal">
        <Swiper loop index={start} showsPagination={false} testID="pillar-swiper">
          {data.map((page, at) => (
            <PillarBox
              key={page.type}
              {...page}
              index={at}
              onClose={onClose}
              onExplore={onExplore}
            />
          ))}
        </Swiper>
      </View>
    </Modal>
  );
}

/**
 * `visible` is taken out and declared again below with its own default; the other modal props can
 * be passed through.
 */
export interface PillarTipsModalProps extends Omit<ModalProps, 'visible'> {
  type: PillarKey;
  descriptionHeader?: string;
  descriptionText?: string;
  onClose?: () => void;
  visible?: boolean;
}

/** A pillar's tips over the screen: the same icon row and picture, a heading and the tips. */
export function PillarTipsModal({
  type,
  descriptionHeader,
  descriptionText,
  onClose = noop,
  visible = false,
  ...modal
}: PillarTipsModalProps) {
  // Props before the spread are defaults a caller may replace, and `visible` after it is fixed. A
  // caller's own `onRequestClose` takes over the system's request, while the close button still
  // calls `onClose`.
  return (
    <Modal
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={`${type} tips`}
      {...modal}
      visible={visible}
    >
      <View style={styles.screen}>
        <PillarFrame
          type={type}
          onClose={onClose}
          accessibilityLabel={`${type} tips`}
          testID="pillar-tips-modal"
        >
          <Caption type="one" text="TIPS" color={themes.modal.tipsColor} textAlign="center" />
          <BHeader type="five" text={descriptionHeader} color={themes.modal.textColor} />
          <ScrollView style={styles.tips}>
            <Paragraph type="one" text={descriptionText} color={colors.grey[100]} />
          </ScrollView>
        </PillarFrame>
      </View>
    </Modal>
  );
}

/**
 * Side of both the icon square and the close button, which keeps the two ends of the row level;
 * half of it as radius makes the button round.
 */
const CLOSE = scaleSize(40);
/**
 * Height shared by the bar and the dots, so the row of marks doesn't change height as the bar
 * moves.
 */
const MARK = scaleSize(6);

/**
 * The fade covers the lower half of a backdrop that is 58% of the page, so it spans the stretch
 * from 29% to 58% down. `bottom` fills the room under the icon row and pushes its content to the
 * end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themes.modal.contentBackground },
  page: { flex: 1, paddingHorizontal: spacing.medium },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: '58%' },
  picture: { width: '100%', height: '100%' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  iconRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.medium,
  },
  iconSquare: {
    width: CLOSE,
    height: CLOSE,
    borderRadius: radius.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    gap: spacing.medium,
    paddingBottom: spacing.large,
  },
  descriptionBox: { height: scaleSize(240), gap: spacing.medium },
  description: { flex: 1 },
  tips: { maxHeight: scaleSize(240) },
  marks: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.xsmall,
  },
  markOn: {
    width: scaleSize(24),
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: colors.training.green,
  },
  markOff: { width: MARK, height: MARK, borderRadius: MARK / 2, backgroundColor: colors.grey[600] },
});
