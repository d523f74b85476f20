/*
 * Pins how a link text becomes a flag and a navigation target: the prefix is cut off, then an app
 * part, and the remaining path and query give the screen and its parameters. Only the result's
 * shape is checked here; whether the target may be opened is decided elsewhere.
 */
import { parseLinkingUrl } from './parseLinkingUrl';

describe('parseLinkingUrl', () => {
  // Further path segments nest from the last one outwards: Tabs/Feed/Post wraps the query in Post,
  // then Feed, then Tabs, and only the outermost target lacks initial. A pair with an empty value,
  // such as x=, is dropped.
  it.each([
    ['strivo://Program?id=42', [true, { screen: 'Program', params: { id: '42' } }]],
    [
      'strivo://app/Tabs/Feed?id=7&x=',
      [
        true,
        {
          screen: 'Tabs',
          params: { screen: 'Feed', params: { id: '7' }, initial: false },
        },
      ],
    ],
    [
      'strivo://Tabs/Feed/Post?id=7',
      [
        true,
        {
          screen: 'Tabs',
          params: {
            screen: 'Feed',
            params: { screen: 'Post', params: { id: '7' }, initial: false },
            initial: false,
          },
        },
      ],
    ],
    ['strivo:///app/Course', [true, { screen: 'Course', params: {} }]],
    ['strivo://WebView?url=a=b', [true, { screen: 'WebView', params: { url: 'a' } }]],
    ['strivo://', [false]],
    ['strivo:///app/', [true]],
    ['strivo:///?x=1', [true, { screen: '', params: { x: '1' } }]],
    ['strivo:///apple', [true, { screen: 'le', params: {} }]],
    ['', [true]],
    [undefined, [true]],
  ])('%s', (url, expected) => {
    expect(parseLinkingUrl(url)).toEqual(expected);
  });

  it('takes query values as they stand, the later of two keys, nothing after a second "?"', () => {
    expect(parseLinkingUrl('strivo://WebView?title=Help%20Center&id=1&id=2?drop=1')).toEqual([
      true,
      { screen: 'WebView', params: { title: 'Help%20Center', id: '2' } },
    ]);
  });

  it.each([
    ['https://www.strivo.app/app/Program?id=9'],
    ['https://strivo.app/app/Program?id=9'],
    ['https://strivo.app/Program?id=9'],
  ])('reads the web origins the same way: %s', (url) => {
    expect(parseLinkingUrl(url)).toEqual([true, { screen: 'Program', params: { id: '9' } }]);
  });

  it.each([['https://elsewhere.example/app/Program'], ['http://strivo.app/Program'], ['mailto:x']])(
    'is not an app link: %s',
    (url) => {
      expect(parseLinkingUrl(url)).toEqual([false]);
    },
  );

  // The second argument replaces the default prefixes, so this origin matches only because it is
  // passed in.
  it('matches the web origins it is given', () => {
    expect(parseLinkingUrl('https://beta.strivo.app/Guide', ['https://beta.strivo.app'])).toEqual([
      true,
      { screen: 'Guide', params: {} },
    ]);
  });
});
