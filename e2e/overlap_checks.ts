import type { Locator, Page } from '@playwright/test';

import { expect } from './support';

/* Checks that what floats or docks over a page leaves its content readable. */

/** Whether the last shown element whose test id starts with `prefix` ends above the bar's top edge. */
export function endsAboveBar(page: Page, prefix: string, barId: string): Promise<boolean> {
  return page.evaluate(
    ([start, bar]) => {
      const drawn = (node: Element) => node.getBoundingClientRect().height > 0;
      const parts = [...document.querySelectorAll(`[data-testid^="${start}"]`)].filter(drawn);
      const last = parts.at(-1);
      const edge = [...document.querySelectorAll(`[data-testid="${bar}"]`)].find(drawn);
      if (!last || !edge) return false;
      return last.getBoundingClientRect().bottom <= edge.getBoundingClientRect().top;
    },
    [prefix, barId] as const,
  );
}

/**
 * Whether none of the element's text (its glyph boxes, not its block) lies
 * under any of the floating elements named by test id, and a tap at the
 * centre of each line hits the element itself.
 */
export function clearOf(element: Locator, floaterIds: readonly string[]): Promise<boolean> {
  return element.evaluate((node, ids) => {
    const floaters = ids
      .flatMap((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)])
      .map((el) => el.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0);
    // Every line of every text inside, as drawn.
    const lines: DOMRect[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
      if ((text.textContent ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      lines.push(...[...range.getClientRects()].filter((box) => box.width > 0));
    }
    if (lines.length === 0) return false;
    const overlaps = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    return lines.every((line) => {
      if (floaters.some((box) => overlaps(line, box))) return false;
      const hit = document.elementFromPoint(line.left + line.width / 2, line.top + line.height / 2);
      return hit !== null && (node === hit || node.contains(hit));
    });
  }, floaterIds);
}

/**
 * Scrolls a scroll view (by its test id) to its very end; a list that draws
 * more rows as it scrolls is scrolled again until its end stays put.
 */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const view = page.getByTestId(testId).filter({ visible: true });
  await expect
    .poll(
      () =>
        view.evaluate((node) => {
          const scroller = [node, ...node.querySelectorAll('*')].find(
            (el) =>
              el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
          );
          if (!scroller) return true;
          const before = scroller.scrollTop;
          scroller.scrollTop = scroller.scrollHeight;
          return scroller.scrollTop === before;
        }),
      { message: `${testId} scrolled to its end` },
    )
    .toBe(true);
}

/**
 * Scrolls the page's scroll view so that the element sits just above the bar,
 * where a customer scrolling down first sees it.
 */
export async function placeJustAboveBar(page: Page, testId: string, barId: string): Promise<void> {
  await page.evaluate(
    ([id, bar]) => {
      const drawn = (el: Element) => el.getBoundingClientRect().height > 0;
      const target = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(drawn);
      const edge = [...document.querySelectorAll(`[data-testid="${bar}"]`)].find(drawn);
      if (!target || !edge) return;
      let scroller = target.parentElement;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1))
        scroller = scroller.parentElement;
      if (!scroller) return;
      const gap = edge.getBoundingClientRect().top - target.getBoundingClientRect().bottom;
      scroller.scrollTop -= gap - 2;
    },
    [testId, barId] as const,
  );
}

/** The box of the letters an element draws (its text's glyphs, not the block it may fill). */
export function inkBox(element: Locator): Promise<{
  left: number;
  right: number;
  top: number;
  bottom: number;
}> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    return { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
  });
}

/** How many lines an element's text takes, as drawn. */
export function lineCount(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const tops = [...range.getClientRects()]
      .filter((box) => box.width > 0)
      .map((box) => Math.round(box.top));
    // Boxes of one line differ in top by a few pixels at most (mixed faces).
    return tops.sort((a, b) => a - b).filter((top, at, all) => at === 0 || top - all[at - 1] > 4)
      .length;
  });
}

/**
 * Scrolls the page so the element stands level with a floating element (by
 * test id): where it rests when a customer stops scrolling with it there.
 */
export async function placeLevelWith(element: Locator, floaterId: string): Promise<void> {
  await element.evaluate((node, id) => {
    const drawn = (el: Element) => el.getBoundingClientRect().height > 0;
    const floater = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(drawn);
    if (!floater) throw new Error(`${id} is not drawn`);
    let scroller = node.parentElement;
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight + 1 &&
        getComputedStyle(scroller).overflowY !== 'visible'
      )
    )
      scroller = scroller.parentElement;
    if (!scroller) throw new Error('nothing scrolls the element');
    const target = floater.getBoundingClientRect();
    const box = node.getBoundingClientRect();
    scroller.scrollTop += box.top + box.height / 2 - (target.top + target.height / 2);
  }, floaterId);
}

/** Scrolls a row that scrolls sideways (by its test id) to its end, in either reading direction. */
export async function scrollRowToEnd(page: Page, testId: string): Promise<void> {
  const row = page.getByTestId(testId).filter({ visible: true });
  await expect
    .poll(
      () =>
        row.evaluate((node) => {
          const scroller = [node, ...node.querySelectorAll('*')].find(
            (el) =>
              el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible',
          );
          if (!scroller) return true;
          const before = scroller.scrollLeft;
          // A right-to-left row scrolls towards negative offsets.
          const rtl = getComputedStyle(scroller).direction === 'rtl';
          scroller.scrollLeft = rtl ? -scroller.scrollWidth : scroller.scrollWidth;
          return scroller.scrollLeft === before;
        }),
      { message: `${testId} scrolled to its end` },
    )
    .toBe(true);
}

/**
 * Where each word first stands in an element's text, left edge first: words
 * of one line read left to right when their lefts rise in the order given.
 */
export function wordLefts(element: Locator, words: readonly string[]): Promise<number[]> {
  return element.evaluate((node, wanted) => {
    const texts: Text[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text !== null; text = walker.nextNode())
      texts.push(text as Text);
    return wanted.map((word) => {
      for (const text of texts) {
        const at = (text.textContent ?? '').indexOf(word);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + word.length);
        return range.getBoundingClientRect().left;
      }
      throw new Error(`"${word}" is not shown`);
    });
  }, words);
}
