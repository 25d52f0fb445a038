// Rows that do not fit: texts (and icon glyphs, which are texts) that run out of the window, run
// into one another, or break inside a word; single words cut with an ellipsis; tab labels cut at
// the default text size.
import type { Page } from '@playwright/test';

export function misfits(page: Page, { wholeTabLabels }: { wholeTabLabels: boolean }) {
  return page.evaluate((tabLabelsMustFit) => {
    const tolerance = 1;
    const found: string[] = [];
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]'));
    const roots = dialogs.length > 0 ? dialogs.slice(-1) : [document.body];
    const texts: { holder: HTMLElement; words: DOMRect[]; label: string }[] = [];
    const scrollsAcross = (element: Element) => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        const { overflowX } = getComputedStyle(at);
        if ((overflowX === 'auto' || overflowX === 'scroll') && at.scrollWidth > at.clientWidth)
          return true;
      }
      return false;
    };
    // Drawn and not under anything else: what the user sees of it.
    const seen = (holder: HTMLElement, rect: DOMRect) => {
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return !!hit && (holder.contains(hit) || hit.contains(holder));
    };
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement;
        const text = node.textContent ?? '';
        if (!holder || !text.trim() || holder.closest('[aria-hidden="true"]:not([dir])')) continue;
        const style = getComputedStyle(holder);
        let opacity = 1;
        for (let at: Element | null = holder; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        // A tab bar draws each label twice and fades one of them out (after a slide, to a hair
        // above nothing).
        if (style.visibility === 'hidden' || opacity < 0.01) continue;
        const label = text.trim().replace(/\s+/g, ' ').slice(0, 40);
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') {
          const cut = holder.scrollWidth > holder.clientWidth + tolerance;
          // An ellipsis shortens a name or a sentence: a single word cut short (a weekday
          // heading) no longer reads. Tab labels may lose letters at a large text size only.
          const tab = !!holder.closest('[role="tab"]');
          if (cut && tab && tabLabelsMustFit) found.push(`tab label "${label}" is cut`);
          if (cut && !tab && !/\s/.test(label)) found.push(`the word "${label}" is cut`);
          continue;
        }
        const words: DOMRect[] = [];
        // A hyphen is a place to break, as a blank is.
        for (const word of text.matchAll(/[^\s-]+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
          if (new Set(lines.map((rect) => Math.round(rect.top))).size > 1) {
            found.push(`"${word[0]}" of "${label}" breaks across lines`);
          }
          words.push(...lines.filter((rect) => seen(holder, rect)));
        }
        if (words.length === 0) continue;
        if (
          !scrollsAcross(holder) &&
          words.some((rect) => rect.left < -tolerance || rect.right > innerWidth + tolerance)
        ) {
          found.push(`"${label}" runs out of the window`);
        }
        texts.push({ holder, words, label });
      }
    }
    // Side by side, two texts keep a gap; one above the other, they may touch.
    const gap = 2;
    const meet = (a: DOMRect, b: DOMRect) =>
      a.left < b.right + gap &&
      b.left < a.right + gap &&
      a.top < b.bottom - tolerance &&
      b.top < a.bottom - tolerance;
    texts.forEach((one, index) => {
      for (const other of texts.slice(index + 1)) {
        if (one.holder.contains(other.holder) || other.holder.contains(one.holder)) continue;
        if (one.words.some((a) => other.words.some((b) => meet(a, b)))) {
          found.push(`"${one.label}" runs into "${other.label}"`);
        }
      }
    });
    return [...new Set(found)];
  }, wholeTabLabels);
}
