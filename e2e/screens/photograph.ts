import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

/**
 * Waits until what the user sees has stopped changing: the fonts loaded, the
 * pictures on screen decoded, and nothing moving (every element's place and
 * inline style, where animations write, the same over several frames).
 * Resolves false when something still moves after the wait (a spinner left on).
 */
export async function settle(page: Page): Promise<boolean> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const shown = [...document.images].filter((image) => image.checkVisibility());
    // A picture that fails to load shows as it is; decoding it is all there is to wait for.
    await Promise.all(shown.map((image) => image.decode().catch(() => undefined)));
  });
  const still = page.waitForFunction(
    (framesWanted) => {
      const store = window as unknown as { __shotFrames?: { last: string; same: number } };
      const root = document.querySelector('[data-testid="app-root"]') ?? document.body;
      const parts: string[] = [];
      for (const element of root.querySelectorAll('*')) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        parts.push(
          `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)},${element.getAttribute('style') ?? ''}`,
        );
      }
      const now = parts.join('|');
      const seen = store.__shotFrames;
      store.__shotFrames = { last: now, same: seen && seen.last === now ? seen.same + 1 : 0 };
      if (store.__shotFrames.same < framesWanted) return false;
      delete store.__shotFrames;
      return true;
    },
    5,
    { polling: 'raf', timeout: 10_000 },
  );
  return still.then(
    () => true,
    async () => {
      await page.evaluate(() => delete (window as { __shotFrames?: unknown }).__shotFrames);
      return false;
    },
  );
}

/**
 * The scrolling area a finger in the middle of the screen would move: the
 * nearest scrollable element under the screen's centre line, if any.
 */
async function markScroller(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    document.querySelector('[data-shot-scroller]')?.removeAttribute('data-shot-scroller');
    const x = window.innerWidth / 2;
    for (const share of [0.5, 0.35, 0.65, 0.2, 0.8]) {
      let at: Element | null = document.elementFromPoint(x, window.innerHeight * share);
      while (at && at !== document.body) {
        const style = getComputedStyle(at);
        const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
        if (scrolls && at.scrollHeight > at.clientHeight + 24) {
          at.setAttribute('data-shot-scroller', '');
          return true;
        }
        at = at.parentElement;
      }
    }
    return false;
  });
}

/** At most this many pictures of one scrolling screen. */
const MAX_PARTS = 6;

export interface Pictures {
  /** `<name>.png`, then `<name>~2.png`, … for each further screenful. */
  files: string[];
  /** Something was still moving when a picture was taken. */
  moving: boolean;
}

/**
 * Photographs the screen as it stands, then, when it scrolls, each further
 * screenful down to its end; the scroll is put back where it was.
 */
export async function photograph(
  page: Page,
  dir: string,
  name: string,
  { onePicture = false } = {},
): Promise<Pictures> {
  mkdirSync(dir, { recursive: true });
  let moving = !(await settle(page));
  const files = [join(dir, `${name}.png`)];
  await page.screenshot({ path: files[0] });
  if (onePicture || !(await markScroller(page))) return { files, moving };
  const scroller = page.locator('[data-shot-scroller]');
  const start = await scroller.evaluate((el) => el.scrollTop);
  for (let part = 2; part <= MAX_PARTS; part++) {
    const moved = await scroller.evaluate((el) => {
      const before = el.scrollTop;
      // A little overlap, so a line cut at the bottom shows whole at the top of the next one.
      el.scrollTop = before + Math.round(el.clientHeight * 0.85);
      return el.scrollTop > before + 1;
    });
    if (!moved) break;
    moving = !(await settle(page)) || moving;
    const file = join(dir, `${name}~${part}.png`);
    await page.screenshot({ path: file });
    files.push(file);
  }
  await scroller.evaluate((el, top) => {
    el.scrollTop = top;
    el.removeAttribute('data-shot-scroller');
  }, start);
  await settle(page);
  return { files, moving };
}
