// Rows that do not fit: texts (and icon glyphs, which are texts) that run out of the window or out
// of the box drawn around them, run into one another, or break inside a word; single words and tab
// labels cut with an ellipsis.
import type { Page } from '@playwright/test';

export function misfits(page: Page) {
  return page.evaluate(() => {
    const tolerance = 1;
    const found: string[] = [];
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]'));
    const roots = dialogs.length > 0 ? dialogs.slice(-1) : [document.body];
    const texts: { holder: HTMLElement; words: DOMRect[]; label: string }[] = [];
    // The nearest box around the element that scrolls along that axis, if any.
    const scrollerAround = (element: Element, axis: 'x' | 'y') => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        const overflow = axis === 'x' ? style.overflowX : style.overflowY;
        const more =
          axis === 'x' ? at.scrollWidth > at.clientWidth : at.scrollHeight > at.clientHeight;
        if ((overflow === 'auto' || overflow === 'scroll') && more) return at;
      }
      return null;
    };
    // The nearest box drawn around a text (a fill, a border, or one that clips), up to a list that
    // scrolls; none when a box between them is placed on purpose over another's edge (a badge).
    const drawnBox = (holder: HTMLElement) => {
      for (let at: HTMLElement | null = holder; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.position === 'absolute' || style.position === 'fixed') return null;
        if (
          [style.overflowX, style.overflowY].some((value) => value === 'auto' || value === 'scroll')
        )
          return null;
        const filled =
          style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
        const bordered = ['Top', 'Right', 'Bottom', 'Left'].some(
          (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
        );
        const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        if (filled || bordered || clips) return at;
      }
      return null;
    };
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - tolerance &&
      inner.right <= outer.right + tolerance &&
      inner.top >= outer.top - tolerance &&
      inner.bottom <= outer.bottom + tolerance;
    // Drawn and not under anything else: what the user sees of it.
    const seen = (holder: HTMLElement, rect: DOMRect) => {
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      // Scrolled out of a list (or cut by any box that clips) is not drawn.
      for (let at = holder.parentElement; at; at = at.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(at);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const area = at.getBoundingClientRect();
        if (x < area.left || x > area.right || y < area.top || y > area.bottom) return false;
      }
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
          if (cut && tab) found.push(`tab label "${label}" is cut`);
          if (cut && !tab && !/\s/.test(label)) found.push(`the word "${label}" is cut`);
          continue;
        }
        const words: DOMRect[] = [];
        const all: DOMRect[] = [];
        let previous = '';
        // A word holds its hyphens: "Segunda-Feira" split at the hyphen reads as two words.
        for (const word of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
          if (new Set(lines.map((rect) => Math.round(rect.top))).size > 1) {
            found.push(`"${word[0]}" of "${label}" breaks across lines`);
          }
          // A bracket stays on the line of what it holds: "(" ending a line or ")" starting one
          // reads as stray.
          const before = all.at(-1);
          const wrapped = !!before && !!lines[0] && lines[0].top > before.top + before.height / 2;
          if (wrapped && (/^[)\]}]+$/.test(word[0]) || /^[([{]+$/.test(previous))) {
            found.push(`a bracket of "${label}" is parted from its words by a line break`);
          }
          previous = word[0];
          all.push(...lines);
          words.push(...lines.filter((rect) => seen(holder, rect)));
        }
        const box = drawnBox(holder);
        if (box && all.some((rect) => !inside(rect, box.getBoundingClientRect()))) {
          found.push(`"${label}" runs out of its box`);
        }
        if (words.length === 0) continue;
        if (
          !scrollerAround(holder, 'x') &&
          words.some((rect) => rect.left < -tolerance || rect.right > innerWidth + tolerance)
        ) {
          found.push(`"${label}" runs out of the window`);
        }
        texts.push({ holder, words, label });
      }
    }
    // Side by side, two texts keep a gap; one above the other, they may touch. On a face turned a
    // quarter (the student card) its lines stand across the screen: the axes swap.
    const gap = 2;
    const quarterTurned = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const { transform } = getComputedStyle(at);
        // matrix(a, b, c, d, e, f): b is the sine of the turn.
        const sine = Number(/^matrix\([^,]+,([^,]+),/.exec(transform)?.[1] ?? 0);
        if (Math.abs(sine) > 0.5) return true;
      }
      return false;
    };
    const meetAlong = (a: DOMRect, b: DOMRect, across: boolean) =>
      across
        ? a.top < b.bottom + gap &&
          b.top < a.bottom + gap &&
          a.left < b.right - tolerance &&
          b.left < a.right - tolerance
        : a.left < b.right + gap &&
          b.left < a.right + gap &&
          a.top < b.bottom - tolerance &&
          b.top < a.bottom - tolerance;
    // A floating button lies over a list on purpose: the list scrolls its texts clear of it.
    const layerOf = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        if (getComputedStyle(at).position === 'absolute') return at;
      }
      return null;
    };
    const floatsOver = (button: Element, text: Element) => {
      const layer = layerOf(button);
      const list = scrollerAround(text, 'y');
      return !!layer && !!list && !layer.contains(text) && !list.contains(button);
    };
    texts.forEach((one, index) => {
      for (const other of texts.slice(index + 1)) {
        if (one.holder.contains(other.holder) || other.holder.contains(one.holder)) continue;
        if (floatsOver(one.holder, other.holder) || floatsOver(other.holder, one.holder)) continue;
        const across = quarterTurned(one.holder) && quarterTurned(other.holder);
        if (one.words.some((a) => other.words.some((b) => meetAlong(a, b, across)))) {
          found.push(`"${one.label}" runs into "${other.label}"`);
        }
      }
    });
    return [...new Set(found)];
  });
}
