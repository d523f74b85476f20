/*
 * Drives the account page over seeded content: `held` carries the store, the local back end and
 * the navigation, and its setup loads the profile and the onboarding record before a test draws
 * the page. A test calls `open`, acts through the drawn controls or through the handlers passed to
 * `AccountScreen`, waits with `until`, then compares the stored record and the page. The second
 * group draws `AccountScreen` alone with given values, to check what its fields and delete button
 * show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dbPaths } from '../../../domain';
import { showAlert } from '../../../services/alert';
import { functions, serviceError } from '../../../services/firebase';
import { clearRecordedCalls, recordedCalls } from '../../../services/firebase/recorder';
import * as upload from '../../../services/picture/upload';
import * as filters from '../../../store/actions/activityFilter';
import { loadOnBoarding } from '../../../store/actions/milestones';
import { loadProfile } from '../../../store/actions/profile';
import type { MainScreenProps } from '../../../navigation/types';
import { renderWithStore } from '../../../testing/renderWithStore';
import {
  onSeededContent,
  renderOnContent,
  screenProps,
  until,
} from '../../../testing/screenTesting';
import { AccountScreen, DELETE_QUESTION } from './AccountScreen';
import { AccountSettingsScreen, POSITION_UPDATED } from './AccountSettingsScreen';

// With the alert replaced, no dialog opens; the position test reads the buttons from the recorded
// call and presses one itself.
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../library/core/bottomSheet/useNativeDriver', () => ({
  USE_NATIVE_DRIVER: false,
}));

// A one-pixel PNG as the picked file.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * The callback uses `held` itself, so it may run only once this assignment is complete.
 */
const held = onSeededContent(async () => {
  await held.test.run(loadProfile());
  await held.test.run(loadOnBoarding());
});

/**
 * Waits for the photo button, so a test never acts on a page that has not been drawn yet.
 */
async function open() {
  renderOnContent(
    <AccountSettingsScreen {...screenProps<MainScreenProps<'Account'>>(held.navigation)} />,
    held.test,
  );
  await until(() => screen.queryByText('Change Photo') !== null);
}

/**
 * Reads the props afresh on each call, so a handler taken after a redraw is the one bound to the
 * current profile.
 */
const page = () => screen.UNSAFE_getByType(AccountScreen).props;
/**
 * Settles the back end inside `act` before reading, so state changes set off by a write are
 * applied before the test goes on.
 */
const stored = async (path: string) => {
  await act(() => held.test.local.settle());
  return held.test.local.read(path);
};
const profilePath = (field: string) => `${dbPaths.profile(held.test.uid)}/${field}`;
const nameField = () => screen.getByTestId('account-name');

/**
 * Typing alone stores nothing; the submit event is what makes the page send the name.
 */
async function submitName(name: string) {
  fireEvent.changeText(nameField(), name);
  fireEvent(nameField(), 'submitEditing');
  await act(() => held.test.local.settle());
  await until(() => true);
}

