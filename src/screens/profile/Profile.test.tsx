/*
 * Drives the profile page against a seeded local back end, first as another member and then as the
 * player himself. The member tests go through the menu to report or block, and check the toast or
 * banner together with what was stored. The player's tests pick a photo and then upload it, have
 * it refused or cancel it. Time is moved by hand with fake timers, so the delays exported by
 * Profile can be checked from both sides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ReportSheet } from '../../components/shell/ReportSheet';
import { dbPaths } from '../../domain';
import { INITIAL_STATS } from '../../domain/stats';
import { database, serviceError } from '../../services/firebase';
import * as upload from '../../services/picture/upload';
import { loadProfile } from '../../store/actions/profile';
import { onSeededContent, renderOnContent, until } from '../../testing/screenTesting';
import {
  BLOCK_DELAY_MS,
  Profile,
  REPORT_DELAY_MS,
  REPORT_SENT,
  USER_BLOCKED_TEXT,
} from './Profile';
import { ProfileBody } from './ProfileBody';

// Jest lifts this call above the imports, so the bottom sheet already sees `false` when it loads.
// Its animations then run in JavaScript, where the fake timers can move them.
jest.mock('../../library/core/bottomSheet/useNativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const JORDAN = 'demo-rival-1';
// A one-pixel PNG as the picked file.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * The player's own profile is loaded into the store here, since the photo tests read and compare
 * `getState().profile`.
 */
const held = onSeededContent(async () => {
  await held.test.run(loadProfile());
});

/**
 * ReportSheet is mounted beside the profile because the report flow presses its button. The wait
 * ends on the overview or on the failure view, so a test of a refused id can use this helper too.
 * Without a uid, the player's own profile opens.
 */
async function open(uid?: string) {
  renderOnContent(
    <>
      <Profile uid={uid} />
      <ReportSheet />
    </>,
    held.test,
  );
  await until(
    () =>
      screen.queryByTestId('profile-overview') !== null ||
      screen.queryByTestId('profile-failed') !== null,
  );
}

const app = () => held.test.store.getState().app;
/**
 * Advancing inside act applies the React updates that the timers and their promises cause before
 * the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Replaces `database.ref` for one call only, and that call's `update` rejects. Call it right
 * before the write under test, as any earlier use of `ref` would take up the refusal.
 */
const refuseNextWrite = () =>
  jest.spyOn(database, 'ref').mockImplementationOnce(
    () =>
      ({
        update: () => Promise.reject(serviceError('permission-denied', 'Permission denied')),
      }) as never,
  );

describe("a member's profile", () => {
  it('shows his name but never an e-mail, whatever his public record holds', async () => {
    // Puts an e-mail into the public record on purpose, so the checks below show that the page
    // leaves it out and not merely that the data lacks it.
    await held.test.local.write(`${dbPaths.publicProfile(JORDAN)}/email`, 'jordan@strivo.test');
    await open(JORDAN);
    expect(screen.getAllByText('Jordan Keane').length).toBeGreaterThan(0);
    expect(screen.queryByText('jordan@strivo.test')).toBeNull();
    expect(screen.queryByText('EMAIL ADDRESS')).toBeNull();
    // A member without a statistics record shows the zeroed one on both tabs.
    expect(screen.UNSAFE_getByType(ProfileBody).props).toMatchObject({
      isMember: true,
      stats: INITIAL_STATS,
      userBadges: [],
    });
  });

  // Both flows share the tests below. `list` names the store and database list, and `finish` holds
  // the steps between the menu entry and the write.
  const flows = [
    {
      entry: 'Report this User',
      list: 'usersReported',
      toast: REPORT_SENT,
      // Checks the delay from both sides: 50 ms before its end the sheet is still closed, and the
      // next 50 ms complete it, so the submit button can be pressed.
      finish: async () => {
        await wait(REPORT_DELAY_MS - 50);
        expect(app().reportVisible).toBeFalsy();
        await wait(50);
        fireEvent.press(screen.getByRole('button', { name: 'Submit report' }));
      },
    },
    {
      entry: 'Block this User',
      list: 'usersBlocked',
      toast: USER_BLOCKED_TEXT,
      // The first delay brings the confirmation, the second follows its press. The check comes 50
      // ms before the second one ends, when nobody may be listed as blocked yet.
      finish: async () => {
        await wait(BLOCK_DELAY_MS);
        fireEvent.press(screen.getByRole('button', { name: 'Block this User' }));
        await wait(BLOCK_DELAY_MS - 50);
        expect(held.test.store.getState().usersBlocked).toEqual([]);
      },
    },
  ];

  it.each(flows)('$entry: the toast only once the mark is stored', async (flow) => {
    await open(JORDAN);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByRole('menuitem', { name: flow.entry }));
    await flow.finish();
    await until(() => app().toastVisible === true);
    expect(app().toastMessage).toBe(flow.toast);
    expect(held.test.banners()).toEqual([]);
    // The mark is stored under the player's own id and keyed by the member: blocking Jordan gives
    // { 'demo-rival-1': { blocked: true } }.
    expect(
      await held.test.local.read(`authentication/userOwned/${flow.list}/${held.test.uid}`),
    ).toEqual({ [JORDAN]: flow.list === 'usersBlocked' ? { blocked: true } : { reported: true } });
  });

  it.each(flows)('$entry: a refused write shows the banner and no toast', async (flow) => {
    await open(JORDAN);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByRole('menuitem', { name: flow.entry }));
    // Set only once the menu entry has been pressed, so that opening the profile does not use up
    // the single refusal.
    refuseNextWrite();
    await flow.finish();
    await until(() => held.test.banners().length > 0);
    expect(held.test.banners()).toEqual(['Permission denied']);
    // The block flow stops 50 ms short of its delay; another 100 ms takes the clock past it, so a
    // late toast would show up here.
    await wait(100);
    expect(app().toastVisible).toBeFalsy();
    expect(held.test.store.getState().usersBlocked).toEqual([]);
  });

  // The slash would turn the id into a path to a child of the member's record. The banner must
  // name the id, and no path containing it may have been requested.
  it('refuses an id that is not one database key before reading, keeping a way back', async () => {
    await open('demo-rival-1/email');
    expect(held.test.banners()).toEqual(['Not a member id: demo-rival-1/email']);
    expect(screen.getByTestId('profile-failed')).toBeTruthy();
    expect(held.test.paths().some((path) => path.includes('demo-rival-1/email'))).toBe(false);
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
  });
});

