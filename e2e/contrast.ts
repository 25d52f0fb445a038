// Contrast as the user sees it: an element's paint (its text colour or its stroke), faded by its
// own and its ancestors' opacity, against every background drawn under its centre. A gradient
// counts with each of its colours: the ratio is the lowest of them.
import type { Locator } from '@playwright/test';

export type Paint = 'color' | 'stroke';

/** The contrast ratio (1 to 21) of the element's paint against what lies behind it. */
export function contrastOf(target: Locator, paint: Paint = 'color'): Promise<number> {
  return target.evaluate((element, paintName) => {
    type Rgba = [number, number, number, number];
    const parse = (value: string): Rgba => {
      const parts = value.match(/[\d.]+/g)?.map(Number) ?? [];
      const [r = 0, g = 0, b = 0, a = 1] = parts;
      return value.startsWith('rgb') ? [r, g, b, a] : [0, 0, 0, 0];
    };
    /** The colours an element paints behind its content: its gradient's, else its background's. */
    const fills = (style: CSSStyleDeclaration): Rgba[] => {
      const stops = style.backgroundImage.startsWith('linear-gradient')
        ? (style.backgroundImage.match(/rgba?\([^)]*\)/g) ?? [])
        : [];
      return (stops.length > 0 ? stops : [style.backgroundColor]).map(parse);
    };
    const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [
      r * a + R * (1 - a),
      g * a + G * (1 - a),
      b * a + B * (1 - a),
      1,
    ];
    const luminance = ([r, g, b]: Rgba) => {
      const linear = (channel: number) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    // What the element paints belongs to it (an svg's other circles too); the rest lies behind.
    const own = element.closest('svg') ?? element;
    const box = element.getBoundingClientRect();
    // Layers that take no touches (a tab's indicator) are drawn all the same.
    const everyLayer = document.createElement('style');
    everyLayer.textContent = '* { pointer-events: auto !important; }';
    document.head.append(everyLayer);
    const behind = document
      .elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      .filter((under) => under === element || !own.contains(under));
    everyLayer.remove();
    if (behind.length === 0) throw new Error('The element lies outside the window.');
    let backdrops: Rgba[] = [[255, 255, 255, 1]];
    for (const under of behind.reverse()) {
      const colours = fills(getComputedStyle(under));
      backdrops = backdrops.flatMap((backdrop) => colours.map((fill) => over(fill, backdrop)));
    }
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    const [r, g, b, a] = parse(getComputedStyle(element)[paintName as 'color' | 'stroke']);
    const ratio = (backdrop: Rgba) => {
      const ink = over([r, g, b, a * opacity], backdrop);
      const [light, dark] = [luminance(ink), luminance(backdrop)].sort((x, y) => y - x);
      return (light! + 0.05) / (dark! + 0.05);
    };
    return Math.min(...backdrops.map(ratio));
  }, paint);
}
