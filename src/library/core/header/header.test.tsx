/*
 * Checks the header and the two title bars through what a user would see or press: text, roles,
 * accessibility labels and test ids. The Header tests render it directly and vary its mode, theme
 * and hide flags. The HeaderTitleActions tests go through renderWithStore, because the container
 * takes the search switch from the remote config state. Colours and spacings are compared with the
 * theme's own values, so a change of palette does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HeaderTitleActions } from '../../../containers/HeaderTitleActions';
import { initialState as remoteDefaults } from '../../../store/reducers/remoteConfigs';
import { renderWithStore } from '../../../testing/renderWithStore';
import { DEFAULT_TITLE_TABS, HeaderTitleBack } from '../headerParts';
import { colors, spacing } from '../theme';
import { typographyConfig } from '../typography';
import { Header } from './Header';
import type { HeaderProps } from './types';

/**
 * Flattening merges a style array into one object in which later entries win, so a test sees the
 * value that finally applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * The mode is left out so that each test picks its own; the streak of 4 and the name Sam come back
 * in the expected texts and labels.
 */
const PLAYER: HeaderProps = {
  userName: 'Sam',
  feedText: 'Feed',
  level: 7,
  avatarImage: 'https://pictures.test/sam.jpg',
  streakValue: 4,
};

// What the bar shows, part by part.
function parts() {
  // The query form gives null for a missing element where the get form would throw, so absence can
  // be reported as false.
  const has = (testID: string) => screen.queryByTestId(testID) !== null;
  return {
    avatar: has('avatar'),
    back: has('backButton'),
    userName: screen.queryByText('Sam') !== null,
    streak: has('onPressStreak'),
    title: screen.queryByText('Feed') !== null,
    buttons: has('onPressNotifications'),
  };
}

