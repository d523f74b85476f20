import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LegacyIconButton } from '../components/buttons';
import { RegularText } from '../components/texts';
import { colors } from '../library/core/theme';
import { getBadgeColor } from '../library/core/levelUp';
import { Header, type HeaderMode } from '../library/core/header';
import { Colors } from '../store/constants/colors';
import { Layout } from '../store/constants/layout';
import { useAppSelector } from '../store/hooks';
import { selectFullscreen } from '../store/reducers/android_player';
import { selectHeaderProfile, selectShownLevel } from '../store/reducers/startCopy';
import { setStatusBarColor } from './statusBar';

export type HeaderNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'dispatch' | 'canGoBack'
>;

// An app link opens its screen alone on the stack: its back arrow then leads to the tabs.
function goBackOrHome(navigation: HeaderNavigation) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tabs' }] }));
}

export interface ScreenHeaderProps {
  navigation: HeaderNavigation;
  /** Centre text of the app bar. */
  screen?: string;
  mode?: HeaderMode;
  isDarkMode?: boolean;
  /** Title-bar form only. */
  backButton?: boolean;
  /** Accepted; changes nothing. */
  hasTabs?: boolean;
  /** Draws the plain title bar with this title instead of the app bar. */
  modalTitle?: string;
  onPressStreak?: () => void;
  onPressSearchFilter?: () => void;
  hideLeaderBoard?: boolean;
  hideSearchIcon?: boolean;
  hideSearchText?: boolean;
  hideLogIcon?: boolean;
  hideLogText?: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// Screens made before iOS 11 have no safe area: the bar keeps the status bar's room itself.
const OLD_IOS_TOP = Layout.isIOS && Layout.iosVersion < 11 ? 20 : 0;

/**
 * The app bar of the tabs and most stacked screens, filled from the signed-in player: photo,
 * streak and level, with the profile, leaderboard, notifications and log buttons wired up.
 * With `modalTitle` it is a plain title bar instead.
 */
export function ScreenHeader({
  navigation,
  screen = '',
  mode,
  isDarkMode,
  backButton = false,
  modalTitle,
  onPressStreak,
  onPressSearchFilter,
  hideLeaderBoard,
  hideSearchIcon = true,
  hideSearchText = true,
  hideLogIcon,
  hideLogText = true,
}: ScreenHeaderProps) {
  const { width } = useWindowDimensions();
  // Until the back end answers, the player the device kept from the last run.
  const profile = useAppSelector(selectHeaderProfile);
  const level = useAppSelector(selectShownLevel);
  const fullscreen = useAppSelector(selectFullscreen);

  useEffect(() => {
    setStatusBarColor(Colors.mineShaft);
  }, []);

  if (modalTitle !== undefined) {
    return (
      <SafeAreaView edges={['top']} style={styles.titleStrip}>
        <View style={[styles.titleBar, { width, paddingTop: OLD_IOS_TOP }]}>
          {backButton ? (
            <LegacyIconButton
              icon="chevron-left"
              iconSize={36}
              iconColor={Colors.white}
              testID="backButton"
              accessibilityLabel="Back"
              style={styles.slot}
              onPress={() => navigation.dispatch(StackActions.pop())}
            />
          ) : (
            <View style={styles.slot} />
          )}
          <RegularText
            style={styles.modalTitle}
            accessibilityRole={modalTitle ? 'header' : undefined}
            numberOfLines={1}
          >
            {modalTitle}
          </RegularText>
          <View style={styles.slot} />
        </View>
      </SafeAreaView>
    );
  }

  // A video playing full screen takes the whole window.
  if (fullscreen) return null;
  const displayName = text(profile.displayName);
  return (
    <SafeAreaView
      edges={['top']}
      style={{ backgroundColor: isDarkMode ? colors.grey[800] : colors.levels.white }}
      testID="screenHeader"
    >
      <View style={[styles.box, { width }]}>
        <Header
          mode={mode}
          isDarkMode={isDarkMode}
          avatarImage={text(profile.photoURL)}
          avatarText={displayName}
          userName={displayName}
          streakValue={typeof profile.streak === 'number' ? profile.streak : 0}
          level={level}
          badgeColor={getBadgeColor(level)}
          feedText={screen}
          hideLeaderBoard={hideLeaderBoard}
          hideSearchIcon={hideSearchIcon}
          hideSearchText={hideSearchText}
          hideLogIcon={hideLogIcon}
          hideLogText={hideLogText}
          onPressBack={() => goBackOrHome(navigation)}
          onPressAvatar={() => navigation.navigate('MyProfile')}
          onPressLeaderboard={() => navigation.navigate('Leaderboard')}
          onPressNotifications={() => navigation.navigate('Notifications')}
          onPressLog={() => navigation.navigate('LogActivity')}
          onPressStreak={onPressStreak}
          onPressSearchFilter={onPressSearchFilter}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.mineShaft },
  titleStrip: { backgroundColor: Colors.mineShaft },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mineShaft,
  },
  slot: { width: 48, height: 48 },
  modalTitle: { flex: 1, textAlign: 'center', fontSize: 18, left: -16 },
});
