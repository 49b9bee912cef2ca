/*
 * Exercises several small helpers together: digit conversion, the text field built on it, date
 * rewriting, mobile numbers, distances and the language getters. The language in force is shared
 * by the whole run, so the groups that change it put Arabic back after each test. `LocalFiles`
 * also remembers its first answer, which is why its group clears that state before each test.
 */
import { storage } from '../data/local/key_value_store';
import { updateLocale } from '../locale/translate';
import { constants } from './constants';
import { getDistanceFromLatLonInKm } from './distance';
import { LocalFiles, resetLocalFilesForTests } from './local_files';
import { StringExtension } from './string_extension';
import { TextUtils } from './text_utils';
import { Validators } from './validators';
import { ZelTextEditingController } from './zel_text_editing_controller';

/**
 * Arabic-Indic and Persian digits look much alike but are separate Unicode ranges, so each needs
 * its own conversion.
 */
const arabicIndic = '٠١٢٣٤٥٦٧٨٩';
const persian = '۰۱۲۳۴۵۶۷۸۹';

describe('TextUtils.convertArabicNumbersToEng', () => {
  it.each([
    ['Arabic-Indic digits', arabicIndic, '0123456789'],
    ['Persian digits', persian, '0123456789'],
    ['both kinds mixed with ASCII', '٥۵5', '555'],
    ['letters, blank and Persian digits', 'ab ۱۲۳', 'ab 123'],
    ['punctuation and Arabic letters', 'رقم: ٠٥-٩', 'رقم: 05-9'],
    ['empty text', '', ''],
    ['ASCII only', '2024 AD', '2024 AD'],
  ])('%s', (_label, input, expected) => {
    expect(TextUtils.convertArabicNumbersToEng(input)).toBe(expected);
  });
});

describe('ZelTextEditingController', () => {
  it('reads ASCII digits while the field keeps what was typed', () => {
    const field = new ZelTextEditingController();
    field.changeText('١٠٢٣٤٥٦٧٨٩');
    expect(field.text).toBe('1023456789');
    // `text` is the converted reading and `value` the raw one, so the customer's own digits stay
    // visible in the field.
    expect(field.value).toBe('١٠٢٣٤٥٦٧٨٩');
  });

  it('tells listeners on an edit but not on a plain write', () => {
    const field = new ZelTextEditingController();
    const heard: string[] = [];
    const stop = field.addListener((text) => heard.push(text));
    // A plain write: it must not reach the listener, so "111" is absent from `heard`.
    field.text = '111';
    field.changeText('٢٢');
    stop();
    field.changeText('33');
    // One entry proves three things: the write was silent, the edit arrived already in ASCII
    // digits, and nothing came after `stop()`.
    expect(heard).toEqual(['22']);
  });
});

describe('StringExtension.convertDate', () => {
  // The literal parts are quoted, and the offset at the end is required: a stamp without one does
  // not match and comes back unchanged.
  const gatewayStamp = "yyyy'-'MM'-'dd'T'HH':'mm':'ss+ZZZZ";

  // The source and target patterns the pages use, on what the gateway sends.
  it.each([
    [
      'a request date with its offset',
      '2024-03-05T14:07:00+0300',
      gatewayStamp,
      'dd MMM yyyy, HH:mm',
      '05 Mar 2024, 14:07',
    ],
    ['an approval date', '2024-03-05T23:30:00+0300', gatewayStamp, 'dd MMM yyyy', '05 Mar 2024'],
    [
      'an offset written with a colon',
      '2023-12-31T08:00:00+03:00',
      gatewayStamp,
      'dd MMM yyyy',
      '31 Dec 2023',
    ],
    [
      'a UTC stamp',
      '2023-12-31T08:00:00Z',
      gatewayStamp,
      'dd MMM yyyy, HH:mm',
      '31 Dec 2023, 08:00',
    ],
    [
      'a negative offset',
      '2023-01-02T00:15:00-0500',
      gatewayStamp,
      'dd MMM yyyy, HH:mm',
      '02 Jan 2023, 00:15',
    ],
    [
      'a stamp without its offset',
      '2024-03-05T14:07:00',
      gatewayStamp,
      'dd MMM yyyy',
      '2024-03-05T14:07:00',
    ],
    ['a plain date in a stamp field', '2024-03-05', gatewayStamp, 'dd MMM yyyy', '2024-03-05'],
    ['a bill due date', '2025-07-01', 'yyyy-MM-dd', 'dd MMM yyyy', '01 Jul 2025'],
    ['a due date that cannot be read', '01/07/2025', 'yyyy-MM-dd', 'dd MMM yyyy', '01/07/2025'],
  ])('%s', (_label, text, from, to, expected) => {
    // The written clock is kept whatever the offset: 00:15 at -0500 stays 2 January, 00:15. Text
    // that does not match the source pattern is returned as it came.
    expect(StringExtension.convertDate(text, from, to)).toBe(expected);
  });

  it.each([
    [
      'gateway time stamp',
      '2024-03-05T14:07:00',
      "yyyy'-'MM'-'dd'T'HH':'mm':'ss",
      'dd MMM yyyy, HH:mm',
      '05 Mar 2024, 14:07',
    ],
    ['day first to ISO', '31/12/2023', 'dd/MM/yyyy', 'yyyy-MM-dd', '2023-12-31'],
    ['text that does not match', 'not a date', 'dd/MM/yyyy', 'yyyy-MM-dd', 'not a date'],
    ['impossible day', '31/02/2023', 'dd/MM/yyyy', 'yyyy-MM-dd', '31/02/2023'],
    ['empty text', '', 'dd/MM/yyyy', 'yyyy-MM-dd', ''],
    ['broken target pattern', '31/12/2023', 'dd/MM/yyyy', 'yyyy-MM-dd j', '31/12/2023'],
  ])('%s', (_label, text, from, to, expected) => {
    // Every failure gives back the input, even when the date was readable and only the target
    // pattern is broken, so callers need no error handling.
    expect(StringExtension.convertDate(text, from, to)).toBe(expected);
  });
});