describe('Header', () => {
  // Each row lists all six parts, so a part that appears where it should not fails as surely as a
  // missing one. A missing mode and an unknown one expect the same result: name, streak and
  // buttons without avatar or title.
  it.each([
    [
      'standard',
      { avatar: true, back: false, userName: false, streak: true, title: true, buttons: true },
    ],
    [
      'detailed',
      { avatar: true, back: false, userName: true, streak: true, title: true, buttons: true },
    ],
    [
      'back',
      { avatar: false, back: true, userName: false, streak: false, title: true, buttons: false },
    ],
    [
      'cancel',
      { avatar: false, back: false, userName: false, streak: false, title: true, buttons: true },
    ],
    [
      undefined,
      { avatar: false, back: false, userName: true, streak: true, title: false, buttons: true },
    ],
    [
      'unknown',
      { avatar: false, back: false, userName: true, streak: true, title: false, buttons: true },
    ],
  ])('in mode %p draws %p', (mode, expected) => {
    render(<Header {...PLAYER} mode={mode} />);
    expect(parts()).toEqual(expected);
  });

  it('in mode "detailed" draws the title under the bar in grey 800, even in the dark theme', () => {
    render(<Header {...PLAYER} mode="detailed" isDarkMode />);
    // Exactly one match proves that the centre panel stays empty while the label draws the title.
    expect(screen.getAllByText('Feed')).toHaveLength(1);
    expect(colorOf('Feed')).toBe(colors.grey[800]);
  });

  it('draws the centre title in the active colour of its theme', () => {
    const { rerender } = render(<Header {...PLAYER} mode="standard" isDarkMode />);
    expect(colorOf('Feed')).toBe(colors.levels.white);
    // The second render updates the same tree, so the title has to follow a theme change and not
    // just its first value.
    rerender(<Header {...PLAYER} mode="standard" />);
    expect(colorOf('Feed')).toBe(colors.grey[800]);
  });

  it('draws the centre title in the heading face', () => {
    render(<Header {...PLAYER} mode="back" isDarkMode feedText="Notes" />);
    // Only the font family is compared, since the title takes its colour from the header's theme.
    const { fontFamily } = StyleSheet.flatten(typographyConfig('vheader', 'four'));
    expect(StyleSheet.flatten(screen.getByText('Notes').props.style).fontFamily).toBe(fontFamily);
  });

  it('calls back on each button', () => {
    const handlers = {
      onPressAvatar: jest.fn(),
      onPressStreak: jest.fn(),
      onPressLeaderboard: jest.fn(),
      onPressSearchFilter: jest.fn(),
      onPressLog: jest.fn(),
      onPressNotifications: jest.fn(),
    };
    render(<Header {...PLAYER} mode="standard" {...handlers} />);
    fireEvent.press(screen.getByTestId('avatar'));
    // The label is built from the streak value, here 4, so finding the button by name checks the
    // wording too.
    fireEvent.press(screen.getByRole('button', { name: 'Streak: 4 days' }));
    fireEvent.press(screen.getByRole('button', { name: 'Leaderboard' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.press(screen.getByRole('button', { name: 'Log' }));
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    // Six presses against six handlers, each called once, also shows that no button is wired to a
    // neighbour's handler.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
    // The role queries above match the accessibility label, so the visible words need checks of
    // their own.
    expect(screen.getByText('Search')).toBeTruthy();
    expect(screen.getByText('Log')).toBeTruthy();
  });

  it('with hideLeaderBoard leaves nothing to see or press there', () => {
    // The handler is passed on purpose: the button must be gone even when there is something to
    // call.
    render(<Header {...PLAYER} mode="standard" hideLeaderBoard onPressLeaderboard={jest.fn()} />);
    expect(screen.queryByTestId('icon-leaderBoard')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Leaderboard' })).toBeNull();
  });

  // The margin stands in for the missing log button. With both flags the search icon comes next to
  // the notifications and gets spacing.small; with the log icon still there the flattened style
  // has no right margin at all.
  it.each([
    [{ hideSearchText: true, hideLogIcon: true }, spacing.small],
    [{ hideSearchText: true }, undefined],
  ])('gives the bare search icon a right margin of %p with %p', (hide, margin) => {
    render(<Header {...PLAYER} mode="standard" {...hide} />);
    expect(styleOf('onPressSearchFilter').marginRight).toBe(margin);
    expect(screen.queryByText('Search')).toBeNull();
  });

  it('shows a streak of 0 when none is given', () => {
    // The streak value is left out here, so the text 0 comes from the left panel's default.
    render(<Header mode="standard" />);
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('HeaderTitleActions', () => {
  // Spreading the defaults first replaces the search switch alone and leaves the other remote
  // settings as the reducer starts them.
  const searchButton = (isDisabled: boolean) => ({
    remoteConfigs: { ...remoteDefaults, search_button: { isDisabled } },
  });

  it('hides the action icon when search is switched off remotely, but keeps the filter', () => {
    const handlePressFilter = jest.fn();
    renderWithStore(
      <HeaderTitleActions
        headerTitle="Drills"
        showFilterIcon
        handlePressFilter={handlePressFilter}
      />,
      searchButton(true),
    );
    // Both halves matter: the switch removes the search button, while the filter beside it must
    // still be drawn and answer a press.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(handlePressFilter).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Drills')).toBeTruthy();
  });

  // Running both values shows that a custom action replaces the icon when search is on and is not
  // hidden when search is off.
  it.each([true, false])(
    'draws the custom action whatever the remote setting (disabled: %p)',
    (isDisabled) => {
      renderWithStore(
        <HeaderTitleActions customActionComponent={<Text>Save</Text>} />,
        searchButton(isDisabled),
      );
      expect(screen.getByText('Save')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    },
  );

  it('shows the action icon without the remote setting and calls back on it', () => {
    const handlePressActionIcon = jest.fn();
    const handlePressBack = jest.fn();
    // No state is passed here, so the icon has to show with the store as the helper sets it up.
    renderWithStore(
      <HeaderTitleActions
        handlePressActionIcon={handlePressActionIcon}
        handlePressBack={handlePressBack}
        showFilterIcon
        showFilterActive
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(handlePressActionIcon).toHaveBeenCalledTimes(1);
    expect(handlePressBack).toHaveBeenCalledTimes(1);
    // The dot needs both filter flags: one draws the icon, the other marks it as active.
    expect(screen.getByTestId('headerTitleActions-filterDot')).toBeTruthy();
  });

  it('shows four default tabs whose ids outlive the header', () => {
    const handlePressTab = jest.fn();
    const first = renderWithStore(<HeaderTitleActions showTabs handlePressTab={handlePressTab} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Dribbling',
      'Passing',
      'Finishing',
      'Touch & Control',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Passing' }));
    // Unmounting before the second render forces a fresh header, so an id made during rendering
    // would differ between the two presses.
    first.unmount();
    renderWithStore(<HeaderTitleActions showTabs handlePressTab={handlePressTab} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Passing' }));
    // Takes the first argument, the tab, from each of the two recorded calls.
    const [[once], [again]] = handlePressTab.mock.calls;
    // The pattern accepts 36 characters of lower-case hex digits and hyphens, the length of a UUID
    // in text form.
    expect(once.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(again.id).toBe(once.id);
    // A set drops duplicates, so a size of 4 means that no two default tabs share an id.
    expect(new Set(DEFAULT_TITLE_TABS.map((tab) => tab.id)).size).toBe(4);
  });

  it('reports a removed chip, which stays until the caller drops it', () => {
    const onSkillRemoved = jest.fn();
    renderWithStore(
      <HeaderTitleActions
        showSelectedSkills
        selectedSkills={['Passing', 'Finishing']}
        onSkillRemoved={onSkillRemoved}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Remove Finishing' }));
    expect(onSkillRemoved).toHaveBeenCalledWith('Finishing');
    // The selectedSkills prop has not changed, so the chip must still be there: the header reports
    // the removal and keeps no list of its own.
    expect(screen.getByText('Finishing')).toBeTruthy();
  });
});

describe('HeaderTitleBack', () => {
  it('shows its title under a back arrow that calls back', () => {
    const handleBackPress = jest.fn();
    // Rendered without a store, since this bar takes its title and handler from props alone.
    render(<HeaderTitleBack title="Settings" handleBackPress={handleBackPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(handleBackPress).toHaveBeenCalledTimes(1);
    expect(colorOf('Settings')).toBe(colors.levels.white);
  });
});
