/*
 * Pins the exact blocks parseHtml returns for well-formed markup, for a full terms text and for
 * hostile or broken markup. Whole results are compared, so an extra block or run fails a case as
 * surely as a missing one. Marks that are off are left out of the expected runs. Two small
 * builders further down shorten the expected items and paragraphs.
 */
import { parseHtml } from './parseHtml';

describe('parseHtml', () => {
  // The line break stays a run of its own, so '.' and 'Thanks' are not joined although their style
  // is the same. The newline and two spaces before "always" collapse into one blank, giving ', '.
  // List numbers come from counting the items, hence '2.' for the second.
  it('cuts paragraphs, headings and list items, with inline marks and entities', () => {
    expect(
      parseHtml(
        '<h2>Terms &amp; rules</h2><p>Play <b>fair</b>,\n  <em>always</em>.<br>Thanks</p>' +
          '<ol><li>One</li><li>Two <a href="https://strivo.app/terms">here</a></li></ol>',
      ),
    ).toEqual([
      { kind: 'heading', level: 2, runs: [{ text: 'Terms & rules' }] },
      {
        kind: 'paragraph',
        runs: [
          { text: 'Play ' },
          { text: 'fair', bold: true },
          { text: ', ' },
          { text: 'always', italic: true },
          { text: '.' },
          { text: '\n' },
          { text: 'Thanks' },
        ],
      },
      { kind: 'item', marker: '1.', depth: 1, runs: [{ text: 'One' }] },
      {
        kind: 'item',
        marker: '2.',
        depth: 1,
        runs: [{ text: 'Two ' }, { text: 'here', href: 'https://strivo.app/terms' }],
      },
    ]);
  });

  // The refused link leaves no mark on "x", so it has the same style as the blank after it and
  // both join into the one run 'x '. The picture adds no run.
  it('drops scripts and styles and keeps only web and mail links', () => {
    expect(
      parseHtml(
        '<script>alert(1)</script><style>p{}</style><p><a href="javascript:alert(1)">x</a> ' +
          '<a href="mailto:help@strivo.app">mail</a><img src="https://x/y.png" onerror="z"></p>',
      ),
    ).toEqual([
      {
        kind: 'paragraph',
        runs: [{ text: 'x ' }, { text: 'mail', href: 'mailto:help@strivo.app' }],
      },
    ]);
  });

  // In the last row the blank inside the paragraph trims to nothing, and a block left without runs
  // is not returned.
  it.each([[''], [null], [undefined], ['<p> </p><div></div>']])('gives nothing for %p', (html) => {
    expect(parseHtml(html)).toEqual([]);
  });

  // Text outside any block tag opens a paragraph by itself, and the blanks at both ends are
  // trimmed.
  it('reads plain text as one paragraph', () => {
    expect(parseHtml('  Just the terms.  ')).toEqual([
      { kind: 'paragraph', runs: [{ text: 'Just the terms.' }] },
    ]);
  });
});

// The terms as the remote configuration serves them.
const TERMS =
  '<h3>Welcome to Strivo</h3>' +
  '<p>These terms cover your use of the app, its training plans, lessons and community feed. ' +
  'By pressing <b>Accept</b> you agree to them.</p>' +
  '<ul><li>Train within your limits and warm up before every session.</li>' +
  '<li>Be kind in the feed: no abuse, spam or harassment.</li>' +
  '<li>Your posts stay yours; you let us show them to other players.</li></ul>' +
  '<p>Read the full text at <a href="https://strivo.app/terms">strivo.app/terms</a>.</p>';

/**
 * An item of an unordered list that is not nested, with a single unmarked run.
 */
const item = (text: string) => ({ kind: 'item', marker: '•', depth: 1, runs: [{ text }] });
const paragraph = (...runs: object[]) => ({ kind: 'paragraph', runs });

