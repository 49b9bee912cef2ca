/*
 * Checks the list of a health customer's medical requests, which merges approvals, consultations,
 * refills and claims into one order with the newest first. The main test runs once per language:
 * it reads the list, narrows it by status, restores it and then opens the details of each kind in
 * turn. Reference numbers identify the cards, since they stay the same in both languages. A last
 * test reaches an approval by another road, through the health card's history.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, logInAs, openDrawer, seedStorage, test } from './support';

/**
 * The order inside `statuses` matters: the test picks "Open" by index 3 and "Under process" by
 * index 4, and expects the menu in this order. `underProcessChip` is separate because the English
 * card writes "Under Process" with a capital P where the menu does not.
 */
const languages = [
  {
    code: 'en',
    country: 'US',
    yourApprovals: 'Your Approvals',
    title: 'Approvals requests',
    all: 'All approvals',
    approval: 'Medical Approval',
    telemedicine: 'Telemedicine',
    refill: 'Refill medication of chronic disease',
    claim: 'Health reimbursement',
    viewAll: 'View All',
    statuses: ['Closed', 'Approved', 'Rejected', 'Open', 'Under process'],
    underProcessChip: 'Under Process',
    approved: 'Approved',
  },
  {
    code: 'ar',
    country: 'AE',
    yourApprovals: 'موافقاتك',
    title: 'طلبات الموافقة',
    all: 'جميع الموافقات',
    approval: 'الموافقة الطبية',
    telemedicine: 'الطب الاتصالي',
    refill: 'إعادة صرف أدوية الأمراض المزمنة',
    claim: 'استرداد المصاريف الطبية',
    viewAll: 'عرض الكل',
    statuses: ['مغلق', 'تمت الموافقة', 'مرفوض', 'مفتوح', 'قيد المعالجة'],
    underProcessChip: 'قيد المعالجة',
    approved: 'تمت الموافقة',
  },
] as const;

// Newest first: the refill's three medicines, the consultation, the claim, then the two approvals.
const NEWEST_FIRST = ['5501', '5501', '5501', 'TM-7101', '990045', '12346', '12345'];

/**
 * Turns each card into the reference it contains, so the order can be compared as a short list. A
 * card with no known reference yields its whole text, which then shows up in the failed
 * comparison.
 */
async function references(cards: Locator): Promise<string[]> {
  const texts = await cards.allInnerTexts();
  return texts.map((text) => NEWEST_FIRST.find((ref) => text.includes(ref)) ?? text);
}

/**
 * Only one details view is expected at a time, so close it with `closeDetails` before opening the
 * next.
 */
async function openDetails(page: Page, card: Locator): Promise<Locator> {
  await card.getByTestId('view-details').click();
  const detail = page.getByTestId('request-detail');
  await expect(detail).toBeVisible();
  return detail;
}

async function closeDetails(page: Page): Promise<void> {
  await page.getByTestId('request-detail-close').click();
  // Waiting until the view is gone keeps the next `openDetails` from matching the one being
  // closed.
  await expect(page.getByTestId('request-detail')).toHaveCount(0);
}

