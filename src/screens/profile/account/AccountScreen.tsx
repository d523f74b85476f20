/*
 * Shows the account fields and passes each change to a handler from the caller, storing nothing
 * itself. The name is edited in local state and handed over on submit, while the dropdowns report
 * a choice at once and take their selection from the defaults. Deleting takes two steps: the
 * button opens a question sheet, and only its Yes calls the delete handler. The account status
 * decides whether that button can be pressed at all.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { PositionDropdown } from '../../../containers/filters/PositionDropdown';
import { Avatar } from '../../../library/core/avatar';
import { HalfModal } from '../../../library/core/bottomSheet';
import { Button } from '../../../library/core/button';
import { Divider } from '../../../library/core/divider';
import { Input } from '../../../library/core/inputs/Input';
import { PressArea } from '../../../library/core/pressArea';
import { CustomScrollView } from '../../../library/core/scroll';
import { DropdownSelect } from '../../../library/core/selectInputs/DropdownSelect';
import { colors, spacing } from '../../../library/core/theme';
import { VHeader } from '../../../library/core/typography';
import { STATUS_PENDING_DELETE } from '../../../store/actions/profile';
import type { PositionOption } from '../../../store/constants/explore';
import { AccountActionRow } from './AccountActionRow';
import { AGES, DEBUG_MODES, GENDERS, ageIndex, choiceIndex } from './accountFields';

export const DELETE_QUESTION =
  'This action can not be undone. Are you sure you want to delete your account?';
/**
 * Compared with the status prop in DeleteButton, next to the pending status from the profile
 * actions.
 */
export const STATUS_DELETED = 'deleted';

/**
 * The unknown fields come in as stored and are narrowed where they are used; an e-mail that isn't
 * a string shows as an empty field.
 */
export interface AccountDefaults {
  name: string;
  /** The stored age; the field starts at its index into the ages. */
  age?: unknown;
  email?: unknown;
  gender?: unknown;
  debug?: unknown;
}

/**
 * Handlers may be left out, and the page still renders. Those for age, gender and debug mode
 * receive a number made from the chosen item's value, not its text.
 */
export interface AccountScreenProps {
  photoUrl?: string;
  defaultValues: AccountDefaults;
  currentPosition?: readonly PositionOption[];
  status?: unknown;
  isLoading?: boolean;
  handleChangePhoto?: () => void;
  /** Resolves to false when the name was not stored: the field then shows the stored one. */
  handleChangeName?: (name: string) => Promise<boolean> | void;
  handleAgeSelect?: (index: number) => void;
  handleGenderSelect?: (index: number) => void;
  setCurrentPosition?: (positions: PositionOption[]) => void;
  handleDebugMode?: (index: number) => void;
  handleChangePassword?: () => void;
  handleDeleteAccount?: () => void;
}

/**
 * One shared array, so the default keeps its identity between renders; a literal [] in the
 * parameter list would be a new array each time.
 */
const NO_POSITIONS: readonly PositionOption[] = [];