describe('the account page', () => {
  it('starts from the stored profile and positions', async () => {
    await open();
    expect(nameField().props.value).toBe('Alex Demo');
    expect(screen.getByTestId('account-email').props.value).toBe('player@strivo.app');
    // The demo player's onboarding record holds ["CM"].
    expect(screen.getByTestId('position-value')).toHaveTextContent('CM');
    expect(page().currentPosition).toEqual([{ id: 'CM', name: 'Center Midfielder' }]);
  });

  it('stores the name on the return key, and only then', async () => {
    await open();
    fireEvent.changeText(nameField(), 'Alex Striker');
    await act(() => held.test.local.settle());
    // Checked between typing and the return key: had each keystroke been written, the record would
    // already hold the new name here.
    expect(await stored(profilePath('displayName'))).toBe('Alex Demo');
    fireEvent(nameField(), 'submitEditing');
    await until(() => held.test.store.getState().profile.displayName === 'Alex Striker');
    expect(await stored(profilePath('displayName'))).toBe('Alex Striker');
  });

  it("shows the banner for another player's name and puts the stored name back", async () => {
    await open();
    await submitName('Jordan Keane');
    await until(() => held.test.banners().length > 0);
    expect(held.test.banners()[0]).toMatch(/taken/);
    expect(nameField().props.value).toBe('Alex Demo');
    expect(await stored(profilePath('displayName'))).toBe('Alex Demo');
  });

  // The handlers take a wheel index, not a value. For ages, index 0 gives 5 and index 45 gives 50;
  // for debug mode, index 0 is "On".
  it.each([
    ['handleAgeSelect', 0, 'age', 5],
    ['handleAgeSelect', 45, 'age', 50],
    ['handleGenderSelect', 1, 'gender', 'Female'],
    ['handleDebugMode', 0, 'debug_mode', 'On'],
  ])('%s(%p) stores %s %p', async (action, index, field, value) => {
    await open();
    await act(async () => page()[action](index));
    // The age and gender handlers drop their promise, so `act` cannot await the write; the store
    // is watched for the new value instead.
    await until(() => held.test.store.getState().profile[field] === value);
    expect(await stored(profilePath(field))).toBe(value);
  });

  it('shuts the session recorder down once debug mode is stored as off, never when on', async () => {
    await open();
    // Drops calls recorded while the page opened, so the lists below hold just what the two mode
    // changes cause.
    clearRecordedCalls();
    await act(async () => page().handleDebugMode(0));
    await until(() => held.test.store.getState().profile.debug_mode === 'On');
    // Means something only after the store shows "On": checked earlier, the list would be empty
    // simply because the write had not ended.
    expect(recordedCalls('sessionRecording')).toEqual([]);
    await act(async () => page().handleDebugMode(1));
    await until(() => recordedCalls('sessionRecording').length === 2);
    expect(recordedCalls('sessionRecording').map(({ method }) => method)).toEqual([
      'currentSession',
      'shutdown',
    ]);
    expect(await stored(profilePath('debug_mode'))).toBe('Off');
  });

  it('writes chosen positions as ids, then "Got it" puts them into the saved filters', async () => {
    const saved = jest.spyOn(filters, 'savePositionToAllFilters');
    await open();
    const chosen = [
      { id: 'ST', name: '' },
      { id: 'CB', name: '' },
    ];
    // A confirmation pressed twice writes once and shows one alert.
    await act(async () => {
      page().setCurrentPosition(chosen);
      page().setCurrentPosition(chosen);
    });
    await until(() => jest.mocked(showAlert).mock.calls.length > 0);
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The record is written before the alert shows; the filters wait for its button.
    expect(await stored(`${dbPaths.onBoarding(held.test.uid)}/position`)).toEqual(['ST', 'CB']);
    expect(saved).not.toHaveBeenCalled();
    // The alert's arguments are title, text and buttons; the text is skipped.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0]!;
    expect(title).toBe(POSITION_UPDATED);
    expect(buttons!.map(({ text }) => text)).toEqual(['Got it']);
    act(() => buttons![0]!.onPress!());
    expect(saved).toHaveBeenCalledWith(chosen);
    // The line shows the ids joined by a comma, in the order they were chosen.
    expect(screen.getByTestId('position-value')).toHaveTextContent('ST,CB');
  });

  it('asks before the delete request, then shows it pending', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.getByText(DELETE_QUESTION)).toBeTruthy();
    // The first press only opens the question; the request is sent by "Yes".
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await until(() => screen.queryByRole('button', { name: 'Pending Delete Account' }) !== null);
    expect(await stored(profilePath('status'))).toBe('pending-delete');
    const pending = screen.getByRole('button', { name: 'Pending Delete Account' });
    expect(pending.props.accessibilityState?.disabled).toBe(true);
  });

  it('keeps "Delete Account" after a failed request, with its banner', async () => {
    // The callable is created normally and rejects when it is called, as a request that fails on
    // its way would.
    jest
      .spyOn(functions, 'httpsCallable')
      .mockReturnValue((() =>
        Promise.reject(serviceError('unavailable', 'The back end is away'))) as never);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await until(() => held.test.banners().length > 0);
    expect(held.test.banners()).toEqual(['The back end is away']);
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeTruthy();
    // No status in the record, so the button keeps its first label and the player can ask again.
    expect(await stored(profilePath('status'))).toBeNull();
  });

  it('uploads a picked photo to the avatar path once, keeping the name', async () => {
    // Holds the picker's `resolve`, so the test decides when a file arrives and can press again
    // while the picker is still open.
    let picked!: (value: Awaited<ReturnType<typeof upload.uploadFileToDevice>>) => void;
    const picker = jest.spyOn(upload, 'uploadFileToDevice').mockImplementation(
      () =>
        new Promise((resolve) => {
          picked = resolve;
        }),
    );
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Change Photo' }));
    // The picker's promise is still pending here, so this press must return without opening a
    // second one.
    fireEvent.press(screen.getByRole('button', { name: 'Change Photo' }));
    expect(picker).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loadingFullScreen')).toBeTruthy();
    picked({ localSource: PNG, file: { path: PNG, mime: 'image/png' } as never });
    await until(() => screen.queryByTestId('loadingFullScreen') === null);
    const address = held.test.local.backend.storage.downloadUrl(
      `app-images/avatars/${held.test.uid}.jpeg`,
    );
    // The version is the time of the write, so only its digits can be matched. The `replace` puts
    // a backslash before each "?" and "." of the address, which would otherwise act as pattern
    // signs.
    expect(await stored(profilePath('photoURL'))).toMatch(
      new RegExp(`^${address.replace(/[?.]/g, '\\$&')}&v=\\d+$`),
    );
    // The photo's write carries the name along with the address, so the name has to come out
    // unchanged.
    expect(await stored(profilePath('displayName'))).toBe('Alex Demo');
  });

  it('leaves the photo as it was when the picker is cancelled', async () => {
    // A cancelled pick arrives as a rejection, like a real failure; the empty banner list below
    // shows that the page tells the two apart.
    jest
      .spyOn(upload, 'uploadFileToDevice')
      .mockRejectedValue(serviceError('cancelled' as never, 'The player closed the picker'));
    const before = await stored(profilePath('photoURL'));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Change Photo' }));
    await until(() => screen.queryByTestId('loadingFullScreen') === null);
    expect(held.test.banners()).toEqual([]);
    expect(await stored(profilePath('photoURL'))).toBe(before);
  });
});

