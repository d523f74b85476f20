/*
 * Stacks a header with a back button over the loader, and fetches nothing itself. Both parts get
 * the same `navigation`, so the header can go back and the loader's rows can open other routes
 * from this page.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../containers/ScreenHeader';
import type { MainScreenProps } from '../../navigation/types';
import { Colors } from '../../store/constants/colors';
import { NotificationsLoader } from './notifications/NotificationsLoader';

/** The route "Notifications": what the back end has told the player, newest first. */
export function NotificationsScreen({ navigation }: MainScreenProps<'Notifications'>) {
  return (
    <View style={styles.page} accessibilityLabel="Notifications screen">
      <ScreenHeader
        navigation={navigation}
        screen="Notifications"
        mode="back"
        backButton
        hasTabs
        isDarkMode
      />
      <NotificationsLoader navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.background } });
