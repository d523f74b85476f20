/*
 * Follows the skill grid from its tiles to the route it opens, on seeded content. Expected counts
 * are worked out from the raw sessions, with and without a stored position, and compared with the
 * text of the results button. The last tests separate two states without tiles: categories that
 * were read but are empty, and categories that could not be read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { MainScreenProps } from '../../../navigation/types';
import { dbPaths } from '../../../domain';
import { VIDEOS } from '../../../testing/contentTesting';
import {
  onSeededContent,
  renderOnContent,
  screenProps,
  shows,
  until,
} from '../../../testing/screenTesting';
import { saveFilter } from '../../../store/actions/activityFilter';
import { SCREEN_TYPE } from '../../../store/constants/explore';
import { TrainingSkillsScreen } from './TrainingSkillsScreen';

const on = onSeededContent();

const open = () =>
  renderOnContent(
    <TrainingSkillsScreen {...screenProps<MainScreenProps<'TrainingSkills'>>(on.navigation)} />,
    on.test,
  );
/**
 * Tiles are found by test id and read by label; filter(Boolean) drops matches that carry no label.
 */
const tiles = () =>
  screen
    .queryAllByTestId(/^skill-/)
    .map((tile) => tile.props.accessibilityLabel as string)
    .filter(Boolean);

describe('TrainingSkillsScreen', () => {
  it('offers the drill skills, counts the sessions of the chosen ones and shows them', async () => {
    open();
    await until(() => tiles().length > 0);
    // Both sides are sorted, so the check covers which skills are offered and not their order.
    expect([...tiles()].sort()).toEqual(
      ['Crossing', 'Dribbling', 'Finishing', 'Heading', 'Passing', 'Touch & Control'].sort(),
    );
    expect(screen.queryByTestId('show-results')).toBeNull();

    fireEvent.press(screen.getByLabelText('Finishing'));
    // "shooting" is the drill category labelled Finishing; a session shows its first two skills.
    const sessions = (await on.test.local.read(`${VIDEOS}/workouts`)) as Record<
      string,
      { skills: string[] }
    >;
    const count = Object.values(sessions).filter((session) =>
      session.skills.slice(0, 2).includes('shooting'),
    ).length;
    await until(() => screen.queryByText(`Show ${count} Results`) !== null);

    fireEvent.press(screen.getByText(`Show ${count} Results`));
    // The last call is taken apart because its params hold a function, which is run below instead
    // of compared.
    const [route, params] = on.navigation.navigate.mock.lastCall!;
    expect(route).toBe('TrainingSkillsList');
    expect(params).toMatchObject({ skills: ['Finishing'], activeTabIndex: 1 });
    expect([...params.skillOptions].sort()).toEqual([...tiles()].sort());
    // The fake navigation opens no screen, so the back handler is called by hand. It must pop
    // without a number, unlike the list's own default of two.
    params.handlePressBack();
    expect(on.navigation.pop).toHaveBeenCalledWith();
  });

  it('counts only the sessions the list will show under the stored position filter', async () => {
    const sessions = (await on.test.local.read(`${VIDEOS}/workouts`)) as Record<
      string,
      { skills: string[]; positions: string[] }
    >;
    const finishing = Object.values(sessions).filter((session) =>
      session.skills.slice(0, 2).includes('shooting'),
    );
    // The position comes from a session that trains finishing, so the count is at least one.
    const [position] = finishing[0].positions;
    const count = finishing.filter((session) => session.positions.includes(position)).length;
    // The seed must make the position filter matter here.
    expect(count).toBeLessThan(finishing.length);
    // Saved before the grid opens. The empty name does no harm, since the filter matches positions
    // by id.
    saveFilter(SCREEN_TYPE.TRAIN_SESSION_TECHNIQUE, { position: [{ id: position, name: '' }] });
    open();
    await until(() => tiles().length > 0);
    fireEvent.press(screen.getByLabelText('Finishing'));
    await until(() => screen.queryByText(`Show ${count} Results`) !== null);
  });

  it('takes a tile back off with a second press', async () => {
    open();
    await until(() => tiles().length > 0);
    fireEvent.press(screen.getByLabelText('Dribbling'));
    // The button must first appear, otherwise its absence after the second press would prove
    // nothing.
    await until(() => screen.queryByTestId('show-results') !== null);
    fireEvent.press(screen.getByLabelText('Dribbling'));
    await until(() => screen.queryByTestId('show-results') === null);
  });

  it('shows drills without skills as such', async () => {
    // With the drill categories emptied, the read still succeeds, so the page must show its empty
    // message and not the failure.
    await on.test.local.write(dbPaths.categories('exercises'), null);
    open();
    await until(shows('No skills yet'));
    expect(screen.getByText('I want to improve my...')).toBeTruthy();
    expect(screen.queryByTestId('show-results')).toBeNull();
  });

  it('shows unread skills as not loaded, with a back arrow and a retry', async () => {
    // Signed out, the categories cannot be read, which brings the failure state.
    await on.test.local.client.auth.signOut();
    open();
    await until(shows('Skills not loaded'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(on.navigation.goBack).toHaveBeenCalled();
    // A single category is in place before the sign-in, so a successful retry must show exactly
    // the Finishing tile.
    await on.test.local.write(dbPaths.categories('exercises'), { shooting: { name: 'Finishing' } });
    await on.test.local.signInAsDemo();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await until(() => tiles().length > 0);
    expect(tiles()).toEqual(['Finishing']);
  });
});
