/*
 * Checks the parts of a post card one by one: header values and menu, caption splitting and
 * display, then the media block and mood box. Pure functions such as `postHeaderValues` and
 * `splitCaption` are called directly with tables of cases, and the components are rendered and
 * pressed. Every test runs on fake timers, so time passes only where a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { FeedCaption } from './FeedCaption';
import { FeedHeader, REPORT_AFTER_MENU_MS } from './FeedHeader';
import { PostContent } from './PostContent';
import { moodColors, PostEmotion } from './PostEmotion';
import { PostHeader, postHeaderValues } from './PostHeader';
import { splitCaption } from './splitCaption';

beforeEach(() => jest.useFakeTimers());
// Restores the real clock after each test, so no faked time carries over.
afterEach(() => jest.useRealTimers());

/**
 * One valid link object, reused alone and between words; the expected pieces below repeat its
 * three fields.
 */
const LINK = '{"text":"Try this","category":"workout","id":"w1"}';

describe('the header', () => {
  // The higher of the two levels wins: 4 against 9 gives 9, and 12 against 9 stays 12. With just
  // one level known that one is used, and with none the level stays undefined but a colour is
  // still returned.
  it.each([
    [
      'a member who has climbed since posting',
      { userLevel: 4 },
      { level: 9 },
      9,
      colors.levels.bronze,
    ],
    ['a post above the profile', { userLevel: 12 }, { level: 9 }, 12, colors.levels.silver],
    ['a post without a level', {}, { level: 30 }, 30, colors.levels.gold],
    ['no level anywhere', {}, {}, undefined, colors.levels.legend],
  ])('badge: %s', (_case, post, author, level, color) => {
    const values = postHeaderValues(post, author, {});
    expect(values.badgeLevel).toBe(level);
    expect(values.badgeColor).toEqual(color);
  });

  it('names the author from the post, then the profile, then "Player"', () => {
    expect(postHeaderValues({ userName: 'Jo' }, { displayName: 'Jordan' }, {}).userName).toBe('Jo');
    expect(postHeaderValues({}, { displayName: 'Jordan' }, {}).userName).toBe('Jordan');
    expect(postHeaderValues({}, {}, {}).userName).toBe('Player');
  });

  // The name comes from the post's own `isAdminPost` flag, which also turns the menu off because
  // this viewer is no administrator. The separate `isAdminPost` prop is handed on to `FeedHeader`,
  // so the test sets both. Level 40 is there to show that the badge is missing despite a known
  // level.
  it('draws the pinned team post as "Strivo", without a badge, its photo taking no action', () => {
    const handlePress = jest.fn();
    render(
      <PostHeader
        profile={{ uid: 'me' }}
        post={{ uid: 'team', isAdminPost: true, userLevel: 40 }}
        postProfile={{ displayName: 'The team' }}
        createdAt="3 days ago"
        actionEnabled={false}
        handlePress={handlePress}
        isAdminPost
      />,
    );
    expect(screen.getByText('Strivo')).toBeTruthy();
    expect(screen.queryByTestId('badge-right')).toBeNull();
    expect(screen.queryByLabelText('Post menu')).toBeNull();
    fireEvent.press(screen.getByTestId('feed-header-avatar'));
    expect(handlePress).not.toHaveBeenCalled();
  });

  // `PostHeader` passes an empty string when no level is known. The badge must still be found,
  // with empty text, which sets this case apart from the team post, where there is no badge at
  // all.
  it('shows no number on a badge without a level', () => {
    render(<FeedHeader userName="Jo" badgeLevel="" badgeColor={colors.levels.legend} />);
    expect(screen.getByTestId('badge-right')).toHaveTextContent(/^$/);
  });

  it('opens the report 1 s after "Report this post" has closed the menu', () => {
    const onReport = jest.fn();
    render(<FeedHeader userName="Jo" showMoreIcon onReport={onReport} />);
    fireEvent.press(screen.getByLabelText('Post menu'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Report this post' }));
    // Stopping one millisecond short and then adding the last one pins the delay from both sides:
    // a report that opens early fails the first check, a late one the second.
    act(() => jest.advanceTimersByTime(REPORT_AFTER_MENU_MS - 1));
    expect(onReport).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onReport).toHaveBeenCalledTimes(1);
  });
});

describe('the caption', () => {
  // In "warm {up} down" the group spans positions 5 to 8, fails to parse and is dropped, and the
  // text resumes at 9, leaving two separate text pieces rather than one joined run. The id "{x}"
  // shows that one inner level of braces does not end a group early. An unclosed brace matches
  // nothing, so the whole source comes back as text.
  it.each([
    [
      'words, a link object and more words',
      `Go on: ${LINK} today`,
      [
        { kind: 'text', text: 'Go on: ' },
        { kind: 'link', link: { text: 'Try this', category: 'workout', id: 'w1' } },
        { kind: 'text', text: ' today' },
      ],
    ],
    [
      'a lone link object',
      LINK,
      [{ kind: 'link', link: { text: 'Try this', category: 'workout', id: 'w1' } }],
    ],
    [
      'a group that is not JSON, dropped between words',
      'warm {up} down',
      [
        { kind: 'text', text: 'warm ' },
        { kind: 'text', text: ' down' },
      ],
    ],
    [
      'a link whose id holds a group of its own',
      'a {"text":"t","category":"link","id":"{x}"}',
      [
        { kind: 'text', text: 'a ' },
        { kind: 'link', link: { text: 't', category: 'link', id: '{x}' } },
      ],
    ],
    ['a brace that starts no group', 'score { 3', [{ kind: 'text', text: 'score { 3' }]],
  ])('splits %s', (_case, source, pieces) => {
    expect(splitCaption(source)).toEqual(pieces);
  });

  // The handler gets the parsed link object, not the words on screen, so the receiver can choose
  // what to open by category and id.
  it('shows the link words in the highlight colour and hands a pressed link over', () => {
    const onPressLink = jest.fn();
    render(<FeedCaption userPostText={`Go on: ${LINK} today`} onPressLink={onPressLink} />);
    expect(screen.getByTestId('feed-caption')).toHaveTextContent('Go on: Try this today');
    const link = screen.getByRole('link', { name: 'Try this' });
    expect(link).toHaveStyle({ color: colors.primary.darker_red });
    fireEvent.press(link);
    expect(onPressLink).toHaveBeenCalledWith({ text: 'Try this', category: 'workout', id: 'w1' });
  });

  // `splitCaption` returns a single piece for both sources, a link for the first and "warm " for
  // the second. The caption nevertheless shows the source in full, so this rule belongs to
  // `FeedCaption` and not to the splitting.
  it.each([
    ['a text that is only a link object', LINK],
    ['words followed by a group that is not JSON', 'warm {up}'],
  ])('shows %s as written, with no link', (_case, source) => {
    render(<FeedCaption userPostText={source} />);
    expect(screen.getByTestId('feed-caption')).toHaveTextContent(source);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('switches between three lines and the whole text when pressed', () => {
    render(<FeedCaption userPostText="A long day at the pitch." />);
    const caption = screen.getByTestId('feed-caption');
    expect(caption.props.numberOfLines).toBe(3);
    fireEvent.press(caption);
    // In React Native, 0 lines means no limit, so this is the whole text.
    expect(screen.getByTestId('feed-caption').props.numberOfLines).toBe(0);
  });
});

describe('the media block', () => {
  // Time rounds up, so 12.2 becomes 13 while 12 stays 12, and zeros count as missing.
  it.each([
    ['12.2 minutes and 40 XP', { time: 12.2, experience: 40 }, '13 MIN', '40XP'],
    ['12 minutes', { time: 12 }, '12 MIN', null],
    ['no minutes and no XP', { time: 0, experience: 0 }, null, null],
  ])('shows %s', (_case, metadata, minutes, xp) => {
    render(
      <PostContent
        post={{ imageURL: 'https://x/p.jpg', metadata: { name: 'Rondo', ...metadata } }}
      />,
    );
    // Where nothing is expected, the search is for the bare unit: a chip drawn without a value
    // would read exactly "XP", and this would find it.
    expect(screen.queryByText(minutes ?? 'MIN') !== null).toBe(minutes !== null);
    expect(screen.queryByText(xp ?? 'XP') !== null).toBe(xp !== null);
  });

  // The same post and handler are rendered twice, and only `isButton` differs. With it set, the
  // block must not offer a button named after the activity, even though a handler is present.
  it('takes no press when nothing opens, and opens the activity otherwise', () => {
    const onPressActivity = jest.fn();
    const post = { imageURL: 'https://x/p.jpg', metadata: { name: 'Run' } };
    const { unmount } = render(
      <PostContent post={post} isButton onPressActivity={onPressActivity} />,
    );
    expect(screen.queryByRole('button', { name: 'Run' })).toBeNull();
    unmount();
    render(<PostContent post={post} onPressActivity={onPressActivity} />);
    fireEvent.press(screen.getByRole('button', { name: 'Run' }));
    expect(onPressActivity).toHaveBeenCalledTimes(1);
  });

  // "confused" has no colours of its own and so takes the fallback pair, but it must be a known
  // icon name, since `PostEmotion` draws nothing for any other word.
  it('draws a mood in its own colours, and any other word in the third pair', () => {
    render(<PostEmotion emotion="confused" />);
    expect(screen.getByLabelText('Mood: confused')).toHaveStyle({
      backgroundColor: colors.primary.light_red,
    });
    expect(moodColors('happy').icon).toBe(colors.additional.green);
    expect(moodColors('confused').icon).toBe(colors.levels.rubin);
  });
});
