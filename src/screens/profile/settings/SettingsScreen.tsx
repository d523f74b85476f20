/*
 * Splits the settings route into two layers: a container that asks for confirmation before
 * sign-out or a password email, and a page that turns pressed rows into navigation, external links
 * or the container's callbacks. Both layers read the profile from the store themselves, so
 * callbacks and navigation are handed down, not data. Links and social accounts come from remote
 * configuration, which is why their values are checked or given a fallback before use.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenView } from '../../../components/containers/ScreenView';
import { ScreenHeader } from '../../../containers/ScreenHeader';
import { useProdTestSwitch } from '../../../hooks/useProdTestSwitch';
import { NotificationsDot } from '../../../library/core/notifications';
import { Settings, type SettingsRowKey } from '../../../library/core/settings';
import type { MainScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../services/alert';
import { logClickGoToCamp, logClickStoreLink } from '../../../services/analytics/events';
import { getAppVersion } from '../../../services/deviceInfo';
import { openExternalUrl } from '../../../services/links';
import { forgetPlayerOnDevice } from '../../../services/signedOutDevice';
import { sendPasswordResetEmail, signOut } from '../../../store/actions/auth';
import { createBuildlink } from '../../../store/actions/links';
import { setResetAuthStack } from '../../../store/actions/startData';
import {
  CAMPS_OFFER_PAGE_URL,
  CAMPS_PAGE_URL,
  PRODUCT_WEB_ORIGIN,
  STORE_PAGE_URL,
} from '../../../store/constants/settings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectProfile } from '../../../store/reducers/profile';
import {
  selectCampLink,
  selectCampsButtonExperiment,
  selectHelpUrl,
  selectSocialMediaAccounts,
} from '../../../store/reducers/remoteConfigs';

type Navigation = MainScreenProps<'Settings'>['navigation'];

interface ContainerActions {
  onLogout: () => void;
  onHelpClick: () => void;
  onContactClick: () => void;
  onChangePassword: () => void;
}

/**
 * Narrows loosely typed values: a non-string becomes undefined, so callers can supply a fallback
 * with `??`. A number such as 42 therefore takes the fallback, while a string is returned
 * unchanged.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The route "Settings": the dialogs and store actions around the settings page. */
export function SettingsContainer({ navigation }: MainScreenProps<'Settings'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const helpUrl = useAppSelector(selectHelpUrl);

  const onLogout = () =>
    showAlert(
      'Sign Out',
      'Are you sure you want sign out?',
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          // Sign-out is chained, not dispatched alongside, so the mark is in place before anything
          // reacts to the player being gone. `forgetPlayerOnDevice` is passed as a function for
          // the action to use; it is not called here.
          onPress: () => {
            // The opening screen clears the mark once it shows.
            void dispatch(setResetAuthStack(true)).then(() =>
              dispatch(signOut(forgetPlayerOnDevice)),
            );
          },
        },
      ],
      { cancelable: true },
    );

  const onChangePassword = () =>
    showAlert(
      'Change Password',
      'Are you sure you want change your password?',
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          // Both handlers belong to one `then`, so a request ends in either the success or the
          // failure alert. A rejection that is not an Error goes through String(), so a rejected
          // 'offline' is shown as that word.
          onPress: () => {
            dispatch(sendPasswordResetEmail(text(profile.email) ?? '')).then(
              () =>
                showAlert('Email Sent!', 'Please check your email and follow the instructions.', [
                  { text: 'Ok' },
                ]),
              (failure: unknown) =>
                showAlert('Oops...', failure instanceof Error ? failure.message : String(failure), [
                  { text: 'Ok' },
                ]),
            );
          },
        },
      ],
      { cancelable: true },
    );

  return (
    <SettingsScreen
      navigation={navigation}
      onLogout={onLogout}
      onHelpClick={() => navigation.push('WebView', { url: helpUrl, title: 'Help Center' })}
      onContactClick={() => navigation.push('Contact')}
      onChangePassword={onChangePassword}
    />
  );
}

/** The settings page under its header, with the row actions and the testers' hidden switch. */
export function SettingsScreen({
  navigation,
  onLogout,
  onHelpClick,
  onContactClick,
}: ContainerActions & { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const accounts = useAppSelector(selectSocialMediaAccounts);
  const campLink = useAppSelector(selectCampLink);
  const campsButton = useAppSelector(selectCampsButtonExperiment);
  // `press` goes to the version text, and `testMode` changes only its label: with version 2.0,
  // true gives "PROD TEST 2.0". The comparison with true keeps any other value from adding the
  // prefix.
  const { testMode, press } = useProdTestSwitch('Settings');
  // The account names double as icon names and as lookup keys in `onSocialPress`, so they must
  // stay unmodified. The memo keeps the same array until the selector returns another accounts
  // object.
  const socialIcons = useMemo(() => Object.keys(accounts), [accounts]);

  // Rows that need a dialog or the container's route details call its callbacks; the others act
  // directly. `void` drops the promise of an opened link, so every branch yields a plain result,
  // and a key without a case does nothing.
  const onSectionPress = (key: SettingsRowKey) => {
    switch (key) {
      case 'account':
        return navigation.push('Account');
      case 'notifications':
        return navigation.push('Notifications');
      case 'notes':
        return navigation.push('Notes');
      case 'store':
        // The click is logged before the link opens, because opening it can move the player out of
        // the app.
        logClickStoreLink();
        return void openExternalUrl(STORE_PAGE_URL);
      case 'contact':
        return onContactClick();
      case 'help':
        return onHelpClick();
      case 'trainWithUs':
        logClickGoToCamp('profile');
        // `??` falls back to the fixed page only when the configured link is null or undefined.
        return void openExternalUrl(campLink ?? CAMPS_PAGE_URL);
      case 'logout':
        return onLogout();
      default:
        return undefined;
    }
  };

  // Only the campaign varies between players: it carries the display name, or an empty string when
  // the profile holds no string there.
  const onSharePress = () =>
    void dispatch(
      createBuildlink({
        link: PRODUCT_WEB_ORIGIN,
        campaign: text(profile.displayName) ?? '',
        content: 'generate-link',
        medium: 'mobile',
        source: 'app',
      }),
    );

  const onSocialPress = (name: string) => {
    const address = accounts[name];
    // Account values come from remote configuration, so the type and emptiness are checked before
    // opening; a press on an icon with any other value has no effect.
    if (typeof address === 'string' && address !== '') void openExternalUrl(address);
  };

  return (
    <ScreenView style={styles.page} accessibilityLabel="Settings screen">
      <ScreenHeader
        navigation={navigation}
        screen="Settings"
        mode="back"
        backButton
        hasTabs
        isDarkMode
      />
      <Settings
        profile={profile}
        onSectionPress={onSectionPress}
        onSharePress={onSharePress}
        socialIcons={socialIcons}
        onSocialPress={onSocialPress}
        appVersion={`${testMode === true ? 'PROD TEST' : ''} ${getAppVersion()}`}
        onVersionPress={press}
        NotificationsDot={NotificationsDot}
        campsButton={campsButton}
        campsPress={() => {
          // Called without the 'profile' argument that the `trainWithUs` row passes, so the two
          // ways to the camps are logged by different calls. This one opens the offer page.
          logClickGoToCamp();
          void openExternalUrl(CAMPS_OFFER_PAGE_URL);
        }}
      />
    </ScreenView>
  );
}

// The header spans the whole width; the page's own margins are the body's.
const styles = StyleSheet.create({ page: { padding: 0 } });
