/*
 * Lays a title, a scrolling list of tips and a button inside a bottom sheet. Whether the sheet
 * shows is the parent's visible prop: the button and the backdrop only call handlers, and nothing
 * here changes that prop. The tips are plain strings, numbered by their position in the array.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HalfModal, type HalfModalHeight } from '../bottomSheet';
import { Button } from '../button';
import { COMMON_STYLES } from '../styles';
import { colors, scaleSize, spacing } from '../theme';
import { Paragraph, VHeader } from '../typography';

export interface TipsPopupModalProps {
  visible?: boolean;
  defaultTitle?: string;
  tips?: readonly string[];
  /**
   * Called by GOT IT!. The parent has to turn visible to false in it for the sheet to go.
   */
  handlePressOk?: () => void;
  modalHeight?: HalfModalHeight;
  /** The backdrop press. */
  handlePressModal?: () => void;
}

const noop = () => {};
/**
 * Kept outside the component so that renders without tips share one array instead of making a new
 * one each time.
 */
const NO_TIPS: readonly string[] = [];

/** A sheet of numbered tips with a button that closes it. */
export function TipsPopupModal({
  visible = false,
  defaultTitle = 'How to',
  tips = NO_TIPS,
  handlePressOk = noop,
  modalHeight = '70%',
  handlePressModal,
}: TipsPopupModalProps) {
  // The row key joins the text and the position, so equal tips do not clash: ['a', 'a'] gives a-0
  // and a-1, shown as 1 and 2. The list has flex 1 and scrolls, which keeps the button in view
  // under a long list.
  return (
    <HalfModal
      accessibilityLabel={defaultTitle}
      visible={visible}
      height={modalHeight}
      toggleModal={handlePressModal}
      testID="tipsPopupModal"
    >
      <View style={styles.body}>
        <VHeader
          type="three"
          text={defaultTitle}
          color={colors.levels.white}
          bodyStyle={styles.title}
        />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {tips.map((tip, index) => (
            <View key={`${tip}-${index}`} style={styles.tip} testID="tip">
              <View style={COMMON_STYLES.tile}>
                <VHeader type="five" text={String(index + 1)} color={colors.levels.white} />
              </View>
              <Paragraph
                type="one"
                text={tip}
                color={colors.grey[100]}
                bodyStyle={styles.tipText}
              />
            </View>
          ))}
        </ScrollView>
        <Button variant="secondary" text="GOT IT!" onPress={handlePressOk} testID="tips-ok" />
      </View>
    </HalfModal>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: spacing.large,
    paddingBottom: spacing.xlarge,
  },
  title: { marginBottom: spacing.medium },
  list: { flex: 1 },
  listContent: { gap: spacing.medium, paddingBottom: spacing.medium },
  tip: { flexDirection: 'row', alignItems: 'flex-start' },
  tipText: { flex: 1, marginTop: scaleSize(4) },
});
