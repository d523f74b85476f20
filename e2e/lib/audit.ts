import { source as axeSource, type AxeResults, type ImpactValue, type RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * Rules that cannot apply to an app drawn by react-native-web, each with the reason. None of
 * them is of impact serious or critical: those always run.
 */
const OFF: Record<string, string> = {
  region: 'one phone screen drawn into #root: no page landmarks to put content in',
  'landmark-one-main': 'one phone screen drawn into #root: no page landmarks to put content in',
  'page-has-heading-one': 'a phone screen is titled by its header bar, not by the h1 of a document',
};

const RUN: RunOptions = {
  resultTypes: ['violations'],
  rules: {
    ...Object.fromEntries(Object.keys(OFF).map((id) => [id, { enabled: false }])),
    // Off by default in axe (a WCAG 2.2 rule): a finger needs its target.
    'target-size': { enabled: true },
  },
};

const FAILING: ImpactValue[] = ['serious', 'critical'];

export interface Finding {
  rule: string;
  impact: ImpactValue | null | undefined;
  help: string;
  selectors: string[];
  /** The start of each node's markup, beside its selector. */
  markup: string[];
  summaries: string[];
}

let audited = 0;
const lesser = new Map<string, number>();

/** How many screens the audit has looked at in this run, and the minor findings it let pass. */
export function auditSummary(): { screens: number; lesser: Map<string, number> } {
  return { screens: audited, lesser };
}

/** The smallest press target a finger can hit, in points, on each axis. */
export const MIN_TARGET = 44;

// The test runner's compiler names the functions it writes with a helper the page lacks.
export const PAGE_HELPERS = 'globalThis.__name = globalThis.__name || ((fn) => fn);';

/**
 * Press targets smaller than MIN_TARGET on an axis, their reach included (the kit's press area
 * reaches past what it draws with an invisible child, as browsers ignore `hitSlop`). Links
 * inside a line of text and disabled targets are left out, as the rule for targets leaves
 * them out.
 */
async function findSmallTargets(page: Page): Promise<Finding[]> {
  await page.evaluate(PAGE_HELPERS);
  const small = await page.evaluate((min) => {
    const found: { selector: string; markup: string; summary: string }[] = [];
    const targets = document.querySelectorAll<HTMLElement>(
      'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]',
    );
    for (const target of Array.from(targets)) {
      // Hidden, or a mark that takes no press (out of the keyboard's reach too).
      if (target.closest('[aria-hidden="true"]') || target.getAttribute('tabindex') === '-1') {
        continue;
      }
      const style = getComputedStyle(target);
      if (style.display === 'inline' || style.visibility === 'hidden') continue;
      const own = target.getBoundingClientRect();
      if (own.width === 0 || own.height === 0) continue;
      let { left, right, top, bottom } = own;
      const reach = target.querySelector(':scope > [data-testid="touch-reach"]');
      if (reach) {
        const far = reach.getBoundingClientRect();
        left = Math.min(left, far.left);
        right = Math.max(right, far.right);
        top = Math.min(top, far.top);
        bottom = Math.max(bottom, far.bottom);
      }
      const width = right - left;
      const height = bottom - top;
      // A point's rounding is no fault.
      if (width + 1 >= min && height + 1 >= min) continue;
      const name = target.getAttribute('aria-label') ?? target.textContent?.trim().slice(0, 40);
      const testID = target.getAttribute('data-testid');
      found.push({
        selector: `${target.tagName.toLowerCase()}${testID ? `[data-testid="${testID}"]` : ''} "${name ?? ''}"`,
        markup: target.outerHTML.slice(0, 300),
        summary: `reaches ${Math.round(width)} × ${Math.round(height)}`,
      });
    }
    return found;
  }, MIN_TARGET);
  if (!small.length) return [];
  return [
    {
      rule: 'touch-target',
      impact: 'serious',
      help: `Press targets must reach at least ${MIN_TARGET} × ${MIN_TARGET} points`,
      selectors: small.map(({ selector, summary }) => `${selector}: ${summary}`),
      markup: small.map(({ markup }) => markup),
      summaries: small.map(({ summary }) => summary),
    },
  ];
}

/** Runs axe-core over what the page shows now and returns every violation it finds. */
export async function findViolations(page: Page): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource);
  const results = await page.evaluate(
    (options) =>
      (window as unknown as { axe: { run(c: Document, o: unknown): Promise<AxeResults> } }).axe.run(
        document,
        options,
      ),
    RUN,
  );
  return results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact,
    help: violation.help,
    selectors: violation.nodes.map((node) => node.target.join(' ')),
    markup: violation.nodes.map((node) => node.html.slice(0, 300)),
    summaries: violation.nodes.map((node) => node.failureSummary ?? ''),
  }));
}

// What axe says of one node, after its "Fix any of the following:" line.
const detailOf = (summary: string) => summary.split('\n')[1]?.trim() ?? '';

/** Each finding: its rule, impact and what it asks, then each node's selector and what is wrong. */
export const describeFindings = (findings: Finding[]) =>
  findings
    .map(({ rule, impact, help, selectors, summaries }) =>
      [
        `  ${rule} (${impact}): ${help}`,
        ...selectors.map((selector, at) => {
          const detail = rule === 'touch-target' ? '' : detailOf(summaries[at] ?? '');
          return `    ${selector}${detail ? `\n      ${detail}` : ''}`;
        }),
      ].join('\n'),
    )
    .join('\n');

/**
 * Audits the screen the page shows, as the harness does at every screenshot: axe-core's rules
 * and the press targets' size. Throws on any serious or critical finding, naming each; counts
 * the lesser ones for the run's summary.
 */
export async function auditScreen(page: Page, name: string): Promise<void> {
  const findings = [...(await findViolations(page)), ...(await findSmallTargets(page))];
  audited += 1;
  const failing = findings.filter((finding) => FAILING.includes(finding.impact ?? null));
  for (const finding of findings) {
    if (failing.includes(finding)) continue;
    const key = `${finding.rule} (${finding.impact})`;
    lesser.set(key, (lesser.get(key) ?? 0) + finding.selectors.length);
  }
  if (failing.length) {
    throw new Error(`accessibility audit of "${name}":\n${describeFindings(failing)}`);
  }
}
