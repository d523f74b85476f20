/*
 * Covers the screen with a centred notice and one button for as long as noInternet is true.
 * Visibility belongs to the caller: pressing the button only calls onPressTryAgain, and the notice
 * goes when the prop turns false.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../button';
import { colors, spacing } from '../theme';
import { BHeader, Paragraph, VHeader } from '../typography';

/**
 * Every field is optional, and noInternet defaults to true, so the component shows the notice when
 * mounted without props.
 */
export interface NoInternetModalProps {
  noInternet?: boolean;
  headerText?: string;
  subHeaderText?: string;
  description?: string;
  onPressTryAgain?: () => void;
  buttonText?: string;
  /** Drawn over the notice (the app's banners, which the notice would hide). */
  children?: ReactNode;
}

/**
 * Also given to onRequestClose, so Android's back button does not dismiss the notice.
 */
const noop = () => {};

/** The blocking "No Internet" notice; it has no close control of its own. */
export function NoInternetModal({
  noInternet = true,
  headerText = 'No Internet',
  subHeaderText = 'Connection',
  description = 'Please check your internet connection and try again',
  onPressTryAgain = noop,
  buttonText = 'TRY AGAIN',
  children,
}: NoInternetModalProps) {
  // The hook follows rotation and resizing. The column is at least a third of the window, 300
  // points of 900, and space-between spreads the texts and button over it.
  const { height } = useWindowDimensions();
  return (
    <Modal
      visible={noInternet}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={noop}
      accessibilityLabel={headerText}
    >
      <View style={styles.page} testID="no-internet-modal" accessibilityViewIsModal>
        <View style={[styles.column, { minHeight: height / 3 }]}>
          <View>
            <VHeader type="two" text={headerText} color={colors.grey[300]} textAlign="center" />
            <BHeader
              type="three"
              text={subHeaderText}
              color={colors.levels.white}
              textAlign="center"
            />
          </View>
          <Paragraph type="one" text={description} color={colors.grey[300]} textAlign="center" />
          <Button text={buttonText} onPress={onPressTryAgain} variant="primary" />
        </View>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.grey[800],
    paddingHorizontal: spacing.large,
  },
  column: { justifyContent: 'space-between', gap: spacing.large },
});
