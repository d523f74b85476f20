import { parseHtml } from './parseHtml';

describe('parseHtml', () => {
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

  it.each([[''], [null], [undefined], ['<p> </p><div></div>']])('gives nothing for %p', (html) => {
    expect(parseHtml(html)).toEqual([]);
  });

  it('reads plain text as one paragraph', () => {
    expect(parseHtml('  Just the terms.  ')).toEqual([
      { kind: 'paragraph', runs: [{ text: 'Just the terms.' }] },
    ]);
  });
});