/** The account page: photo, name, age, gender, positions, debug mode, e-mail, password, delete. */
export function AccountScreen({
  photoUrl,
  defaultValues,
  currentPosition = NO_POSITIONS,
  status,
  isLoading = false,
  handleChangePhoto,
  handleChangeName,
  handleAgeSelect,
  handleGenderSelect,
  setCurrentPosition,
  handleDebugMode,
  handleChangePassword,
  handleDeleteAccount,
}: AccountScreenProps) {
  // Taken from the defaults at mount only. A later change of defaultValues.name doesn't replace
  // the text in the field, so typing isn't overwritten by a new render of the parent.
  const [name, setName] = useState(defaultValues.name);
  const [showPosition, setShowPosition] = useState(false);
  // Opening the question changes nothing in the account; No and closing the sheet just reset this
  // flag.
  const [confirming, setConfirming] = useState(false);

  // Runs when the keyboard's done key submits the field. Until then a typed name stays on this
  // page and the handler doesn't see it.
  const submitName = async () => {
    Keyboard.dismiss();
    const stored = await handleChangeName?.(name);
    // Only an explicit false resets the field. With 'Ana' stored and 'Bo' typed, false brings back
    // 'Ana', while true, or undefined from a missing handler, leaves 'Bo'.
    if (stored === false) setName(defaultValues.name);
  };
  // Turns an index handler into a dropdown callback: a value of '3' or 3 calls it with 3, and
  // without a handler the choice is ignored.
  const pick = (handle?: (index: number) => void) => (value: string | number) =>
    handle?.(Number(value));

  // The dropdown selections are worked out from defaultValues on each render and no copy is kept
  // here, so the caller has to pass a stored choice back. With handled taps persisting, a control
  // pressed while the keyboard is up reacts to that first tap instead of losing it to closing the
  // keyboard.
  return (
    <>
      <CustomScrollView
        listKey="account-screen"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.photo}>
          <Avatar
            avatarImage={photoUrl}
            size="extraLarge"
            showRightBadge={false}
            handlePress={handleChangePhoto}
            accessibilityLabel="Profile photo"
            testID="account-photo"
          />
          <PressArea onPress={handleChangePhoto} style={styles.changePhoto}>
            <VHeader type="five" text="Change Photo" color={colors.levels.white} />
          </PressArea>
        </View>

        <Input
          label="Name"
          isDarkMode
          isFluid
          option={name ? 'value' : 'default'}
          placeholder="Your name"
          placeholderTextColor={colors.grey[400]}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          value={name}
          onChangeText={setName}
          onSubmitEditing={() => void submitName()}
          testID="account-name"
        />
        <DropdownSelect
          label="Age"
          items={AGES}
          selectedItem={ageIndex(defaultValues.age)}
          dropDownTitle="Select your age !"
          handleSelectedItem={pick(handleAgeSelect)}
          closeModalOnSelect
        />
        <DropdownSelect
          label="Gender"
          items={GENDERS}
          selectedItem={choiceIndex(GENDERS, defaultValues.gender, 'Male')}
          dropDownTitle="Select your gender !"
          handleSelectedItem={pick(handleGenderSelect)}
          closeModalOnSelect
        />
        <PositionDropdown
          hideHeaderLabel
          selectedValue={currentPosition}
          showPosition={showPosition}
          onPressDropDown={() => setShowPosition(true)}
          handleBack={() => setShowPosition(false)}
          handleSetPress={(positions) => {
            // The position list closes on both ways out, but only this one hands the positions
            // over; going back calls no handler.
            setShowPosition(false);
            setCurrentPosition?.(positions);
          }}
        />
        <DropdownSelect
          label="Debug Mode"
          items={DEBUG_MODES}
          selectedItem={choiceIndex(DEBUG_MODES, defaultValues.debug, 'Off')}
          dropDownTitle="Debug Mode"
          handleSelectedItem={pick(handleDebugMode)}
          closeModalOnSelect
        />
        <Input
          label="Email Address"
          isDarkMode
          isFluid
          option="disable"
          editable={false}
          value={typeof defaultValues.email === 'string' ? defaultValues.email : ''}
          testID="account-email"
        />

        <View style={styles.actions}>
          <Divider borderBottomWidth={1} borderColor={colors.grey[600]} />
          <AccountActionRow
            icon="lock"
            label="Change Password"
            onPress={() => handleChangePassword?.()}
          />
        </View>

        <DeleteButton status={status} isLoading={isLoading} onPress={() => setConfirming(true)} />
      </CustomScrollView>

      <HalfModal
        accessibilityLabel="Delete account"
        visible={confirming}
        height={300}
        toggleModal={() => setConfirming(false)}
      >
        <View style={styles.confirm}>
          <VHeader
            type="four"
            text={DELETE_QUESTION}
            color={colors.levels.white}
            textAlign="center"
          />
          <View style={styles.answers}>
            <View style={styles.answer}>
              <Button variant="secondary" text="No" onPress={() => setConfirming(false)} />
            </View>
            <View style={styles.answer}>
              <Button
                text="Yes"
                onPress={() => {
                  // The handler is started and not awaited, so the sheet closes right away.
                  // Progress then shows on the delete button through isLoading.
                  handleDeleteAccount?.();
                  setConfirming(false);
                }}
              />
            </View>
          </View>
        </View>
      </HalfModal>
    </>
  );
}

/**
 * Chooses the button by status. The two disabled forms get no onPress, so the question can't be
 * opened again for an account already pending or deleted.
 */
function DeleteButton({
  status,
  isLoading,
  onPress,
}: {
  status: unknown;
  isLoading: boolean;
  onPress: () => void;
}) {
  if (status === STATUS_PENDING_DELETE) {
    return <Button variant="secondary" option="disable" text="Pending Delete Account " />;
  }
  if (status === STATUS_DELETED) {
    return <Button variant="secondary" option="disable" text="Account Deleted" />;
  }
  // Other statuses, undefined included, get the live button, which opens the question and doesn't
  // delete by itself.
  return (
    <Button text="Delete Account" isLoading={isLoading} onPress={onPress} testID="delete-account" />
  );
}

/**
 * Both answers have flex 1, so No and Yes share the row equally whatever the length of their
 * texts.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.large,
    paddingTop: spacing.large,
    paddingBottom: spacing.xxxlarge,
    gap: spacing.medium,
  },
  photo: { alignItems: 'center', gap: spacing.xsmall },
  changePhoto: { paddingHorizontal: spacing.small, paddingVertical: spacing.xsmall },
  actions: { gap: spacing.xsmall },
  confirm: {
    flex: 1,
    justifyContent: 'center',
    gap: spacing.large,
    paddingHorizontal: spacing.large,
  },
  answers: { flexDirection: 'row', gap: spacing.medium },
  answer: { flex: 1 },
});