// One test per language, with the expected words taken from the table above.
for (const lang of languages) {
  test(`a health customer follows every interaction from the drawer, in ${lang.code}`, async ({
    page,
    gateway,
    browserErrors,
  }) => {
    await seedStorage(page, { onboarded: true, lancode: lang.code, lancountry: lang.country });
    // The customer with motor and health policies; the health policy has a child among its members.
    await logInAs(page, 'motor-medical');
    await openDrawer(page);
    await page.getByTestId('your-dashboard').getByText(lang.yourApprovals).click();

    const approvals = page.getByTestId('my-approvels');
    await expect(approvals.getByText(lang.title)).toBeVisible();
    const cards = approvals.getByTestId('interaction-card');
    // `allInnerTexts` does not wait, so the seven cards have to be in place before their order is
    // read.
    await expect(cards).toHaveCount(NEWEST_FIRST.length);
    expect(await references(cards)).toEqual(NEWEST_FIRST);
    await expect(page.getByTestId('status-filter')).toHaveText(new RegExp(lang.all));

    // The four sources were asked at once for the health policy's first member.
    const [history] = await gateway.requestsTo(
      '/gateway/telemedicine/1.0/ZelvTeleMedicine/restful/memberHistory',
    );
    expect(history.body).toMatchObject({
      memberHistoryRequest: { policyNumber: 'MD-2024-000202', memberCode: 'ZM0000202-01' },
    });
    await gateway.requestsTo('/ws/ZelvMobileApplicationPostLogin/1/getRemveHistory');
    await gateway.requestsTo('/ws/ZelvMobileApplicationPostLogin/1/getMedReimbursementDetails');

    // A rejected approval's chip is red, not green.
    const rejected = cards.filter({ hasText: '12346' });
    // The browser reports a computed colour in its rgb form, so the expected value is written that
    // way.
    await expect(rejected.getByTestId('status-chip')).toHaveCSS(
      'background-color',
      'rgb(252, 244, 246)',
    );

    // Filter by status: "OPEN" refills show under "Open"; the claim under its own words.
    await page.getByTestId('status-filter').click();
    const menu = page.getByTestId('status-filter-menu');
    // The gateway's statuses, named in the page's language.
    await expect(menu.getByRole('menuitem')).toHaveText([lang.all, ...lang.statuses]);
    // Without `exact`, the text would also match as part of a longer entry and regardless of case.
    await menu.getByText(lang.statuses[3], { exact: true }).click();
    // The refill counts as three cards, one for each medicine, all under reference 5501.
    await expect(cards).toHaveCount(3);
    expect(await references(cards)).toEqual(['5501', '5501', '5501']);
    await page.getByTestId('status-filter').click();
    await menu.getByText(lang.statuses[4], { exact: true }).click();
    await expect(cards).toHaveCount(1);
    // The menu entry and the card spell this status differently in English, hence the second word
    // list entry.
    await expect(cards.first()).toContainText(lang.underProcessChip);
    await page.getByTestId('status-filter').click();
    await menu.getByText(lang.all, { exact: true }).click();
    // Back to all seven cards; the details below need kinds that the last filter hid.
    await expect(cards).toHaveCount(NEWEST_FIRST.length);

    // Each kind opens its own details.
    let detail = await openDetails(page, cards.filter({ hasText: '12345' }));
    await expect(detail.getByText(lang.approval)).toBeVisible();
    // An approval's details are fixed at six rows, so an added or dropped field shows up here.
    await expect(detail.getByTestId('request-detail-row')).toHaveCount(6);
    await expect(detail.getByTestId('request-detail-status')).toHaveText(lang.approved);
    await closeDetails(page);

    detail = await openDetails(page, cards.filter({ hasText: 'TM-7101' }));
    await expect(detail.getByText(lang.telemedicine, { exact: true })).toBeVisible();
    await expect(detail.getByText('Persistent headache for three days')).toBeVisible();
    await closeDetails(page);

    // Three cards carry 5501, so one has to be chosen; clicking through all of them at once would
    // be refused as ambiguous.
    detail = await openDetails(page, cards.filter({ hasText: '5501' }).first());
    await expect(detail.getByText(lang.refill)).toBeVisible();
    // The details start with one medicine and the toggle reveals all three, whichever of the
    // refill's cards was opened.
    await expect(detail.getByTestId('medication-added')).toHaveCount(1);
    await detail.getByTestId('medications-toggle').click();
    await expect(detail.getByTestId('medication-added')).toHaveCount(3);
    await expect(detail.getByText('Atorvastatin 20 mg')).toBeVisible();
    await closeDetails(page);

    detail = await openDetails(page, cards.filter({ hasText: '990045' }));
    await expect(detail.getByText(lang.claim)).toBeVisible();
    await expect(detail.getByTestId('request-detail-status')).toHaveText(lang.underProcessChip);
    await expect(detail.getByText('Lama Motor')).toBeVisible();
    await closeDetails(page);

    await page.getByTestId('my-approvels-close').click();
    await expect(approvals).toHaveCount(0);
    browserErrors.expectNone();
  });
}

test("an approval from the health card's history shows the day it was processed, under no label", async ({
  page,
  browserErrors,
}) => {
  await seedStorage(page, { onboarded: true, lancode: 'en', lancountry: 'US' });
  await logInAs(page, 'all-lines');
  await page.getByTestId('view-all-link').click();
  // Each step narrows the search to its section, so that a health card elsewhere on the screen is
  // not the one clicked.
  await page
    .getByTestId('view-all-policy')
    .getByTestId('view-all-health')
    .getByTestId('health-card')
    .click();
  const health = page.getByTestId('health-policy-detail');
  await health.getByTestId('member-card-page').first().getByTestId('health-card-more').click();
  await page.getByTestId('health-manage-approvals').click();
  const history = page.getByTestId('view-all-medical-interactions');
  await expect(history).toBeVisible();

  // Approval 12345 at Riyadh Care Hospital, processed "2024-10-02T10:30:00+0300".
  await history
    .getByTestId('recent-interaction-details-card')
    .filter({ hasText: 'Riyadh Care Hospital' })
    .getByTestId('approval-view-details')
    .click();
  const detail = page.getByTestId('request-detail');
  await expect(detail).toBeVisible();
  // The whole row must equal the date, so a label in the same row would fail. The time 10:30 at
  // +03:00 is 07:30 UTC, which is still 2 October.
  await expect(detail.getByTestId('request-detail-row').last()).toHaveText('02 Oct 2024');
  await expect(detail.getByText('Request Date')).toHaveCount(0);
  browserErrors.expectNone();
});