describe('Validators.validateMobileNumber', () => {
  it.each([
    ['nine digits', '512345678', true],
    ['nine Arabic-Indic digits', '٥١٢٣٤٥٦٧٨', true],
    ['nine digits between blanks', ' 512345678 ', true],
    ['ten digits', '0512345678', false],
    ['eight digits', '51234567', false],
    ['a blank and eight digits', ' 51234567', false],
    ['nine blanks', '         ', false],
    ['nine characters with a letter', '51234567a', false],
    ['nine characters with a sign', '+51234567', false],
    ['empty', '', false],
  ])('%s → %s', (_label, text, expected) => {
    // Blanks are dropped before counting: " 51234567" has nine characters but only eight digits,
    // and fails.
    expect(Validators.validateMobileNumber(text)).toBe(expected);
  });
});

describe('getDistanceFromLatLonInKm', () => {
  // Each row ends with the expected kilometres and the tolerance; city pairs get a wider one
  // because their expected distances are rounded.
  it.each([
    ['a place to itself', [24.7136, 46.6753, 24.7136, 46.6753], 0, 0.001],
    ['one degree of longitude on the equator', [0, 0, 0, 1], 111.19, 0.01],
    ['Riyadh to Jeddah', [24.7136, 46.6753, 21.4858, 39.1925], 846, 5],
    ['London to Paris', [51.5074, -0.1278, 48.8566, 2.3522], 343.5, 1],
    ['antipodes', [0, 0, 0, 180], Math.PI * 6371, 0.01],
  ])('%s', (_label, [lat1, lon1, lat2, lon2], km, tolerance) => {
    expect(Math.abs(getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2) - km)).toBeLessThan(
      tolerance,
    );
  });

  // Swapping the points only flips the sign of differences that are then squared, so the result
  // may differ by rounding at most.
  it('is the same both ways', () => {
    expect(getDistanceFromLatLonInKm(21.4858, 39.1925, 24.7136, 46.6753)).toBeCloseTo(
      getDistanceFromLatLonInKm(24.7136, 46.6753, 21.4858, 39.1925),
      9,
    );
  });
});

describe('language getters', () => {
  afterEach(() => updateLocale('ar', 'AE'));

  it.each([
    ['nothing chosen yet', undefined, true, 'A'],
    ['"ar" in force', 'ar', true, 'A'],
    ['"en" in force', 'en', false, 'E'],
    ['"AR" in capitals', 'AR', false, 'E'],
  ])('%s', async (_label, code, arabic, letter) => {
    // The first row makes no call, so it sees the state before any language was chosen. It has to
    // stay first: after any other row `afterEach` has already set Arabic.
    if (code !== undefined) await updateLocale(code, 'US');
    expect(constants.isArabic).toBe(arabic);
    // The code is compared case by case, so "AR" does not count as Arabic and falls to "E".
    expect(constants.currentLang).toBe(letter);
  });

  it('follows the language in force, not a value written to the store behind its back', () => {
    // Only the store changes here, not the language in force, so a getter that read the store each
    // time would fail this test.
    void storage.write('lancode', 'en');
    expect(constants.isArabic).toBe(true);
  });
});

describe('LocalFiles.workShop', () => {
  beforeEach(() => {
    storage.resetForTests();
    // Without this the second test would still get the English path remembered by the first.
    resetLocalFilesForTests();
  });

  afterEach(() => updateLocale('ar', 'AE'));

  it('keeps the list of the language at first use after a switch', async () => {
    await updateLocale('en', 'US');
    // This read fixes the path; without it the read after the switch would be the first use and
    // name the Arabic list.
    expect(LocalFiles.workShop).toBe('assets/local_files/work_shop.json');
    await updateLocale('ar', 'AE');
    expect(LocalFiles.workShop).toBe('assets/local_files/work_shop.json');
  });

  it('names the Arabic list when Arabic is in force', () => {
    expect(LocalFiles.workShop).toBe('assets/local_files/work_shop_ar.json');
  });
});
