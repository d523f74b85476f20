/*
 * Connects the account form to the store. The stored profile and positions go down to
 * `AccountScreen` as starting values, and each handler turns what was chosen, often a wheel index,
 * into the stored value and dispatches its write at once. What the form shows next comes back
 * through the selectors. Follow-up work, such as stopping the session recorder or offering the new
 * positions as filters, waits until its write has succeeded.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingFullScreen } from '../../../components/loading';
import { ScreenHeader } from '../../../containers/ScreenHeader';
import type { MainScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../services/alert';
import {
  uploadFileToDevice,
  uploadFileToFirebase,
  versionedAddress,
} from '../../../services/picture/upload';
import { isPickCancelled } from '../../../services/picture/picker';
import { stopSessionRecording } from '../../../services/sessionRecording';
import { DEFAULT_PHOTO_URL } from '../../../services/settings';
import { savePositionToAllFilters } from '../../../store/actions/activityFilter';
import { handleError } from '../../../store/actions/error';
import { updateOnBoarding } from '../../../store/actions/milestones';
import { deleteAccountRequest, updateProfile } from '../../../store/actions/profile';
import { Colors } from '../../../store/constants/colors';
import type { PositionOption } from '../../../store/constants/explore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectOnBoardingPosition } from '../../../store/reducers/onBoarding';
import { selectProfile } from '../../../store/reducers/profile';
import { selectImagePickerOptions } from '../../../store/reducers/remoteConfigs';
import { AccountScreen } from './AccountScreen';
import { DEBUG_MODES, GENDERS, ageAt, currentPosition, positionIds } from './accountFields';

export const POSITION_UPDATED = 'Position successfully updated';
export const POSITION_UPDATED_TEXT =
  'Your selected position(s) will be applied as a default filter so you only see training content that is relevant to you.';

/**
 * Stored fields have no sure type, so anything but a text becomes undefined and the caller's
 * fallback applies. An empty text passes: the photo's `||` still replaces it, the name's `??`
 * keeps it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The route "Account": the player's own details, each written as soon as he confirms it. */
export function AccountSettingsScreen({ navigation }: MainScreenProps<'Account'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const storedPosition = useAppSelector(selectOnBoardingPosition);
  const pickerOptions = useAppSelector(selectImagePickerOptions);
  const [isDeleting, setIsDeleting] = useState(false);
  const [isUploading, setIsUploading] = useState(false);
  // A second press while the picker is open must not start a second change.
  const uploading = useRef(false);
  // A ref changes at once, whereas a second press in the same tick would still read the old value
  // of a state.
  const savingPositions = useRef(false);

  // Each conversion builds a new array; the memo keeps the same one until the stored positions
  // change.
  const positions = useMemo(() => currentPosition(storedPosition), [storedPosition]);
  const update = useCallback(
    (fields: Record<string, unknown>) => dispatch(updateProfile(fields)),
    [dispatch],
  );

  // Picks a file, uploads it, then writes its address with the name the profile had at the press.
  // A failure at any step skips the rest, so no address is written for a file that was not
  // uploaded.
  const changePhoto = useCallback(async () => {
    if (uploading.current) return;
    uploading.current = true;
    setIsUploading(true);
    const displayName = profile.displayName;
    try {
      const { file } = await uploadFileToDevice(pickerOptions);
      const address = await uploadFileToFirebase({
        file,
        path: 'avatars',
        fileName: `${String(profile.uid)}.jpeg`,
      });
      // The file is named by uid, so a new photo goes to the same path as the last one. The added
      // time makes the address differ, for instance by its `v` number, so a picture cached under
      // the old address is not shown again.
      await update({ displayName, photoURL: versionedAddress(address, Date.now()) });
    } catch (failure) {
      // Closing the picker is the player's choice, so it raises no error.
      if (!isPickCancelled(failure)) dispatch(handleError(failure));
    }
    // Reached after success, failure and cancelling alike; if the flag stayed set, later presses
    // would do nothing.
    uploading.current = false;
    setIsUploading(false);
  }, [dispatch, pickerOptions, profile.displayName, profile.uid, update]);

  // Tells the form whether the name was stored: an `update` that gives undefined counts as not
  // written.
  const changeName = useCallback(
    async (name: string) => (await update({ displayName: name })) !== undefined,
    [update],
  );

  const changeDebugMode = useCallback(
    async (index: number) => {
      // Index 0 is "On" and 1 is "Off"; an index outside the list counts as "Off" and so also
      // stops the recorder.
      const mode = DEBUG_MODES[index] ?? 'Off';
      const written = await update({ debug_mode: mode });
      // Runs after the write, so a failed one leaves the recorder as it was. Nothing waits for the
      // stop to finish.
      if (written && mode === 'Off') void stopSessionRecording();
    },
    [update],
  );

  const changePositions = useCallback(
    async (chosen: PositionOption[]) => {
      // One write and one alert for a confirmation pressed twice.
      if (savingPositions.current) return;
      // Must be set before the first `await`, since a second press can run as soon as this call
      // pauses.
      savingPositions.current = true;
      const written = await dispatch(updateOnBoarding({ position: positionIds(chosen) }));
      savingPositions.current = false;
      // Without a stored record there is no alert, and so no way to put the positions into the
      // filters.
      if (!written) return;
      // The filters change only when the button is pressed, and they get the full entries, while
      // the record got the ids alone.
      showAlert(POSITION_UPDATED, POSITION_UPDATED_TEXT, [
        { text: 'Got it', onPress: () => savePositionToAllFilters(chosen) },
      ]);
    },
    [dispatch],
  );

  // The flag covers just the time of the request; the "pending" label comes from the profile's
  // status.
  const deleteAccount = useCallback(async () => {
    setIsDeleting(true);
    await dispatch(deleteAccountRequest());
    setIsDeleting(false);
  }, [dispatch]);

  return (
    <View style={styles.page} accessibilityLabel="Account screen">
      <ScreenHeader
        navigation={navigation}
        screen="Account"
        mode="back"
        backButton
        hasTabs
        isDarkMode
      />
      <AccountScreen
        photoUrl={text(profile.photoURL) || DEFAULT_PHOTO_URL}
        defaultValues={{
          name: text(profile.displayName) ?? '',
          age: profile.age,
          email: profile.email,
          gender: profile.gender,
          debug: profile.debug_mode,
        }}
        currentPosition={positions}
        status={profile.status}
        isLoading={isDeleting}
        handleChangePhoto={() => void changePhoto()}
        handleChangeName={changeName}
        handleAgeSelect={(index) => void update({ age: ageAt(index) })}
        handleGenderSelect={(index) => void update({ gender: GENDERS[index] ?? GENDERS[0] })}
        setCurrentPosition={(chosen) => void changePositions(chosen)}
        handleDebugMode={(index) => void changeDebugMode(index)}
        handleChangePassword={() =>
          navigation.navigate('ForgotPassword', { email: text(profile.email) })
        }
        handleDeleteAccount={() => void deleteAccount()}
      />
      {isUploading && <LoadingFullScreen hideImage useOpacity={0.7} />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.background } });
