/*
 * Checks the two steps behind each row of the plain list: how `feedListCard` turns a row into card
 * values, and when `FeedPostCard` leaves out its media block.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { FeedPostCard, feedListCard } from './FeedList';

describe('the plain list', () => {
  it.each([
    [
      'counts the likes and the replies',
      { likes: ['a', 'b', 'c'], replies: { r1: 'a' } },
      '3',
      '1',
    ],
    ['counts nothing without them', {}, '0', '0'],
  ])('%s', (_case, item, likes, replies) => {
    const card = feedListCard({ userName: 'Priya', ...item });
    expect(card).toMatchObject({
      userName: 'Priya',
      likeCount: likes,
      commentCount: replies,
      isLikeActive: false,
      isCommentActive: false,
      badgeColor: colors.levels.silver,
    });
  });

  // The workout title is given in both cases, so its presence on screen tells whether the media
  // block was drawn.
  it.each([
    ['an explicit empty value', null, 0],
    ['none but an empty value: a picture', 'https://files.example/a.jpg', 1],
  ])('leaves the media block out for %s only', (_case, feedImage, blocks) => {
    render(
      <FeedPostCard
        userName="Priya"
        feedImage={feedImage}
        workoutTitle="Quick Feet"
        likeCount="0"
        commentCount="0"
      />,
    );
    // The inexact match ignores case, so the title is found however the block capitalises it.
    expect(screen.queryAllByText('QUICK FEET', { exact: false })).toHaveLength(blocks);
  });
});
