import type { Page } from '@playwright/test';

import { settle } from './photograph';

/*
 * Reads every text the page shows and the surface it is drawn on, as the
 * browser painted them, and names those that read below 4.5:1. The surface
 * is what lies under the middle of the text's first line, top to bottom:
 * the text's own box and whatever is painted beneath it (its ancestors, a
 * band or card drawn beside it), translucent fills laid over what lies under
 * them. A scrolling screen is read a screenful at a time. Left out: a text
 * covered by something else (a dialog over the page), the text of a control
 * that cannot be pressed (disabled, or faded as a whole), a decoration hidden
 * from screen readers (a watermark) and a text over a picture or a gradient, whose surface the page does not know.
 */

export interface LowContrastText {
  text: string;
  ratio: number;
  colour: string;
  surface: string;
}

export const MIN_TEXT_CONTRAST = 4.5;

/** At most this many screenfuls of one scrolling screen. */
const MAX_SCREENFULS = 6;

function readScreenful(page: Page): Promise<LowContrastText[]> {
  return page.evaluate((least) => {
    type Rgba = [number, number, number, number];
    const parse = (value: string): Rgba | null => {
      const match = /rgba?\(([^)]+)\)/.exec(value);
      if (!match) return null;
      const parts = match[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1) as Rgba;
    };
    const luminance = (c: Rgba) => {
      const [r, g, b] = [c[0], c[1], c[2]].map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [x, y] = [luminance(a), luminance(b)];
      return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
    };
    const css = (c: Rgba) => `rgb(${c.slice(0, 3).map(Math.round).join(',')})`;

    /** Faded or disabled: the text of a control that cannot be pressed; or a decoration no one reads. */
    const inactive = (element: Element) => {
      // Only the text's own mark: a page hidden under a sheet is still read through its veil.
      if (element.getAttribute('aria-hidden') === 'true') return true;
      for (let at: Element | null = element; at; at = at.parentElement) {
        if (Number(getComputedStyle(at).opacity) < 1) return true;
        if (at.getAttribute('aria-disabled') === 'true') return true;
      }
      return false;
    };

    /** The surface under a point of the element's text; null when covered or unknown. */
    const surfaceAt = (
      element: Element,
      x: number,
      y: number,
    ): { surface: Rgba; from: string } | null => {
      const stack = document.elementsFromPoint(x, y);
      const own = stack.findIndex((el) => el === element || element.contains(el));
      // Something else lies on top: the text is covered.
      if (own !== 0) return null;
      const layers: Rgba[] = [];
      let from = '';
      for (const el of stack.slice(own)) {
        if (el !== element && element.contains(el)) continue;
        // A box faded out to nothing (a covered card's hidden parts) paints nothing.
        if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        if (el instanceof HTMLImageElement || el instanceof SVGElement) return null;
        if (el instanceof HTMLCanvasElement || el instanceof HTMLIFrameElement) return null;
        const style = getComputedStyle(el);
        if (style.backgroundImage !== 'none') return null;
        const fill = parse(style.backgroundColor);
        if (fill && fill[3] > 0) {
          layers.push(fill);
          from = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
          if (fill[3] >= 1) break;
        }
      }
      let surface: Rgba = [255, 255, 255, 1];
      for (const layer of layers.reverse()) surface = over(layer, surface);
      return { surface, from };
    };

    // Views that let taps through still paint: every box must answer the point.
    const reach = document.createElement('style');
    reach.textContent = '* { pointer-events: auto !important; }';
    document.head.append(reach);
    const found: { text: string; ratio: number; colour: string; surface: string }[] = [];
    try {
      const root = document.querySelector('[data-testid="app-root"]') ?? document.body;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const element = node.parentElement;
        if (text === '' || !element || element.closest('svg')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const line = [...range.getClientRects()].find((box) => box.width > 0 && box.height > 0);
        if (!line) continue;
        const x = line.left + line.width / 2;
        const y = line.top + line.height / 2;
        if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
        if (inactive(element)) continue;
        const under = surfaceAt(element, x, y);
        const ink = parse(getComputedStyle(element).color);
        if (!under || !ink) continue;
        const { surface, from } = under;
        const drawn = over(ink, surface);
        const value = ratio(drawn, surface);
        if (value < least) {
          found.push({
            text: text.slice(0, 40),
            ratio: Math.round(value * 100) / 100,
            colour: css(drawn),
            surface: `${css(surface)} (${from || 'the page'})`,
          });
        }
      }
    } finally {
      reach.remove();
    }
    return found;
  }, MIN_TEXT_CONTRAST);
}

/** Marks the area a finger in the middle of the screen would scroll; false when none. */
function markScroller(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    document.querySelector('[data-contrast-scroller]')?.removeAttribute('data-contrast-scroller');
    let at: Element | null = document.elementFromPoint(
      window.innerWidth / 2,
      window.innerHeight / 2,
    );
    while (at && at !== document.body) {
      const style = getComputedStyle(at);
      const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
      if (scrolls && at.scrollHeight > at.clientHeight + 24) {
        at.setAttribute('data-contrast-scroller', '');
        return true;
      }
      at = at.parentElement;
    }
    return false;
  });
}

/** Every text of the screen, down to the end of its scroll, that reads below 4.5:1. */
export async function lowContrastTexts(page: Page): Promise<LowContrastText[]> {
  // Colours read once nothing moves: a label fading to its colour is read at its end.
  await settle(page);
  const found = await readScreenful(page);
  if (await markScroller(page)) {
    const scroller = page.locator('[data-contrast-scroller]');
    const start = await scroller.evaluate((el) => el.scrollTop);
    for (let part = 2; part <= MAX_SCREENFULS; part++) {
      const moved = await scroller.evaluate((el) => {
        const before = el.scrollTop;
        el.scrollTop = before + Math.round(el.clientHeight * 0.85);
        return el.scrollTop > before + 1;
      });
      if (!moved) break;
      await settle(page);
      found.push(...(await readScreenful(page)));
    }
    await scroller.evaluate((el, top) => {
      el.scrollTop = top;
      el.removeAttribute('data-contrast-scroller');
    }, start);
  }
  const seen = new Set<string>();
  return found.filter(({ text, colour, surface }) => {
    const key = `${text}|${colour}|${surface}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
