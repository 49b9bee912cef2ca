/*
 * Checks what a report's text loses before it is sent and the JSON on both sides of the call.
 * keepOut is tested alone, first with patterns, then with ordinary text that must survive, then
 * with the customer's own values. The request and response models follow.
 */
import { DecodeError } from '../../../core/decode';
import { KEPT_OUT, keepOut } from './keep_out';
import { ProblemReportRequest } from './problem_report_request';
import { ProblemReportResponse } from './problem_report_response';

describe('what a report keeps out of its text', () => {
  // Order matters for the IBAN: were long numbers replaced first, its letters SA would stay in
  // front of the mark. Arabic digits are converted before matching, since \d finds just 0 to 9.
  it.each([
    ['a national ID', 'My ID 1000000001 is refused', `My ID ${KEPT_OUT} is refused`],
    ['an ID typed in Arabic digits', 'رقمي ١٠٠٠٠٠٠٠٠١', `رقمي ${KEPT_OUT}`],
    ['a mobile with spaces', 'call 050 123 4567 please', `call ${KEPT_OUT} please`],
    ['an international mobile', 'mobile +966 50 123 4567', `mobile +${KEPT_OUT}`],
    ['a card number with dashes', 'card 4111-1111-1111-1111 failed', `card ${KEPT_OUT} failed`],
    ['an IBAN', 'IBAN SA03 8000 0000 6080 1016 7519 wrong', `IBAN ${KEPT_OUT} wrong`],
    ['an e-mail address', 'write to me at reem@mail.sa', `write to me at ${KEPT_OUT}`],
  ])('%s', (_case, text, sent) => {
    expect(keepOut(text)).toBe(sent);
  });

  // A number goes at nine digits, with single spaces or dashes allowed between them. Here the
  // comma and the point split 1,234.50 into 1, 234 and 50, far below that.
  it.each([
    'The app closed 3 times at 10:45 on page 2',
    'Error 500 after version 1.0.0',
    'The policy page shows SAR 1,234.50 twice',
    'OTP of 4 digits never came',
  ])('leaves ordinary words and small numbers alone: %j', (text) => {
    expect(keepOut(text)).toBe(text);
  });

  it("takes out the customer's own values wherever they appear, whatever their case", () => {
    // The customer number 70012 is too short for the number pattern and goes as an own value. The
    // blank and 'ab' are under four characters after trimming, so they are ignored and 'ab' stays
    // in the text.
    const own = ['70012', 'Reem Al-Harbi', 'REEM@MAIL.SA', ' ', 'ab'];
    expect(keepOut('reem al-harbi (customer 70012) ab', own)).toBe(
      `${KEPT_OUT} (customer ${KEPT_OUT}) ab`,
    );
  });
});

describe('the report the service receives', () => {
  const build = { version: '1.0.0', build: '42', platform: 'android' as const };

  it('holds the text, the app, the language, the page and the picture, and nothing else', () => {
    const request = new ProblemReportRequest({
      description: '  The map stays grey  ',
      language: 'ar',
      build,
      page: 'medicalProviders',
      picture: { mimeType: 'image/png', base64: 'iVBORw==', size: 5 },
    });
    // The description is trimmed, base64 goes out under the name data, and the picture's size is
    // not sent.
    expect(request.toJson()).toEqual({
      description: 'The map stays grey',
      language: 'ar',
      appVersion: '1.0.0',
      build: '42',
      platform: 'android',
      page: 'medicalProviders',
      screenshot: { mimeType: 'image/png', data: 'iVBORw==' },
    });
  });

  it('sends no picture as null', () => {
    const json = new ProblemReportRequest({
      description: 'x',
      language: 'en',
      build,
      page: 'home',
    }).toJson();
    // Null, not a missing key: toBeNull would fail on undefined.
    expect(json.screenshot).toBeNull();
  });

  it('reads "received" as the one success; a status of another type is no reply of the service', () => {
    expect(ProblemReportResponse.fromJson({ status: 'received', reportId: 'PR-1' })).toMatchObject({
      isReceived: true,
      reportId: 'PR-1',
    });
    // A missing status decodes as not received, while a number in its place throws.
    expect(ProblemReportResponse.fromJson({}).isReceived).toBe(false);
    expect(() => ProblemReportResponse.fromJson({ status: 7 })).toThrow(DecodeError);
  });
});
