/*
 * Draws queued alerts in the browser as a modal dialog, one at a time. The host keeps no state of
 * its own: it subscribes to alertQueue, renders the current alert, and reports presses back by
 * alert id and button index. The change in the queue then re-renders the host with the following
 * alert or with nothing.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { alertQueue } from '../../services/alert/alertQueue';
import { Colors } from '../../store/constants/colors';
import { BoldText, RegularText } from '../texts';

/**
 * The backdrop Pressable is a sibling drawn before the card, so a press on the card's text does
 * not count as a press beside the dialog.
 */
export function AlertHost() {
  // Both functions are passed detached, so they must work without this. React also needs current
  // to return the same object until the queue changes, or it would keep re-rendering.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  if (!alert) return null;
  // Serves the backdrop press and the modal's close request alike. The cancelable option is not
  // looked at here; the queue settles whether the alert goes.
  const dismiss = () => alertQueue.dismiss(alert.id);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      accessibilityLabel={alert.title}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="alert-backdrop"
        />
        <View style={styles.card} accessibilityRole="alert">
          <BoldText style={styles.title}>{alert.title}</BoldText>
          {alert.message ? <RegularText style={styles.message}>{alert.message}</RegularText> : null}
          <View style={[styles.buttons, alert.buttons.length > 2 && styles.stacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => alertQueue.press(alert.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <BoldText
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </BoldText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Later entries of a style array win: two buttons stay in a row, a third turns them into a column,
 * and cancel or destructive replaces only the label's colour.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    width: '100%',
    maxWidth: 340,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 12,
    backgroundColor: Colors.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.separator,
  },
  title: { fontSize: 18, marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: Colors.silver, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  stacked: { flexDirection: 'column', alignItems: 'flex-end' },
  // At least 44 × 44, the smallest target a finger can hit.
  button: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  pressed: { backgroundColor: Colors.mineShaft },
  // The brand red is too dark on the card for a 4.5:1 contrast.
  buttonText: { fontSize: 15, color: Colors.white },
  cancelText: { color: Colors.silver },
  destructiveText: { color: Colors.error },
});
