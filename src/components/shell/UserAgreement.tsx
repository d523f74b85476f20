/*
 * Shows a modal with the remotely configured terms and one Accept button. On mount and on each
 * config change an effect reads the stored record and lets `needsAgreement` decide `shown`;
 * pressing Accept closes the modal and writes the record, which later decisions then read. `shown`
 * starts false, so nothing flashes up while storage is being read.
 */
import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../library/core/button';
import { HtmlText } from '../../library/core/html';
import { colors, radius, spacing } from '../../library/core/theme';
import { BHeader } from '../../library/core/typography';
import { logError } from '../../services/crashlog';
import { useAppSelector } from '../../store/hooks';
import { selectUserAgreement } from '../../store/reducers/remoteConfigs';
import { agreementStorage, needsAgreement } from './agreement';
import { AGREEMENT_FLAG } from './agreementPlatform';

/**
 * Android's back button calls `onRequestClose`; doing nothing there leaves Accept as the way out.
 */
const noop = () => {};

/** The terms of use over the whole app until this device has accepted them. */
export function UserAgreement() {
  const config = useAppSelector(selectUserAgreement);
  const [shown, setShown] = useState(false);

  // Decided again whenever the remote value changes, from what the device holds now.
  useEffect(() => {
    // A read may finish after the config has changed or the component has gone; the clean-up
    // clears this flag so that the late answer is dropped.
    let current = true;
    void agreementStorage.get().then((stored) => {
      if (current) setShown(needsAgreement(stored, config, AGREEMENT_FLAG));
    });
    return () => {
      current = false;
    };
  }, [config]);

  const accept = () => {
    // Closes without waiting for the write. If the write fails, the error is logged and the terms
    // can come up again at the next decision.
    setShown(false);
    agreementStorage
      .set({ agreementAccepted: true })
      .catch((failure: unknown) => logError('UserAgreement', 'accept', String(failure)));
  };

  return (
    <Modal
      visible={shown}
      transparent
      animationType="fade"
      onRequestClose={noop}
      accessibilityLabel="Terms of Use"
    >
      <View style={styles.backdrop} accessibilityViewIsModal>
        <View style={styles.panel} testID="user-agreement">
          <ScrollView contentContainerStyle={styles.content}>
            <BHeader type="four" text="Terms of Use" color={colors.grey[900]} />
            <HtmlText html={config?.text} linkColor={colors.primary.darker_red} />
            <Button text="Accept" onPress={accept} containerStyle={styles.button} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.grey.transparent_900 },
  panel: {
    position: 'absolute',
    left: '5%',
    right: '5%',
    top: '5%',
    height: '90%',
    borderRadius: radius.background,
    backgroundColor: colors.grey['000'],
    overflow: 'hidden',
  },
  content: { padding: spacing.large, gap: spacing.medium },
  button: { marginTop: spacing.small },
});
