import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../containers/ScreenHeader';
import { colors } from '../../library/core/theme';
import type { MainScreenProps } from '../../navigation/types';
import { Replies } from './replies/Replies';

/** The route "Replies": the thread of one post or lesson comment, and its write box. */
export function RepliesScreen({ navigation, route }: MainScreenProps<'Replies'>) {
  const { id, type, showInput } = route.params;
  return (
    <View style={styles.page} accessibilityLabel="Replies screen">
      <ScreenHeader navigation={navigation} screen="Comments" mode="back" isDarkMode />
      {/* On iOS the write box rises with the keyboard; Android leaves it to the system. */}
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Replies commentId={id} type={type} showInput={showInput} />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.levels.white } });
