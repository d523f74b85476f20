// A small HTML reader for the markup the app draws (terms, announcements): it hands over start
// tags with their attributes, text with its character references decoded, and end tags, closing
// what the markup leaves open the way a browser would for these few tags. It builds no tree and
// runs nothing; what to keep is parseHtml's choice.

export interface HtmlHandlers {
  onopentag(name: string, attributes: Readonly<Record<string, string>>): void;
  ontext(text: string): void;
  onclosetag(name: string): void;
}

// Elements without an end tag.
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// Elements whose content is text up to their end tag, never markup.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed']);
// Opening one of these ends an open paragraph.
const CLOSES_PARAGRAPH = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'blockquote',
  'pre',
  'section',
  'article',
  'header',
  'footer',
  'hr',
]);

// Latin-1's named characters, U+00A0 to U+00FF in order.
const LATIN1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn ' +
  'sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave ' +
  'Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ' +
  'ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN ' +
  'szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave ' +
  'iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc ' +
  'uuml yacute thorn yuml';
const NAMED = new Map<string, number>([
  ...LATIN1.split(' ').map((name, at) => [name, 0xa0 + at] as [string, number]),
  ['quot', 0x22],
  ['amp', 0x26],
  ['apos', 0x27],
  ['lt', 0x3c],
  ['gt', 0x3e],
  ['OElig', 0x152],
  ['oelig', 0x153],
  ['Scaron', 0x160],
  ['scaron', 0x161],
  ['Yuml', 0x178],
  ['circ', 0x2c6],
  ['tilde', 0x2dc],
  ['ensp', 0x2002],
  ['emsp', 0x2003],
  ['thinsp', 0x2009],
  ['zwnj', 0x200c],
  ['zwj', 0x200d],
  ['ndash', 0x2013],
  ['mdash', 0x2014],
  ['lsquo', 0x2018],
  ['rsquo', 0x2019],
  ['sbquo', 0x201a],
  ['ldquo', 0x201c],
  ['rdquo', 0x201d],
  ['bdquo', 0x201e],
  ['dagger', 0x2020],
  ['Dagger', 0x2021],
  ['bull', 0x2022],
  ['hellip', 0x2026],
  ['permil', 0x2030],
  ['prime', 0x2032],
  ['lsaquo', 0x2039],
  ['rsaquo', 0x203a],
  ['euro', 0x20ac],
  ['trade', 0x2122],
  ['larr', 0x2190],
  ['rarr', 0x2192],
  ['minus', 0x2212],
]);

const REFERENCE = /&(?:#(\d{1,8})|#[xX]([0-9a-fA-F]{1,7})|([a-zA-Z][a-zA-Z0-9]{1,31}));/g;

/** Decodes character references; an unknown name stays as written, as a browser leaves it. */
export function decodeReferences(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(REFERENCE, (whole, decimal?: string, hex?: string, name?: string) => {
    if (name) {
      const code = NAMED.get(name);
      return code === undefined ? whole : String.fromCodePoint(code);
    }
    const code = decimal ? Number.parseInt(decimal, 10) : Number.parseInt(hex ?? '', 16);
    const usable = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return usable ? String.fromCodePoint(code) : '\uFFFD';
  });
}

const isSpace = (char: string | undefined) =>
  char === ' ' || char === '\n' || char === '\t' || char === '\r' || char === '\f';
const TAG_NAME = /([a-zA-Z][^\s/>]*)/y;

/** Reads `html` once, from start to end, calling `handlers` as it goes. */
export function tokenize(html: string, handlers: HtmlHandlers): void {
  const open: string[] = [];
  const closeTo = (name: string) => {
    const at = open.lastIndexOf(name);
    if (at < 0) return;
    while (open.length > at) handlers.onclosetag(open.pop()!);
  };
  const text = (raw: string) => {
    if (raw) handlers.ontext(decodeReferences(raw));
  };

  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      text(html.slice(at));
      break;
    }
    text(html.slice(at, lt));
    at = lt;
    const next = html[at + 1];
    if (html.startsWith('<!--', at)) {
      const end = html.indexOf('-->', at + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      // A doctype, a CDATA section or a processing instruction: nothing to draw.
      const end = html.indexOf('>', at);
      at = end < 0 ? html.length : end + 1;
      continue;
    }
    const closing = next === '/';
    TAG_NAME.lastIndex = at + (closing ? 2 : 1);
    const matched = TAG_NAME.exec(html);
    if (!matched && closing) {
      // "</" without a name: a browser reads it as a comment.
      const end = html.indexOf('>', at);
      at = end < 0 ? html.length : end + 1;
      continue;
    }
    if (!matched) {
      // "<" not starting a tag is text, as in "a < b".
      handlers.ontext('<');
      at += 1;
      continue;
    }
    const name = matched[1].toLowerCase();
    const read = readAttributes(html, TAG_NAME.lastIndex);
    // A tag cut off by the end of the markup is dropped whole.
    if (!read) break;
    at = read.end;

    if (closing) {
      if (!VOID.has(name)) closeTo(name);
      continue;
    }
    if (CLOSES_PARAGRAPH.has(name)) closeTo('p');
    if (name === 'li') {
      const list = Math.max(open.lastIndexOf('ul'), open.lastIndexOf('ol'));
      if (open.lastIndexOf('li') > list) closeTo('li');
    }
    handlers.onopentag(name, read.attributes);
    if (VOID.has(name)) {
      handlers.onclosetag(name);
      continue;
    }
    open.push(name);
    if (RAW_TEXT.has(name) && !read.selfClosing) {
      const endTag = new RegExp(`</${name}`, 'ig');
      endTag.lastIndex = at;
      const end = endTag.exec(html)?.index ?? -1;
      const content = html.slice(at, end < 0 ? html.length : end);
      const decoded = name === 'textarea' || name === 'title';
      if (content) handlers.ontext(decoded ? decodeReferences(content) : content);
      closeTo(name);
      const after = end < 0 ? -1 : html.indexOf('>', end);
      at = after < 0 ? html.length : after + 1;
    }
  }
  while (open.length) handlers.onclosetag(open.pop()!);
}

interface Attributes {
  attributes: Record<string, string>;
  selfClosing: boolean;
  /** Where the markup goes on after the tag's ">". */
  end: number;
}

function readAttributes(html: string, from: number): Attributes | null {
  // No prototype: an attribute named "__proto__" is only a name.
  const attributes: Record<string, string> = Object.create(null);
  let at = from;
  let selfClosing = false;
  for (;;) {
    while (isSpace(html[at]) || html[at] === '/') {
      selfClosing = html[at] === '/';
      at += 1;
    }
    if (at >= html.length) return null;
    if (html[at] === '>') return { attributes, selfClosing, end: at + 1 };
    selfClosing = false;
    const nameStart = at;
    while (at < html.length && !isSpace(html[at]) && !'/>='.includes(html[at])) at += 1;
    // "=" where a name belongs is part of the name, as browsers read it.
    if (at === nameStart) at += 1;
    const name = html.slice(nameStart, at).toLowerCase();
    while (isSpace(html[at])) at += 1;
    let value = '';
    if (html[at] === '=') {
      at += 1;
      while (isSpace(html[at])) at += 1;
      const quote = html[at];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, at + 1);
        if (close < 0) return null;
        value = html.slice(at + 1, close);
        at = close + 1;
      } else {
        const valueStart = at;
        while (at < html.length && !isSpace(html[at]) && html[at] !== '>') at += 1;
        value = html.slice(valueStart, at);
      }
    }
    // The first of two attributes with one name counts.
    if (!(name in attributes)) attributes[name] = decodeReferences(value);
  }
}
