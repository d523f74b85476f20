/*
 * Feeds the text helpers tables of inputs and compares exact outputs, odd and absent values
 * included. The helpers keep no state between calls, so the cases can run in any order. Only the
 * relative times depend on a clock, and those cases pass a fixed `now`, so the day of the run does
 * not change the words.
 */
import { formatProgramCourseLevel, loadSkills } from './levels';
import { getIdFromVimeoUrl, urlify } from './links';
import { mapIcon, MAPPED_ICON_LABELS } from './mapIcon';
import { parseTeaserPath, parseVideoPath } from './paths';
import { timeAgo } from './timeAgo';

describe('getIdFromVimeoUrl', () => {
  // The first run of digits wins, so the digits in the query `h=8272103f6e` are not reached.
  it.each([
    ['a player address', 'https://player.vimeo.com/video/76979871?h=8272103f6e', '76979871'],
    ['digits after letters', 'vimeo.com/channels/staff/123', '123'],
    ['no digit', 'https://vimeo.com/staff', undefined],
    ['no address', undefined, undefined],
  ])('of %s', (_case, url, id) => {
    expect(getIdFromVimeoUrl(url)).toBe(id);
  });
});

describe('urlify', () => {
  // The capture group in the pattern makes split keep the addresses, so they sit at odd positions
  // and plain text at even ones. A line break ends an address and stays at the head of the next
  // plain piece.
  it.each([
    [
      'one address between words',
      'Watch https://strivo.app/x now',
      ['Watch ', 'https://strivo.app/x', ' now'],
    ],
    ['only an address', 'http://a.b/c', ['', 'http://a.b/c', '']],
    ['no address', 'just words', ['just words']],
    ['an address ended by a line break', 'see https://a.b\nok', ['see ', 'https://a.b', '\nok']],
    [
      'two addresses',
      'https://a.b and https://c.d',
      ['', 'https://a.b', ' and ', 'https://c.d', ''],
    ],
    ['a scheme without slashes', 'mailto:x http:/y', ['mailto:x http:/y']],
  ])('of %s', (_case, text, pieces) => {
    expect(urlify(text)).toEqual(pieces);
  });
});

describe('content paths', () => {
  // One final "s" is cut and no more, hence 'classe'. toEqual ignores undefined properties, so the
  // kind-alone row would also pass if `id` were left out.
  it.each([
    ['a plural kind and an id', 'workouts/w-1', { type: 'workout', id: 'w-1' }],
    ['a singular kind', 'team/t-1', { type: 'team', id: 't-1' }],
    ['a kind alone', 'programs', { type: 'program', id: undefined }],
    ['a double plural', 'classes/c', { type: 'classe', id: 'c' }],
  ])('parseTeaserPath of %s', (_case, path, parsed) => {
    expect(parseTeaserPath(path)).toEqual(parsed);
  });

  // Counting from the end drops the leading 'videos' of a three-segment path.
  it.each([
    ['three segments', 'videos/programs/p-1', { type: 'program', key: 'p-1' }],
    ['two segments', 'courses/c-1', { type: 'course', key: 'c-1' }],
    ['one segment', 'workouts', { type: 'workout', key: undefined }],
  ])('parseVideoPath of %s', (_case, path, parsed) => {
    expect(parseVideoPath(path)).toEqual(parsed);
  });
});

describe('formatProgramCourseLevel', () => {
  it('gives one capitalised level row for a lower-case level alone', () => {
    expect(formatProgramCourseLevel(undefined, 'advanced', undefined)).toEqual([
      { id: '2', iconName: 'lvl', level: 'Level:', description: 'Advanced' },
    ]);
  });

  it('gives the rows in order, each only when filled', () => {
    expect(formatProgramCourseLevel(['Passing', 'Dribbling'], 'expert', 'Small Space')).toEqual([
      { id: '1', iconName: 'technique', level: 'Skills:', description: 'Passing, Dribbling' },
      { id: '2', iconName: 'lvl', level: 'Level:', description: 'Expert' },
      { id: '3', iconName: 'space', level: 'Space:', description: 'Small Space' },
    ]);
    expect(formatProgramCourseLevel([], '', '')).toEqual([]);
  });
});

describe('loadSkills', () => {
  // loadSkills skips the first entry by position, not by its key, so a list without a leading
  // "All" would lose a real skill.
  const categories = {
    exercises: [
      { key: 'all', label: 'All' },
      { key: 'passing', label: 'Passing' },
      { key: 'blank', label: '' },
      { key: 'dribbling', label: 'Dribbling' },
    ],
  };

  it.each([
    ['keys in their own order', ['dribbling', 'passing'], ['Dribbling', 'Passing']],
    ['duplicated keys', ['passing', 'passing'], ['Passing', 'Passing']],
    ['the first entry, unknown keys and empty labels', ['all', 'nope', 'blank'], []],
    ['no keys', undefined, []],
  ])('gives %s', (_case, keys, labels) => {
    expect(loadSkills(categories, keys)).toEqual(labels);
  });

  it('gives nothing without exercise categories', () => {
    // The options sit under `workouts` here, so `exercises` is undefined and even a known key
    // finds nothing.
    expect(loadSkills({ workouts: categories.exercises }, ['passing'])).toEqual([]);
    expect(loadSkills(undefined, ['passing'])).toEqual([]);
  });
});

describe('mapIcon', () => {
  it('has a picture for each of the twenty labels, one shared by the two field sizes', () => {
    expect(MAPPED_ICON_LABELS).toHaveLength(20);
    MAPPED_ICON_LABELS.forEach((label) => expect(mapIcon(label)).toBeDefined());
    expect(mapIcon('1/4 Field Required')).toBe(mapIcon('Half-Field Required'));
    expect(mapIcon('Tick')).not.toBe(mapIcon('Play'));
  });

  // Plain objects inherit 'constructor', so a bare lookup would return a function; the
  // own-property check in mapIcon turns it into undefined.
  it.each([['tick'], ['1x ball'], ['constructor'], [''], [undefined]])(
    'has no picture for %p',
    (label) => {
      expect(mapIcon(label)).toBeUndefined();
    },
  );
});

describe('timeAgo', () => {
  // Date.UTC counts months from 0, so 2 means March.
  const now = Date.UTC(2027, 2, 10, 12);
  const MINUTE = 60_000;
  // The stamp one minute ahead is cut back to `now`, so the distance is 0; without that it would
  // read "in a minute". 'soon' becomes NaN and gives an empty text.
  it.each([
    [now - 5 * MINUTE, '5 minutes ago'],
    [String(now - 2 * 24 * 60 * MINUTE), '2 days ago'],
    [now + MINUTE, 'a few seconds ago'],
    [undefined, ''],
    ['soon', ''],
  ])('%p reads %p', (stamp, words) => {
    expect(timeAgo(stamp, now)).toBe(words);
  });
});
