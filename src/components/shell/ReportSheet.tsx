/*
 * Draws a bottom sheet whose visibility and action both come from the app state, so whoever opens
 * it also supplies the callback that does the reporting. Submitting runs that callback and then
 * hides the sheet, while the sheet's own closing goes through `hideReport` alone. What is being
 * reported never reaches this component.
 */
import { StyleSheet, View } from 'react-native';

import { useReport } from '../../hooks/useReport';
import { HalfModal } from '../../library/core/bottomSheet';
import { Button } from '../../library/core/button';
import { colors, spacing } from '../../library/core/theme';
import { BHeader, Paragraph } from '../../library/core/typography';
import { useAppSelector } from '../../store/hooks';
import { selectReportCallback, selectReportVisible } from '../../store/reducers/app';

export interface ReportSheetProps {
  /** Both themes draw the same. */
  theme?: 'dark' | 'light';
}

/** The sheet in which a player confirms a report; only "Submit report" files it. */
export function ReportSheet(_props: ReportSheetProps) {
  const visible = useAppSelector(selectReportVisible);
  const reportCallback = useAppSelector(selectReportCallback);
  const { hideReport } = useReport();

  // Without a stored callback this just closes the sheet. The callback is called first and not
  // awaited, so the sheet closes without waiting for work that finishes later, but stays open if
  // the call itself throws.
  const submit = () => {
    reportCallback?.();
    hideReport();
  };

  return (
    <HalfModal
      accessibilityLabel="Report something that doesn't look right"
      visible={visible}
      height="80%"
      enableSwipeOnClose
      toggleModal={hideReport}
      testID="report-sheet"
    >
      <View style={styles.body}>
        <View style={styles.texts}>
          <BHeader
            type="four"
            text="Report something that doesn't look right"
            color={colors.levels.white}
          />
          <Paragraph
            type="one"
            text="If someone is in immediate danger, get help before reporting to Strivo. Don't wait."
            color={colors.grey[200]}
          />
        </View>
        <Button text="Submit report" onPress={submit} variant="primary" />
      </View>
    </HalfModal>
  );
}

/**
 * `space-between` holds the texts at the top of the sheet and the button at its bottom.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    padding: spacing.large,
    paddingBottom: spacing.xxlarge,
  },
  texts: { gap: spacing.medium },
});
