/*
 * Checks which source wins for a member's level, name and photo, when a profile is loaded, and
 * when the photo can be pressed. renderPhoto puts a signed-in profile in the store and hands in a
 * mocked navigation. Most cases then await shown(), since the first render draws placeholders
 * unless name, photo and level were all given. The level bubble's text and the store's events are
 * the main evidence.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { StoreState } from '../store/reducers';
import { loadGlyphFont } from '../testing/glyphFont';
import { renderWithStore } from '../testing/renderWithStore';
import { UserPhoto, type UserPhotoProps } from './UserPhoto';

beforeAll(loadGlyphFont);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The signed-in player in each test unless its state says otherwise; a photo with the uid 'me'
 * therefore counts as the player's own.
 */
const OWN = { uid: 'me', displayName: 'Alex Demo', photoURL: 'https://pictures.test/alex.jpg' };

/**
 * State given by a test is spread after the profile, and props after the navigation, so either
 * default can be replaced.
 */
function renderPhoto(props: UserPhotoProps, state: Partial<StoreState> = {}) {
  const navigation = { dispatch: jest.fn() };
  const rendered = renderWithStore(<UserPhoto navigation={navigation} {...props} />, {
    profile: OWN,
    ...state,
  });
  return { ...rendered, navigation };
}

/**
 * Checks that the placeholder is there before waiting for it to go, so it also proves that the
 * photo began in its loading state. Calling it for a photo given all three details would fail at
 * the first line.
 */
const shown = async () => {
  expect(screen.getByTestId('userPhotoLoading')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('userPhotoLoading')).toBeNull());
};
const level = () => screen.getByTestId('userPhoto-level').findByType(Text);

describe('UserPhoto', () => {
  it('draws the signed-in player unpressable, with the level of the XP record', async () => {
    // Three different levels compete, so the number drawn names its source: 9 from gamification
    // beats the given 7 and the 3 of the public profile.
    renderPhoto(
      { uid: 'me', userLevel: 7 },
      { gamification: { level: 9 }, profiles: { me: { level: 3 } } },
    );
    await shown();
    expect(level().props.children).toBe(9);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("opens another member's profile, and draws no link with hideLink", async () => {
    const { navigation, unmount } = renderPhoto(
      { uid: 'rival' },
      { profiles: { rival: { displayName: 'Jordan Keane', level: 7 } } },
    );
    await shown();
    expect(level().props.children).toBe(7);
    fireEvent.press(screen.getByRole('button', { name: 'Jordan Keane, profile' }));
    // The shape of a StackActions.push action, which adds a Profile screen on top of the current
    // one.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'Profile', params: { uid: 'rival' } },
      }),
    );
    unmount();

    renderPhoto({ uid: 'rival', hideLink: true }, { profiles: { rival: { level: 7 } } });
    await shown();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes a given level without loading anything', async () => {
    const { store } = renderPhoto({ uid: 'stranger', userLevel: 7 });
    await shown();
    expect(level().props.children).toBe(7);
    // The stranger is in no store record, and a failed load would leave an event, as in the last
    // test. Empty events show that the given level kept the load from starting.
    expect(store.getState().events).toEqual({});
  });

  it('draws name, photo and level at once when all three are given', () => {
    // Nothing is awaited here: the very first render must already hold the photo.
    renderPhoto({
      uid: 'stranger',
      userName: 'Sam Lee',
      userPhotoURL: 'https://pictures.test/sam.jpg',
      userLevel: 12,
    });
    expect(screen.queryByTestId('userPhotoLoading')).toBeNull();
    expect(level().props.children).toBe(12);
    expect(screen.getByRole('button', { name: 'Sam Lee, profile' })).toBeTruthy();
  });

  // An absent level and a level of 0 both count as not set and end at the final fallback of 1.
  it.each([
    [{ displayName: 'Priya Nair' }, 1],
    [{ displayName: 'Priya Nair', level: 0 }, 1],
  ])('shows level 1 for a member whose profile has no level: %p', async (held, expected) => {
    renderPhoto({ uid: 'rival' }, { profiles: { rival: held } });
    await shown();
    expect(level().props.children).toBe(expected);
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('an admin %p with hideStar %p shows the star: %p', async (isAdmin, hideStar, star) => {
    renderPhoto({ uid: 'rival', hideStar }, { profiles: { rival: { isAdmin, level: 2 } } });
    await shown();
    // Searching by props can match several layers of the same icon, so the test asks whether there
    // is a match and not how many.
    expect(screen.UNSAFE_queryAllByProps({ name: 'star' }).length > 0).toBe(star);
  });

  it('leaves its loading state when the profile cannot be loaded, with a banner', async () => {
    const { store } = renderPhoto({ uid: 'unknown' });
    await shown();
    // The failed load still ends the loading state, leaving level 1 and a single event for the
    // banner.
    expect(level().props.children).toBe(1);
    expect(Object.values(store.getState().events)).toHaveLength(1);
  });
});
