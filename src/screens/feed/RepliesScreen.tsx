import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../containers/ScreenHeader';
import { StatusMessage } from '../../library/core/states';
import { colors } from '../../library/core/theme';
import type { MainScreenProps } from '../../navigation/types';
import { Replies } from './replies/Replies';

/** The route "Replies": the thread of one post or lesson comment, and its write box. */
export function RepliesScreen({ navigation, route }: MainScreenProps<'Replies'>) {
  const { id, type = 'notes', showInput } = route.params ?? {};
  return (
    <View style={styles.page} accessibilityLabel="Replies screen">
      <ScreenHeader navigation={navigation} screen="Comments" mode="back" isDarkMode />
      {id ? null : (
        // Opened without a thread to show (a broken link): nothing to load, only the way back.
        <StatusMessage
          title="This thread is not available"
          text="It may have been removed."
          actionText="GO BACK"
          onAction={() => navigation.goBack()}
          isDarkMode={false}
          testID="replies-missing"
        />
      )}
      {/* On iOS the write box rises with the keyboard; Android leaves it to the system. */}
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {id ? <Replies commentId={id} type={type} showInput={showInput} /> : null}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.levels.white } });