describe('the account fields as drawn', () => {
  // The label and the shown value of each picker field, as drawn (host texts only).
  const fieldTexts = () =>
    screen
      .getAllByTestId('dropdownSelect')
      .map((field) =>
        field
          .findAll(
            (node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string',
          )
          .map((node) => node.props.children as string),
      );

  // The second row holds values the lists lack: 4 is below the first age, "other" is no listed
  // gender and `true` is not a text, so each field shows the same as with nothing stored. Ages 5
  // and 50 are the two ends of the list.
  it.each([
    [
      {},
      [
        ['Age', 'Select'],
        ['Gender', 'Male'],
        ['Debug Mode', 'Off'],
      ],
    ],
    [
      { age: 4, gender: 'other', debug: true },
      [
        ['Age', 'Select'],
        ['Gender', 'Male'],
        ['Debug Mode', 'Off'],
      ],
    ],
    [
      { age: 5, gender: 'Female', debug: 'On' },
      [
        ['Age', '5'],
        ['Gender', 'Female'],
        ['Debug Mode', 'On'],
      ],
    ],
    [
      { age: 50 },
      [
        ['Age', '50'],
        ['Gender', 'Male'],
        ['Debug Mode', 'Off'],
      ],
    ],
  ])('starts from %p', (stored, shown) => {
    renderWithStore(<AccountScreen defaultValues={{ name: '', ...stored }} />);
    expect(fieldTexts()).toEqual(shown);
  });

  it.each([
    ['pending-delete', 'Pending Delete Account'],
    ['deleted', 'Account Deleted'],
  ])('draws the delete button disabled for the status %p', (status, label) => {
    const remove = jest.fn();
    renderWithStore(
      <AccountScreen defaultValues={{ name: '' }} status={status} handleDeleteAccount={remove} />,
    );
    const button = screen.getByRole('button', { name: label });
    expect(button.props.accessibilityState?.disabled).toBe(true);
    // A disabled button ignores the press, so the question must not appear.
    fireEvent.press(button);
    expect(screen.queryByText(DELETE_QUESTION)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete Account' })).toBeNull();
  });
});
