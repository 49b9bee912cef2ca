/*
 * Checks when the buy-now forms of InsuranceController count as valid, and which web address each
 * product's button opens. The form tests type into a controller's fields and read its validity,
 * which has to follow every change. The link tests compare the addresses for both languages, then
 * press the home link with Linking.openURL replaced by a spy, so no browser is opened.
 */
import { Linking } from 'react-native';

import { registry } from '../../../framework/registry';
import { withLanguageState } from '../../../widgets/testing/kit_test_support';
import { buyNowUrl, url } from '../widgets/buy_now_links';
import { InsuranceController, type BuyNowProduct } from './insurance_controller';

/**
 * Calls onInit itself, because the controller is created directly with new.
 */
function started(): InsuranceController {
  const controller = new InsuranceController();
  controller.onInit();
  return controller;
}

/**
 * Shifts each ASCII digit into the block that starts at U+0660, so "4" becomes U+0664. Other
 * characters stay as they are.
 */
const arabicIndic = (ascii: string) =>
  ascii.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));

afterEach(() => jest.restoreAllMocks());

// The rows sit on both sides of the limit: six digits pass and five fail. ' 12345' has six
// characters but five digits, so it fails. '10123a5678' has nine digits and still fails, so a
// letter is refused and not merely skipped.
describe('InsuranceController checks', () => {
  // [case, ID, year, mobile, valid]
  it.each<[string, string, string, string, boolean]>([
    ['six digits suffice for the ID and the mobile', '123456', '1990', '512345', true],
    ['a full ID, a Hijri year and a full mobile', '1012345678', '1410', '512345678', true],
    ['an ID of five digits', '12345', '1990', '512345', false],
    ['a mobile of five digits', '123456', '1990', '51234', false],
    ['no year picked yet', '123456', '', '512345', false],
    ['an ID of six blanks', '      ', '1990', '512345', false],
    ['a blank and five digits (blanks do not count)', ' 12345', '1990', '512345', false],
    [
      'Arabic-Indic digits',
      arabicIndic('1012345678'),
      arabicIndic('1410'),
      arabicIndic('512345678'),
      true,
    ],
    ['Persian digits in the mobile', '1012345678', '1990', '۵۱۲۳۴۵۶۷۸', true],
    ['letters in the ID', '10123a5678', '1990', '512345678', false],
  ])('%s', (_label, id, year, mobile, valid) => {
    // The same row must give the same answer for all three products, each with a fresh controller
    // so that nothing typed carries over.
    for (const product of ['home', 'travel', 'medical'] as const) {
      const controller = started();
      const fields = controller.fields(product);
      fields.nationalId.changeText(id);
      fields.year.changeText(year);
      fields.mobile.changeText(mobile);
      // The product is part of the compared pair, so a failure names the one that broke.
      expect([product, controller.buyNowValid(product)]).toEqual([product, valid]);
    }
  });

  it('keeps each product to its own fields and flag', () => {
    const controller = started();
    const travel = controller.fields('travel');
    travel.nationalId.changeText('1012345678');
    travel.year.changeText('1410');
    travel.mobile.changeText('512345678');
    expect([
      controller.travelBuyNowValid,
      controller.homeBuyNowValid,
      controller.medicalBuyNowValid,
    ]).toEqual([true, false, false]);
  });

  it('follows every change: the year picked last, and an ID emptied again', () => {
    const controller = started();
    const home = controller.fields('home');
    home.nationalId.changeText('1012345678');
    home.mobile.changeText('512345678');
    // Two of the three fields are filled; the missing year alone keeps the form invalid.
    expect(controller.homeBuyNowValid).toBe(false);
    // The picker writes the year without a change handler of the form.
    home.year.text = '1410';
    expect(controller.homeBuyNowValid).toBe(true);
    home.nationalId.changeText('');
    expect(controller.homeBuyNowValid).toBe(false);
  });

  it('is not valid before it starts, and a page that shares it sees the same values', () => {
    // This controller has not had onInit called and nothing has been typed.
    expect(new InsuranceController().travelBuyNowValid).toBe(false);
    const first = registry.put(InsuranceController, started());
    first.fields('travel').nationalId.changeText('1012345678');
    expect(registry.find(InsuranceController).fields('travel').nationalId.text).toBe('1012345678');
    // Cleared here because afterEach only restores mocks and would leave the shared controller
    // registered.
    registry.reset();
  });
});

describe('the buy-now links', () => {
  // Travel and medical expect one address for both languages; only the home link has the language
  // in its path.
  const STORE = 'https://online.zelvanor.com.sa';
  it.each<[BuyNowProduct, string, string]>([
    ['travel', `${STORE}/products/#/travel`, `${STORE}/products/#/travel`],
    ['medical', `${STORE}/web/store/medicalmalpractice`, `${STORE}/web/store/medicalmalpractice`],
    ['home', `${STORE}/ar/web/store/home-insurance`, `${STORE}/en/web/store/home-insurance`],
  ])('%s: Arabic %s, English %s', (product, arabic, english) => {
    expect([buyNowUrl(product, true), buyNowUrl(product, false)]).toEqual([arabic, english]);
  });

  it('the home page link follows the language at the moment of the press, and carries nothing typed', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await withLanguageState('ar');
    url('home');
    // The language changes between two identical calls, so an address worked out once and kept
    // would fail the second.
    await withLanguageState('en');
    url('home');
    // Lets pending promise callbacks run before the recorded calls are read. Comparing the full
    // argument lists also shows that the address is the only thing passed.
    await Promise.resolve();
    expect(opened.mock.calls).toEqual([
      [`${STORE}/ar/web/store/home-insurance`],
      [`${STORE}/en/web/store/home-insurance`],
    ]);
  });
});
