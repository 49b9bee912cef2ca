/** @jest-environment node */
import axios from 'axios';

import { keys } from './keys';
import {
  amountBeforeVat,
  MEDMAL_COVERAGE_PATHS,
  QUOTATION_KEYS,
  totalPremium,
} from './medmal_coverage';
import { startGateway, type RunningGateway } from './server';

/**
 * Shared by both groups below; the cover and price handlers keep no state between requests, and
 * quotations share just a running number.
 */
let gateway: RunningGateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(() => gateway.close());

const post = (path: string, body: unknown) =>
  axios.post(gateway.url + path, body, {
    headers: { zelwapikey: keys.preLoginMobileApp },
    // Refusals are asserted from the body, so no status may make axios throw.
    validateStatus: () => true,
  });

/**
 * The arguments run profession, limit, period, while amountBeforeVat takes profession, period,
 * limit. The price handler reads idNo and these three; the remaining fields just fill out the
 * request.
 */
const priceBody = (professionCode: string, indemnityCode: string, period: string) => ({
  approximatePriceMedicalMalpracticeRequest: {
    idNo: '2000000003',
    professionCode,
    indemnityCode,
    period,
    promoCode: '',
    loadingPer: '',
    emailid: '',
    langCode: 'E',
    oth_ins_quest: '1',
    oth_exp_date: '',
    dateFrom: '',
    oth_indemnity_limit: '',
    Q1_OLD_INS_COMP_CODE: '',
  },
});

function quotationBody(changes: Record<string, unknown> = {}) {
  const body: Record<string, unknown> = {};
  // Starting from QUOTATION_KEYS means every required key is present, and 'N' to each declaration
  // keeps the request from being refused for one.
  for (const key of QUOTATION_KEYS) body[key] = key.endsWith('_ANS') ? 'N' : '';
  // The changes are spread last, so a test's value replaces the valid one. The premium of 1.00 is
  // far from the real price, which would expose a service that echoed it back.
  Object.assign(body, {
    IdNumber: '2000000003',
    IDNO: '2000000003',
    dobGreg: '1979-03-14',
    professionId: 'SU02',
    periodId: '2',
    indemnityId: 'MM04',
    premium: '1.00',
    periodFrom: '2026-12-27',
    reportURL: null,
    ...changes,
  });
  return { createQuotationRequest: body };
}

describe('cover and price services', () => {
  it('the indemnity list repeats per-claim values, one entry per annual limit', async () => {
    const reply = await post(MEDMAL_COVERAGE_PATHS.indemnity, {
      indemnityMalpracticeRequest: { indemnityCode: '', languageCode: 'E' },
    });
    const list = reply.data.indemnityMalpracticeResponse.groupedIndemnityList as {
      perClaimValue: string;
    }[];
    const values = list.map((e) => e.perClaimValue);
    // Five entries hold three different per-claim values, since 500,000 and 1,000,000 each appear
    // with two annual limits.
    expect(new Set(values).size).toBeLessThan(values.length);
  });

  it.each([
    ['the profession', ['GP01', 'MM01', '1'], ['SU02', 'MM01', '1']],
    ['the period', ['GP01', 'MM01', '1'], ['GP01', 'MM01', '3']],
    ['the limit', ['GP01', 'MM01', '1'], ['GP01', 'MM02', '1']],
  ])('a price depends on %s', async (_name, a, b) => {
    // Each pair differs in one choice. The shared first choice costs 1200 + 50 = 1250.00 before
    // VAT; the others come to 3050.00 for the surgeon, 3290.00 for three years and 1550.00 for the
    // higher annual limit.
    const [first, second] = await Promise.all([
      post(MEDMAL_COVERAGE_PATHS.price, priceBody(a[0], a[1], a[2])),
      post(MEDMAL_COVERAGE_PATHS.price, priceBody(b[0], b[1], b[2])),
    ]);
    const amount = (r: typeof first) =>
      r.data.approximatePriceMedicalMalpracticeResponse.vatableAmount as string;
    expect(amount(first)).not.toBe(amount(second));
    // The indexes are swapped on purpose: b holds profession, limit, period, and amountBeforeVat
    // wants the period second.
    expect(amount(second)).toBe(amountBeforeVat(b[0], b[2], b[1])?.toFixed(2));
  });

  it('an unknown limit has no price', async () => {
    const reply = await post(MEDMAL_COVERAGE_PATHS.price, priceBody('GP01', 'NOPE', '1'));
    expect(reply.data.approximatePriceMedicalMalpracticeResponse.resultCode).toBe('F');
  });
});

describe('quotation', () => {
  it('prices the choice itself and returns what the buyer pays: the price with its VAT', async () => {
    // The two requests do not depend on each other, so they can run together; both describe the
    // same surgeon, limit and two years.
    const [reply, price] = await Promise.all([
      post(MEDMAL_COVERAGE_PATHS.quotation, quotationBody()),
      post(MEDMAL_COVERAGE_PATHS.price, priceBody('SU02', 'MM04', '2')),
    ]);
    const answer = reply.data.createQuotationResponse;
    expect(answer.resultCode).toBe('S');
    // 12875.00 before VAT plus 1931.25 VAT gives 14806.25.
    expect(answer.premium).toBe(totalPremium('SU02', '2', 'MM04')?.toFixed(2));
    // The same amount as the price's total, never the amount before VAT.
    expect(answer.premium).toBe(price.data.approximatePriceMedicalMalpracticeResponse.totalPremium);
    expect(answer.premium).not.toBe(amountBeforeVat('SU02', '2', 'MM04')?.toFixed(2));
    // The date is periodFrom without its dashes. The ending is left open because it is a counter
    // that depends on how many quotations came before.
    expect(answer.quotationNumber).toMatch(/^QMM-20261227-/);
  });

  it.each([
    [
      'a missing key',
      () => {
        // quotationBody builds a new object on each call, so deleting a key here cannot affect
        // another case.
        const body = quotationBody();
        delete body.createQuotationRequest.gender;
        return body;
      },
      'gender',
    ],
    ['no birth date', () => quotationBody({ dobGreg: null }), 'dobGreg'],
    ['a declaration answered yes', () => quotationBody({ Q3_ANS: 'Y' }), 'declaration'],
    ['two different IDs', () => quotationBody({ IDNO: '2000000004' }), 'IDNO'],
  ])('refuses %s', async (_name, body, said) => {
    // The case holds a function, so its body is built when the test runs. The expected word shows
    // that the intended check refused it, not an earlier one.
    const reply = await post(MEDMAL_COVERAGE_PATHS.quotation, body());
    expect(reply.data.createQuotationResponse.resultCode).toBe('F');
    expect(reply.data.createQuotationResponse.resultMessage).toContain(said);
  });
});