describe("the player's own profile", () => {
  // Skips the device's picker. The picture is the same each time and only the mime type varies, so
  // that type decides whether the upload is accepted.
  const pick = (mime: string) =>
    jest
      .spyOn(upload, 'uploadFileToDevice')
      .mockResolvedValue({ localSource: PNG, file: { path: PNG, mime } as never });

  it.each([undefined, 'own'])(
    'opens as his own with the route id %s: e-mail, no menu',
    async (id) => {
      await open(id === 'own' ? held.test.uid : undefined);
      expect(screen.getByText('player@strivo.app')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
      expect(screen.UNSAFE_getByType(ProfileBody).props.isMember).toBe(false);
      // An empty `membersProfile` shows that the player's own id was not loaded by the route used
      // for other members.
      expect(held.test.store.getState().membersProfile).toEqual({});
    },
  );

  it('stores a new photo under his avatar path and shows it at once', async () => {
    pick('image/png');
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'UPLOAD PICTURE' }));
    await until(() => screen.queryByRole('button', { name: 'UPDATE' }) !== null);
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    await until(() => screen.queryByRole('button', { name: 'UPLOAD PICTURE' }) !== null);
    // The expected address is built from the back end itself. Its '?' and '.' are escaped below so
    // that the pattern takes them literally.
    const address = held.test.local.backend.storage.downloadUrl(
      `app-images/avatars/${held.test.uid}.jpeg`,
    );
    const { photoURL } = held.test.store.getState().profile;
    // The stored address names a version, so a picture cached by the plain address is not shown.
    expect(photoURL).toMatch(new RegExp(`^${address.replace(/[?.]/g, '\\$&')}&v=\\d+$`));
    // Pending writes must finish before the database is read, since the store already holds the
    // new address.
    await act(() => held.test.local.settle());
    expect(await held.test.local.read(`${dbPaths.profile(held.test.uid)}/photoURL`)).toBe(photoURL);
    // `flat` accepts a source given as one object or as an array. One image can match at several
    // levels of the tree, so the addresses are compared as a set.
    const shown = screen
      .getByTestId('profile-photo')
      .findAll((node) => node.props.testID === 'cachedImage')
      .map((image) => [image.props.source].flat()[0].uri);
    expect(new Set(shown)).toEqual(new Set([photoURL]));
  });

  it('keeps the picked picture after a refused upload, with UPDATE pressable again', async () => {
    // This mime type is what gets the upload refused.
    pick('text/html');
    // The upload logs what the back end said.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = held.test.store.getState().profile.photoURL;
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'UPLOAD PICTURE' }));
    await until(() => screen.queryByRole('button', { name: 'UPDATE' }) !== null);
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    await until(() => held.test.banners().length > 0);
    expect(held.test.banners()[0]).toMatch(/Only pictures and videos may be uploaded/);
    const update = screen.getByRole('button', { name: 'UPDATE' });
    expect(update.props.accessibilityState?.disabled).toBeFalsy();
    expect(held.test.store.getState().profile.photoURL).toBe(before);
    expect(warned).toHaveBeenCalledTimes(1);
  });

  it('Cancel drops the picked picture and uploads nothing', async () => {
    pick('image/png');
    // The spy still calls through, so an upload started by mistake would be counted.
    const sent = jest.spyOn(upload, 'uploadFileToFirebase');
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'UPLOAD PICTURE' }));
    await until(() => screen.queryByRole('button', { name: 'CANCEL' }) !== null);
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.getByRole('button', { name: 'UPLOAD PICTURE' })).toBeTruthy();
    expect(sent).not.toHaveBeenCalled();
  });
});
