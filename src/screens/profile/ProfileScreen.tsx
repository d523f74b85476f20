import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../containers/ScreenHeader';
import type { MainScreenProps } from '../../navigation/types';
import { Colors } from '../../store/constants/colors';
import { Profile } from './Profile';

/** The route "Profile": a member's page, or the player's own without an id or with his own. */
export function ProfileScreen({ navigation, route }: MainScreenProps<'Profile'>) {
  return (
    <View style={styles.page} accessibilityLabel="Profile screen">
      <ScreenHeader navigation={navigation} screen="Profile" mode="back" isDarkMode />
      <Profile uid={route.params?.uid} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.gray8 } });
