import type { Locator, Page } from '@playwright/test';

import { PORTFOLIO_PATHS } from '../gateway/portfolio';
import { expect, LANGUAGE_STORAGE, logInAs, seedStorage, test } from './support';

// Pictures of the dashboards for the record; outside the repository.
const SHOTS = process.env.E2E_SHOTS_DIR ?? '';

async function shoot(page: Page, name: string): Promise<void> {
  if (SHOTS !== '') await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

const LANGUAGES = {
  en: LANGUAGE_STORAGE.en,
  ar: LANGUAGE_STORAGE.ar,
} as const;

/** Drags a finger 150 px down from just inside the top of the list, as a phone user pulls. */
async function pullDown(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not drawn`);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 6; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 25 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Where the content in the middle of the list is drawn, from the list's top,
 * once nothing has moved for ten frames: what a user sees of the list's place.
 * The offset alone can jump while the view stays put (content growing above
 * it, which the browser makes up for). The same content is followed from call
 * to call.
 */
function restingPlace(list: Locator): Promise<number> {
  return list.evaluate(
    (node) =>
      new Promise<number>((resolve, reject) => {
        const held = window as unknown as { __restingAnchor?: Element };
        if (!held.__restingAnchor || !node.contains(held.__restingAnchor)) {
          const box = node.getBoundingClientRect();
          const middle = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          if (!middle || !node.contains(middle)) {
            reject(new Error('nothing of the list is drawn in its middle'));
            return;
          }
          held.__restingAnchor = middle;
        }
        const anchor = held.__restingAnchor;
        const place = () => anchor.getBoundingClientRect().y - node.getBoundingClientRect().y;
        let last = place();
        let still = 0;
        const frame = () => {
          const now = place();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve(now);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * Controls drawn inside another control ("outer > inner"): a button within a
 * button is invalid markup, and the inner one's taps are the outer one's too.
 */
function nestedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const control = 'button, a[href], [role="button"], [role="link"], [tabindex="0"]';
    const name = (el: Element) =>
      el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName;
    return [...document.querySelectorAll(control)].flatMap((inner) => {
      const outer = inner.parentElement?.closest(control);
      return outer ? [`${name(outer)} > ${name(inner)}`] : [];
    });
  });
}

const SHARED_CHASSIS = {
  en: {
    expired: 'Expired',
    daysLeft: /^Expires in\s*(19|20) Days$/,
    monthsLeft: /^Expires in\s*6 Months$/,
    renewal: 'Your policy has expired, renew now in one click.',
  },
  ar: {
    expired: 'منتهية',
    // Each count is isolated as one left-to-right run.
    daysLeft: /^تنتهي خلال\s*\u2066(19|20)\u2069 أيام$/,
    monthsLeft: /^تنتهي خلال\s*\u20666\u2069 أشهر$/,
    renewal: 'انتهت وثيقتك، جدّدها الآن بنقرة واحدة.',
  },
} as const;

test.describe('dashboards', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('a mixed portfolio: the deck in reply order and the view-all page', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true, ...LANGUAGES.en });
    await logInAs(page, 'all-lines');
    const dashboard = page.getByTestId('logged-in-dashboard');
    await expect(dashboard).toBeVisible();
    await expect(page.getByTestId('policy-count')).toHaveText('6');

    // Back to front: add-new, then each policy in the reply's order; the fire policy has no card.
    const headers = page.getByTestId('stacked-header');
    await expect(headers).toHaveCount(6);
    // The subtitle stands apart by its margin, not by a space in the text.
    await expect(headers.nth(1)).toContainText(/MOTOR\s*Toyota Camry 2022/);
    await expect(headers.nth(1)).toContainText('ABC 1234');
    await expect(headers.nth(2)).toContainText('HEALTHMD-2024-000202');
    await expect(headers.nth(3)).toContainText('TRAVELGA-2024-000301');
    await expect(headers.nth(4)).toContainText('HOME INSURANCEPY-2024-000302');
    await expect(headers.nth(5)).toHaveText('');
    await expect(page.getByTestId('stacked-item-6').getByTestId('medmal-card')).toContainText(
      'POLICY NUMBER # GA-2024-000303',
    );
    // The motor policy expires in 12 days: the renewal card, and no renewal chip.
    await expect(page.getByTestId('renewal-sentence')).toContainText(/ 1[12] days, renew now/);
    await expect(page.getByTestId('quick-action-renew')).toHaveCount(0);
    await expect(page.getByTestId('quick-actions-greeting')).toContainText(
      'Welcome Reem Portfolio,',
    );
    await shoot(page, 'dashboard-logged-in-en');
    expect(await nestedControls(page)).toEqual([]);

    await page.getByTestId('view-all-link').click();
    const all = page.getByTestId('view-all-policy');
    await expect(all).toBeVisible();
    await expect(all.getByTestId('view-all-count')).toHaveText('6');
    await expect(all.getByTestId(/^view-all-(motor|health|travel|home|medMal)$/)).toHaveCount(5);
    const order = await all
      .getByTestId(/^view-all-(motor|health|travel|home|medMal)$/)
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    expect(order).toEqual([
      'view-all-motor',
      'view-all-health',
      'view-all-travel',
      'view-all-home',
      'view-all-medMal',
    ]);
    await expect(all.getByTestId('najm-pending')).toBeVisible();
    await expect(all.getByTestId('motor-driving')).toContainText('Gold driver');
    await expect(all.getByTestId('travel-holder')).toHaveText('Huda General');
    await expect(all.getByTestId('health-member-name')).not.toHaveText('');
    await all.getByTestId('view-all-close').click();
    await expect(all).toHaveCount(0);
    await expect(dashboard).toBeVisible();

    browserErrors.expectNone();
  });

  test('a pull at the top reloads the portfolio; a drag further down only scrolls', async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true, ...LANGUAGES.en });
    await logInAs(page, 'all-lines');
    await expect(page.getByTestId('policy-count')).toHaveText('6');
    await expect(page.getByTestId('stacked-header')).toHaveCount(6);
    const list = page.getByTestId('dashboard-scroll');
    const greeting = page.getByTestId('quick-actions-greeting');
    const indicator = page.getByTestId('refresh-indicator');

    // The deck's cards arrive after its headers: scrolled before they do, the
    // list would grow above the view while the customer is away.
    await expect(page.getByTestId('deck-loader')).toHaveCount(0);
    await expect(page.getByTestId('policy-deck')).toBeVisible();

    // Scrolled down, off to the view-all page and back: the list keeps its place.
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 800);
    await expect(greeting).not.toBeInViewport();
    // The link brought to the middle of the view, clear of the bars (a click
    // would scroll it in as it likes, at times far enough to show the
    // greeting), and still, as a customer's scroll is before the tap.
    const viewAll = page.getByTestId('view-all-link');
    await viewAll.evaluate((link) => link.scrollIntoView({ block: 'center' }));
    const scrolled = await restingPlace(list);
    await expect(greeting).not.toBeInViewport();
    await viewAll.click();
    await page.getByTestId('view-all-close').click();
    await expect(page.getByTestId('view-all-policy')).toHaveCount(0);
    await expect(greeting).not.toBeInViewport();
    const before = await restingPlace(list);
    expect(before).toBe(scrolled);

    // Below the top a downward drag scrolls the list and reloads nothing. The next
    // policy list is held back, so a reload would still show its indicator here.
    await gateway.setFault({ path: PORTFOLIO_PATHS.policyInformation, delayMs: 1500, times: 1 });
    const since = Date.now();
    await pullDown(page, 'dashboard-scroll');
    // The finger moved down 150 px: so did what lies under it.
    expect(await restingPlace(list)).toBeGreaterThan(before + 50);
    expect(await indicator.count()).toBe(0);
    await expect(page.getByTestId('policies-header')).toBeVisible();

    // At the top, the same drag is a pull: the indicator shows while the list reloads.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -2000);
    await expect(greeting).toBeInViewport();
    await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(0);
    await pullDown(page, 'dashboard-scroll');
    await expect(indicator).toBeVisible();
    await expect(page.getByTestId('deck-loader')).toBeVisible();
    await expect(indicator).toHaveCount(0);
    await expect(page.getByTestId('deck-loader')).toHaveCount(0);
    await expect(page.getByTestId('policy-count')).toHaveText('6');
    await expect(page.getByTestId('stacked-header')).toHaveCount(6);
    await expect(greeting).toContainText('Welcome Reem Portfolio,');
    const lists = await gateway.journal({ path: PORTFOLIO_PATHS.policyInformation, since });
    expect(lists).toHaveLength(1);
    browserErrors.expectNone();
  });

  test('the logged-in dashboard in Arabic', async ({ page, browserErrors }) => {
    await seedStorage(page, { onboarded: true, ...LANGUAGES.ar });
    await logInAs(page, 'all-lines');
    await expect(page.getByTestId('policy-count')).toHaveText('6');
    await expect(page.getByTestId('stacked-header')).toHaveCount(6);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await shoot(page, 'dashboard-logged-in-ar');
    browserErrors.expectNone();
  });

  for (const code of ['en', 'ar'] as const) {
    test(`two cars on one chassis and two medical policies: every card its own data, in ${code}`, async ({
      page,
      browserErrors,
    }) => {
      const texts = SHARED_CHASSIS[code];
      await seedStorage(page, { onboarded: true, ...LANGUAGES[code] });
      await logInAs(page, 'shared-chassis');
      await expect(page.getByTestId('policy-count')).toHaveText('4');
      // The second policy on the same vehicle has a card of its own, not an empty place.
      const headers = page.getByTestId('stacked-header');
      await expect(headers).toHaveCount(4);
      await expect(headers.nth(1)).toContainText('KSA 2101');
      await expect(headers.nth(2)).toContainText('KSA 2101');
      await expect(headers.nth(3)).toContainText('MD-2024-002103');
      // The first motor policy expired five days ago.
      await expect(page.getByTestId('renewal-sentence')).toHaveText(texts.renewal);
      expect(await nestedControls(page)).toEqual([]);

      await page.getByTestId('view-all-link').click();
      const all = page.getByTestId('view-all-policy');
      await expect(all.getByTestId('view-all-count')).toHaveText('4');
      const motor = all.getByTestId('view-all-motor');
      await expect(motor).toHaveCount(2);
      await expect(motor.nth(0)).toContainText('MR-2024-002101');
      await expect(motor.nth(0).getByTestId('najm-pending')).toBeVisible();
      await expect(motor.nth(0).getByTestId('motor-expiry')).toHaveText(texts.expired);
      await expect(motor.nth(1)).toContainText('MR-2024-002102');
      await expect(motor.nth(1).getByTestId('najm-active')).toBeVisible();
      await expect(motor.nth(1).getByTestId('motor-expiry')).toHaveText(texts.daysLeft);
      const health = all.getByTestId('view-all-health');
      await expect(health).toHaveCount(2);
      await expect(health.nth(0)).toContainText('MD-2024-002103');
      await expect(health.nth(0).getByTestId('health-network')).toHaveText('Gold Network');
      await expect(health.nth(0).getByTestId('health-class')).toContainText('Class B');
      await expect(health.nth(0).getByTestId('health-expiry')).toHaveText(texts.monthsLeft);
      await expect(health.nth(1)).toContainText('MD-2024-002104');
      await expect(health.nth(1).getByTestId('health-network')).toHaveText('Platinum Network');
      await expect(health.nth(1).getByTestId('health-class')).toContainText('VIP');
      // No expiry date: no count, and no claim that it expired.
      await expect(health.nth(1).getByTestId('health-expiry')).toHaveText('');
      expect(await nestedControls(page)).toEqual([]);

      // The family policy's page: each member's e-card with that member's network and class.
      await health.nth(0).getByTestId('health-card').click();
      const detail = page.getByTestId('health-policy-detail');
      await expect(detail).toBeVisible();
      const members = detail.getByTestId('member-card-page');
      await expect(members).toHaveCount(2);
      await expect(members.nth(0).getByTestId('health-class').first()).toContainText('Class B');
      await expect(members.nth(1).getByTestId('health-network').first()).toHaveText(
        'Silver Network',
      );
      await expect(members.nth(1).getByTestId('health-class').first()).toContainText('Class C');
      expect(await nestedControls(page)).toEqual([]);
      browserErrors.expectNone();
    });

    test(`a guest sees the guest dashboard in ${code}`, async ({ page, browserErrors }) => {
      await seedStorage(page, { onboarded: true, ...LANGUAGES[code] });
      await page.goto('/');
      const guest = page.getByTestId('guest-dashboard');
      await expect(guest).toBeVisible();
      await expect(guest.getByTestId('quick-action-login')).toBeVisible();
      await expect(guest.getByTestId('policy-deck')).toHaveCount(0);
      await expect(guest.getByTestId('quick-actions-greeting')).toHaveText(
        code === 'en' ? 'Here are some quick actions for you' : /[\u0600-\u06FF]/,
      );
      // At the top the lower sections are there but not yet shown.
      await expect(guest.getByTestId('fade-on-scroll').first()).toHaveCSS('opacity', '0');
      // Every control of the page says what it is.
      const unnamed = await guest.locator('[tabindex="0"]').evaluateAll((nodes) =>
        nodes
          .map((n) => ({
            id: n.getAttribute('data-testid'),
            name: (n.getAttribute('aria-label') ?? n.textContent ?? '').trim(),
          }))
          .filter(({ name }) => name === ''),
      );
      expect(unnamed).toEqual([]);
      expect(await nestedControls(page)).toEqual([]);
      await shoot(page, `dashboard-guest-${code}`);
      await guest.getByTestId('quick-action-login').click();
      await expect(page.getByTestId('register-screen')).toBeVisible();
      browserErrors.expectNone();
    });
  }
});
