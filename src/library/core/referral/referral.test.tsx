/*
 * Checks the referral components by rendering them and reading what a user would see or press. The
 * carousel is tested both through its number function and through its drawn marks, the invitation
 * panel with and without properties, and the rewards list in both of its modes. Each test renders
 * afresh and shares only the helper that reads the marks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { images } from '../images';
import { AllRewards, DiamondCarousel, InviteFriends, carouselNumbers } from '.';

/**
 * Collects the whole-number texts inside the carousel in the order they are drawn; the optional
 * minus lets -1 through. The raw children may be text or numbers, which is why the caller maps
 * them with Number before comparing.
 */
const marks = () =>
  within(screen.getByTestId('diamond-carousel'))
    .getAllByText(/^-?\d+$/)
    .map((mark) => mark.props.children);

// A positive count stands in the middle with two numbers on either side, so 1 starts at -1. Zero
// and undefined both give five zeros instead of a run from -2 to 2.
it.each([
  [1, [-1, 0, 1, 2, 3]],
  [13, [11, 12, 13, 14, 15]],
  [0, [0, 0, 0, 0, 0]],
  [undefined, [0, 0, 0, 0, 0]],
])('the carousel around %s reads %j from left to right', (n, numbers) => {
  expect(carouselNumbers(n)).toEqual(numbers);
  render(<DiamondCarousel referralsNumber={n} />);
  expect(marks().map(Number)).toEqual(numbers);
});

it('draws the invitation with no properties: 13 referrals, an empty link, buttons that do nothing', () => {
  render(<InviteFriends />);
  expect(screen.getByText('You have 13 Referrals')).toBeTruthy();
  expect(within(screen.getByTestId('invite-link')).getByText('')).toBeTruthy();
  // The press runs the default callbacks, so a default that is removed or throws shows up here.
  for (const name of ['INVITE FRIENDS', 'GET YOUR REWARD', 'SHOW MORE REWARDS', 'Copy link']) {
    expect(() => fireEvent.press(screen.getByRole('button', { name }))).not.toThrow();
  }
});

it('hands each press to its callback', () => {
  const calls: string[] = [];
  // Builds one recorder for each callback, so calls holds the names in the order of the presses.
  const note = (name: string) => () => calls.push(name);
  render(
    <InviteFriends
      customUrl="https://strivo.app/i/abc"
      onCopyPress={note('copy')}
      onInvitePress={note('invite')}
      onMoreRewardsPress={note('more')}
      onGetRewardPress={note('reward')}
    />,
  );
  expect(screen.getByText('https://strivo.app/i/abc')).toBeTruthy();
  for (const name of ['Copy link', 'INVITE FRIENDS', 'SHOW MORE REWARDS', 'GET YOUR REWARD']) {
    fireEvent.press(screen.getByRole('button', { name }));
  }
  // Comparing the full ordered list catches swapped callbacks as well as missing or doubled calls.
  expect(calls).toEqual(['copy', 'invite', 'more', 'reward']);
});

// The columns are the history flag, the items expected and the calls expected after one press. The
// lists differ in length, two against one, so the item count reveals which of them was drawn.
it.each([
  [false, 2, 1],
  [true, 1, 0],
])('the rewards list on the history screen %s: %d rewards, %d press', (history, shown, presses) => {
  const onRewardPress = jest.fn();
  const reward = { reward: images.ReadyForYourRewardCard };
  render(
    <AllRewards
      rewards={[reward, reward]}
      historyItems={[reward]}
      isHistoryScreen={history}
      onRewardPress={onRewardPress}
    />,
  );
  const items = screen.getAllByTestId('prize-item');
  expect(items).toHaveLength(shown);
  fireEvent.press(items[0]);
  expect(onRewardPress).toHaveBeenCalledTimes(presses);
});
