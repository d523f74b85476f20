/*
 * Collects a subject and details, checks that neither is empty, and hands them to the store action
 * that contacts support. The two texts, the messages and the sending flag are local state, so the
 * texts last as long as the screen is mounted. A truthy answer leads to an alert whose OK goes
 * back; any other answer leaves the form as it was, ready for another try.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LegacyButton } from '../../../components/buttons';
import { KeyboardView } from '../../../components/containers/KeyboardView';
import { ScreenScrollView } from '../../../components/containers/ScreenView';
import { LegacyInput } from '../../../components/inputs/LegacyInput';
import { TitleText } from '../../../components/texts';
import { BottomBarTemplate } from '../../../containers/BottomBarTemplate';
import { ScreenHeader } from '../../../containers/ScreenHeader';
import type { MainScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../services/alert';
import { contactSend } from '../../../store/actions/startData';
import { Colors } from '../../../store/constants/colors';
import { Layout } from '../../../store/constants/layout';
import { useAppDispatch } from '../../../store/hooks';

export const SUBJECT_REQUIRED = 'Subject is required';
export const DETAILS_REQUIRED = 'Details are required';

/**
 * Named after the fields of the request, so title belongs to the subject input and description to
 * the details. An empty string means that no message has been set.
 */
interface ContactErrors {
  title: string;
  description: string;
}

/** The route "Contact": a subject and the details, sent to the support team. */
export function ContactScreen({ navigation }: MainScreenProps<'Contact'>) {
  const dispatch = useAppDispatch();
  const [subject, setSubject] = useState('');
  const [details, setDetails] = useState('');
  // Drives what is drawn: the button's loading look and the locked inputs. It cannot guard against
  // a second press by itself, since a handler sees the value of its own render.
  const [sending, setSending] = useState(false);
  const [errors, setErrors] = useState<ContactErrors>({ title: '', description: '' });
  // A second press lands before the state of the first has drawn.
  const busy = useRef(false);

  // Validates, sends and reports in one pass. With an empty subject and details "Hi", only the
  // title message is set and the function returns before taking the busy flag, so the next press
  // is free to try again.
  const send = async () => {
    if (busy.current) return;
    // A message once set stays; it shows only while its field is empty.
    setErrors((held) => ({
      title: subject === '' ? SUBJECT_REQUIRED : held.title,
      description: details === '' ? DETAILS_REQUIRED : held.description,
    }));
    // Tests the texts, not the messages: a message held from an earlier press must not block a
    // form that has since been filled in.
    if (subject === '' || details === '') return;
    // Set before the first await; a press arriving during the request then returns at the top.
    busy.current = true;
    setSending(true);
    try {
      // Blanks count as text: what the player typed goes as it is.
      const sent = await dispatch(contactSend({ title: subject, description: details }));
      // The texts are not cleared on either path, so after a falsy answer the player still has
      // what was typed.
      if (sent) {
        // Not cancelable, so the OK handler is the way out of the alert and the way back from the
        // screen.
        showAlert(
          'Request Sent',
          'Our support team will reach you soon',
          [{ text: 'OK', onPress: () => navigation.goBack() }],
          { cancelable: false },
        );
      }
    } finally {
      // In finally so that a rejected dispatch also frees the form; otherwise the inputs would
      // stay locked and later presses would be ignored.
      busy.current = false;
      setSending(false);
    }
  };

  // The inputs are locked while sending, which keeps the text on the screen equal to the text
  // sent. Each passes its message on only while its value is empty, so typing hides it without
  // touching the stored errors.
  return (
    <View style={styles.page} accessibilityLabel="Contact screen">
      <ScreenHeader navigation={navigation} screen="Contact" mode="back" backButton isDarkMode />
      <KeyboardView>
        <BottomBarTemplate
          bottomBar={
            <LegacyButton primary loading={sending} onPress={send} testID="contact-send">
              Send
            </LegacyButton>
          }
        >
          <ScreenScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <TitleText style={styles.title}>Reach us strivoly!</TitleText>
            <LegacyInput
              placeholder="Subject"
              value={subject}
              onChangeText={setSubject}
              editable={!sending}
              validation={subject === '' ? errors.title : ''}
              returnKeyType="next"
              testID="contact-subject"
            />
            <LegacyInput
              placeholder="Tell us more about what you have in mind"
              value={details}
              onChangeText={setDetails}
              editable={!sending}
              multiline
              textAlignVertical="top"
              style={styles.details}
              validation={details === '' ? errors.description : ''}
              testID="contact-details"
            />
          </ScreenScrollView>
        </BottomBarTemplate>
      </KeyboardView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  body: { paddingTop: Layout.padding * 2, gap: Layout.halfMargin },
  title: { textAlign: 'center', marginHorizontal: Layout.padding },
  details: { height: 200, paddingTop: Layout.halfMargin, paddingBottom: Layout.halfMargin },
});
