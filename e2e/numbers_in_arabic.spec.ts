import type { Locator } from '@playwright/test';

import { enterCode, expect, fillLoginCard, fixtureCustomer, seedStorage, test } from './support';

/*
 * In Arabic a number inside a text keeps its order: its characters, as drawn
 * from left to right, spell it as written, and it is isolated as one
 * left-to-right run, so it stays whole wherever the line wraps.
 */

const LRI = '\u2066';
const PDI = '\u2069';

interface Reading {
  /** The text under the element as the document holds it. */
  raw: string;
  /** The value's characters in the order they are drawn, left to right; null when absent. */
  drawn: string | null;
}

/** Where the value's characters are drawn under `root`, read through each one's box. */
function readDrawn(root: Locator, value: string): Promise<Reading> {
  return root.evaluate((element, wanted) => {
    const marks = /[\u200e\u200f\u202a-\u202e\u2066-\u2069\s]/;
    const chars: { ch: string; x: number }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let at = 0; at < text.length; at += 1) {
        if (marks.test(text[at])) continue;
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const box = range.getBoundingClientRect();
        if (box.width > 0) chars.push({ ch: text[at], x: box.left + box.width / 2 });
      }
    }
    const bare = wanted.replace(/\s/g, '');
    const start = chars
      .map((c) => c.ch)
      .join('')
      .indexOf(bare);
    const drawn =
      start < 0
        ? null
        : chars
            .slice(start, start + bare.length)
            .sort((a, b) => a.x - b.x)
            .map((c) => c.ch)
            .join('');
    return { raw: element.textContent ?? '', drawn };
  }, value);
}

/**
 * The value is drawn in its own order; a value whose signs or blanks a
 * right-to-left line would move (`isolated`) is also held as one run.
 */
async function expectInOrder(root: Locator, value: string, isolated = true): Promise<void> {
  await expect(root).toContainText(value.split(' ')[0]);
  // The text can be in the document before its line is laid out (a card
  // sliding in): wait until every character has its box.
  await expect
    .poll(async () => (await readDrawn(root, value)).drawn, { message: `"${value}" as drawn` })
    .toBe(value.replace(/\s/g, ''));
  if (isolated) {
    const reading = await readDrawn(root, value);
    expect(reading.raw, `"${value}" isolated`).toContain(`${LRI}${value}${PDI}`);
  }
}

test.describe('numbers in Arabic', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the emergency number, the masked number and a policy number read in their order', async ({
    page,
  }) => {
    const customer = fixtureCustomer('all-lines');
    // Arabic is what a fresh installation shows.
    await seedStorage(page, { onboarded: true });
    await page.goto('/');
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    await page.getByTestId('appbar-emergency').click();
    const call = page.getByTestId('emergency-call');
    await call.scrollIntoViewIfNeeded();
    await expectInOrder(call, '920 001 234');
    await page.getByTestId('emergency-close').click();
    await expect(page.getByTestId('emergency-screen')).toHaveCount(0);

    await page.getByTestId('bottom-tab-4').click();
    await fillLoginCard(page, customer);
    const dialog = page.getByTestId('validate-otp-screen');
    const masked = dialog.getByTestId('otp-masked-number');
    await expect(masked).toBeVisible();
    const last4 = customer.mobile.replace(/[^0-9]/g, '').slice(-4);
    await expectInOrder(masked, `+9665****${last4}`);

    // The code boxes fill from the left, as a code reads, in Arabic too.
    await dialog.getByTestId('otp-input').fill('12');
    const first = dialog.getByTestId('otp-box-0');
    const second = dialog.getByTestId('otp-box-1');
    await expect(first).toHaveText('1');
    await expect(second).toHaveText('2');
    const [left, right] = await Promise.all([first.boundingBox(), second.boundingBox()]);
    expect(left && right && left.x < right.x, 'the first digit in the left-most box').toBe(true);

    await enterCode(page);
    await expect(dialog).toHaveCount(0);
    const card = page.getByTestId('medmal-card');
    await expect(card).toBeVisible();
    // Letters first: the line keeps it in order without marks.
    await expectInOrder(card, 'GA-2024-000303', false);
  });
});
