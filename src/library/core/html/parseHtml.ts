import { tokenize } from './tokenize';

// HTML cut into the blocks the app draws with its own texts: paragraphs, headings and list
// items, each a list of runs with their inline marks. Nothing of the markup is run or loaded:
// scripts, styles, pictures and frames are dropped; links keep only web and mail addresses.

export type BlockKind = 'paragraph' | 'heading' | 'item';

export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  href?: string;
}

export interface HtmlBlock {
  kind: BlockKind;
  /** Heading level 1 to 6, for headings. */
  level?: number;
  /** The mark of a list item: "•" or its number with a dot. */
  marker?: string;
  /** How many lists the item sits in. */
  depth?: number;
  runs: HtmlRun[];
}

const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'iframe',
  'object',
  'svg',
  'template',
]);
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'table',
  'tr',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'li',
  'ul',
  'ol',
]);
const SAFE_LINK = /^(https?:|mailto:)/i;

interface Mark {
  tag: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  href?: string;
}

export function parseHtml(html: string | null | undefined): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const marks: Mark[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  let dropping = 0;
  let current: HtmlBlock | null = null;

  const flush = () => {
    if (current) {
      trimBlock(current);
      if (current.runs.length > 0) blocks.push(current);
    }
    current = null;
  };
  const start = (block: Omit<HtmlBlock, 'runs'>) => {
    flush();
    current = { ...block, runs: [] };
  };
  const add = (text: string) => {
    current ??= { kind: 'paragraph', runs: [] };
    const style = marks.reduce<Omit<HtmlRun, 'text'>>(
      (held, mark) => ({
        bold: held.bold || mark.bold,
        italic: held.italic || mark.italic,
        underline: held.underline || mark.underline,
        href: mark.href ?? held.href,
      }),
      {},
    );
    const run = { text, ...clean(style) };
    const last = current.runs.at(-1);
    // Text comes in pieces (around a line break, for one): one run per style.
    if (last && last.text !== '\n' && text !== '\n' && sameStyle(last, run)) last.text += text;
    else current.runs.push(run);
  };

  tokenize(String(html ?? ''), {
    onopentag(name, attributes) {
      if (DROPPED.has(name)) dropping += 1;
      if (dropping) return;
      if (name === 'br') {
        add('\n');
        return;
      }
      if (name === 'ul' || name === 'ol') {
        flush();
        lists.push({ ordered: name === 'ol', count: 0 });
        return;
      }
      if (name === 'li') {
        const list = lists.at(-1);
        if (list) list.count += 1;
        start({
          kind: 'item',
          marker: list?.ordered ? `${list.count}.` : '•',
          depth: Math.max(1, lists.length),
        });
        return;
      }
      if (/^h[1-6]$/.test(name)) {
        start({ kind: 'heading', level: Number(name[1]) });
        return;
      }
      if (BLOCKS.has(name)) {
        flush();
        return;
      }
      const href = attributes.href?.trim();
      marks.push({
        tag: name,
        bold: name === 'b' || name === 'strong' || undefined,
        italic: name === 'i' || name === 'em' || undefined,
        underline: name === 'u' || name === 'ins' || undefined,
        href: name === 'a' && href && SAFE_LINK.test(href) ? href : undefined,
      });
    },
    ontext(text) {
      if (!dropping) add(text);
    },
    onclosetag(name) {
      if (DROPPED.has(name)) {
        dropping = Math.max(0, dropping - 1);
        return;
      }
      if (dropping || name === 'br') return;
      if (name === 'ul' || name === 'ol') {
        flush();
        lists.pop();
        return;
      }
      if (name === 'li' || /^h[1-6]$/.test(name) || BLOCKS.has(name)) {
        flush();
        return;
      }
      const at = marks.map((mark) => mark.tag).lastIndexOf(name);
      if (at >= 0) marks.splice(at, 1);
    },
  });
  flush();
  return blocks;
}

const sameStyle = (a: HtmlRun, b: HtmlRun) =>
  a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.href === b.href;

const clean = (style: Omit<HtmlRun, 'text'>) =>
  Object.fromEntries(Object.entries(style).filter(([, value]) => value)) as Omit<HtmlRun, 'text'>;

// White space collapses as a browser collapses it; a line break stays.
function trimBlock(block: HtmlBlock) {
  let previousEndsBlank = true;
  for (const run of block.runs) {
    if (run.text === '\n') {
      previousEndsBlank = true;
      continue;
    }
    let text = run.text.replace(/[ \t\r\n\f]+/g, ' ');
    if (previousEndsBlank) text = text.replace(/^ /, '');
    run.text = text;
    if (text) previousEndsBlank = text.endsWith(' ');
  }
  block.runs = block.runs.filter((run) => run.text !== '');
  while (block.runs.length && block.runs[block.runs.length - 1].text.trim() === '') {
    block.runs.pop();
  }
  const last = block.runs.at(-1);
  if (last) last.text = last.text.replace(/ $/, '');
  if (block.runs.every((run) => run.text.trim() === '')) block.runs = [];
}