describe('parseHtml on the terms', () => {
  // Blanks next to a mark must survive: 'By pressing ' keeps its last space because only the ends
  // of a block are trimmed, not the ends of each run.
  it('draws every block of the terms with its marks and link', () => {
    expect(parseHtml(TERMS)).toEqual([
      { kind: 'heading', level: 3, runs: [{ text: 'Welcome to Strivo' }] },
      paragraph(
        {
          text:
            'These terms cover your use of the app, its training plans, lessons and community ' +
            'feed. By pressing ',
        },
        { text: 'Accept', bold: true },
        { text: ' you agree to them.' },
      ),
      item('Train within your limits and warm up before every session.'),
      item('Be kind in the feed: no abuse, spam or harassment.'),
      item('Your posts stay yours; you let us show them to other players.'),
      paragraph(
        { text: 'Read the full text at ' },
        { text: 'strivo.app/terms', href: 'https://strivo.app/terms' },
        { text: '.' },
      ),
    ]);
  });
});

describe('parseHtml on hostile markup', () => {
  // Each row holds a name, the markup and the expected blocks. Script content is raw text up to
  // its end tag, so the inner paragraph opens no block and 'Hi' and ' there' join. References are
  // decoded once: '&amp;copy;' gives '&copy;', not the sign. Zero and a surrogate code become
  // U+FFFD. In the last row the second item first closes the open bold, so 'two' is plain.
  it.each([
    [
      'a script, with markup inside it',
      '<p>Hi<script>document.write("<p>owned</p>")</script> there</p>',
      [paragraph({ text: 'Hi there' })],
    ],
    [
      'event handlers and styles',
      '<p onclick="steal()" style="color:red">Tap <b onmouseover="steal()">me</b></p>',
      [paragraph({ text: 'Tap ' }, { text: 'me', bold: true })],
    ],
    [
      'styles, frames, drawings and comments',
      '<style>p{}</style><iframe src="https://evil.example"><p>in</p></iframe>' +
        '<svg><script>x()</script><text>svg</text></svg><!-- <p>hidden</p> --><p>after</p>',
      [paragraph({ text: 'after' })],
    ],
    [
      'escaped markup and odd references, which stay text',
      '<p>&lt;script&gt;x()&lt;/script&gt; &amp;copy; &#0; &#xD800; &bogus; &eacute;</p>',
      [paragraph({ text: '<script>x()</script> &copy; \uFFFD \uFFFD &bogus; é' })],
    ],
    [
      'a tag cut off by the end',
      '<p>cut <a href="https://strivo.app/x',
      [paragraph({ text: 'cut' })],
    ],
    [
      'marks and items left open',
      '<ul><li><b>one<li>two</ul>after',
      [
        { kind: 'item', marker: '•', depth: 1, runs: [{ text: 'one', bold: true }] },
        item('two'),
        paragraph({ text: 'after' }),
      ],
    ],
  ])('drops %s', (_, html, blocks) => {
    expect(parseHtml(html)).toEqual(blocks);
  });

  // The scheme is tested on the decoded and trimmed address. '&#106;' is a plain "j" by then and
  // '&#x09;' a tab, and neither result starts with http:, https: or mailto:. An address starting
  // with '//' has no scheme, so it is refused as well.
  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['jav&#x09;ascript:alert(1)'],
    ['&#106;avascript:alert(1)'],
    ['data:text/html,<script>x()</script>'],
    ['vbscript:x'],
    ['//evil.example/page'],
  ])('keeps the text of a link to %s, not the link', (href) => {
    expect(parseHtml(`<p><a href="${href}">tap</a></p>`)).toEqual([paragraph({ text: 'tap' })]);
  });

  // The scheme matches in either case, and the address keeps the case it was written in.
  it('keeps a web link with its address decoded', () => {
    expect(parseHtml('<a href="HTTPS://strivo.app/a?b=1&amp;c=2">ok</a>')).toEqual([
      paragraph({ text: 'ok', href: 'HTTPS://strivo.app/a?b=1&c=2' }),
    ]);
  });
});
