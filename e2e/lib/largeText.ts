import type { Page } from 'playwright-core';

import { PAGE_HELPERS } from './audit';
import type { E2EContext } from './harness';

/** The phone's largest common text setting short of the accessibility sizes. */
export const LARGE_TEXT = 1.3;

/**
 * Draws every text of the page at `scale` times its size, as a phone does with a larger system
 * text size (React Native scales fonts and line heights; a browser has no such setting). Call
 * before the page loads: react-native-web's style rules are scaled as they are inserted, inline
 * sizes as they are set.
 */
export async function withLargeText(page: Page, scale: number = LARGE_TEXT): Promise<void> {
  await page.addInitScript({ content: `${PAGE_HELPERS}(${scaleTexts.toString()})(${scale});` });
}

function scaleTexts(factor: number) {
  const sizes = /(font-size|line-height)\s*:\s*([\d.]+)px/g;
  const scaled = (css: string) =>
    css.replace(sizes, (_all, name, px) => `${name}:${Number(px) * factor}px`);
  const insert = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
    return insert.call(this, scaled(rule), index);
  };
  // Inline sizes: scaled once per value React sets; the scaled value is remembered so the
  // observer does not scale its own change again.
  const set = new WeakMap<HTMLElement, string>();
  const grow = (element: Element) => {
    if (!(element instanceof HTMLElement) || !element.style) return;
    const style = element.getAttribute('style') ?? '';
    if (!/(font-size|line-height)/.test(style) || set.get(element) === style) return;
    const next = scaled(style);
    set.set(element, next);
    if (next !== style) element.setAttribute('style', next);
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') grow(change.target as Element);
      change.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        grow(node);
        node.querySelectorAll('[style]').forEach(grow);
      });
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style'],
  });
}

export interface TextFault {
  text: string;
  fault: string;
}

/**
 * Texts on screen that do not show whole: cut short (an ellipsis, or a box that hides what
 * overflows it), a word split over two lines, or drawn over another text.
 */
export async function findTextFaults(page: Page): Promise<TextFault[]> {
  await page.evaluate(PAGE_HELPERS);
  return page.evaluate(() => {
    const faults: { text: string; fault: string }[] = [];
    const screen = { width: window.innerWidth, height: window.innerHeight };
    const leaves = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
      (node) => {
        if (!node.textContent?.trim() || node.querySelector('[dir="auto"]')) return false;
        const box = node.getBoundingClientRect();
        const style = getComputedStyle(node);
        return (
          box.width > 0 &&
          box.height > 0 &&
          style.visibility !== 'hidden' &&
          box.bottom > 0 &&
          box.top < screen.height &&
          box.right > 0 &&
          box.left < screen.width &&
          !node.closest('[aria-hidden="true"]')
        );
      },
    );
    const seen = (node: HTMLElement) => {
      let opacity = 1;
      for (let at: HTMLElement | null = node; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return opacity > 0.05;
    };
    // On screen and not under another layer (a panel, a sheet): the text is what its middle
    // point shows. Icon glyphs (private-use characters) keep their size and are no text.
    // Hit testing finds what is drawn on top only among what takes pointers: all do, meanwhile.
    const everyone = document.createElement('style');
    everyone.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(everyone);
    const shown = leaves.filter((node) => {
      if (!seen(node) || /^[\u{e000}-\u{f8ff}\u{f0000}-\u{10ffff}\s]+$/u.test(node.textContent!)) {
        return false;
      }
      const box = node.getBoundingClientRect();
      const x = Math.min(Math.max(box.left + box.width / 2, 0), screen.width - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), screen.height - 1);
      const top = document.elementFromPoint(x, y);
      return top !== null && (node.contains(top) || top.contains(node));
    });
    everyone.remove();
    for (const node of shown) {
      const text = node.textContent!.trim().slice(0, 60);
      // A text cut to its lines, or wider than its box.
      if (node.scrollHeight > node.clientHeight + 2 || node.scrollWidth > node.clientWidth + 2) {
        faults.push({ text, fault: 'cut short' });
        continue;
      }
      // A word split over two lines: its box too narrow for the larger text.
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      let split = '';
      for (let at = walker.nextNode(); at && !split; at = walker.nextNode()) {
        for (const word of at.textContent!.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(at, word.index!);
          range.setEnd(at, word.index! + word[0].length);
          const tops = new Set(
            Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)),
          );
          if (tops.size > 1) {
            split = word[0];
            break;
          }
        }
      }
      if (split) {
        faults.push({ text, fault: `"${split}" split over two lines` });
        continue;
      }
      // A text reaching past a box that hides what overflows it (scrolling boxes excepted).
      const box = node.getBoundingClientRect();
      for (let at = node.parentElement; at; at = at.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(at);
        if (/auto|scroll/.test(overflowX + overflowY)) break;
        if (overflowX !== 'hidden' && overflowY !== 'hidden') continue;
        const frame = at.getBoundingClientRect();
        if (
          box.left < frame.left - 1 ||
          box.right > frame.right + 1 ||
          box.top < frame.top - 1 ||
          box.bottom > frame.bottom + 1
        ) {
          faults.push({ text, fault: 'clipped by its box' });
        }
        break;
      }
    }
    // Two texts drawn over each other; one that scrolls under one that stays (a bar, a floating
    // button) is the page scrolling, not a fault.
    const scrollerOf = (node: HTMLElement) => {
      for (let at = node.parentElement; at; at = at.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(at);
        if (/auto|scroll/.test(overflowX + overflowY)) return at;
      }
      return null;
    };
    const boxes = shown.map((node) => ({
      node,
      box: node.getBoundingClientRect(),
      scroller: scrollerOf(node),
    }));
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        if (boxes[i]!.scroller !== boxes[j]!.scroller) continue;
        const a = boxes[i]!.box;
        const b = boxes[j]!.box;
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 2 && down > 2) {
          faults.push({
            text: `${boxes[i]!.node.textContent!.trim().slice(0, 40)} / ${boxes[j]!.node.textContent!.trim().slice(0, 40)}`,
            fault: 'overlaps another text',
          });
        }
      }
    }
    return faults;
  });
}

/** Saves the screenshot (audited as ever), then fails on any text that does not show whole. */
export async function shotWithWholeTexts(
  page: Page,
  screenshot: E2EContext['screenshot'],
  name: string,
): Promise<void> {
  await screenshot(name);
  const faults = await findTextFaults(page);
  if (faults.length) {
    throw new Error(
      `texts that do not show whole on "${name}":\n${faults
        .map(({ text, fault }) => `  ${fault}: ${text}`)
        .join('\n')}`,
    );
  }
}
