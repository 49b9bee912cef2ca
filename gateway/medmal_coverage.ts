/*
 * Answers the four requests a malpractice buyer makes before purchase: list the professions, list
 * the limits, price a choice and create a quotation. The lists and the prices come from the same
 * two tables, so a code taken from a list can be priced. Both price and quotation go through
 * amountBeforeVat and vatOn, which keeps their totals equal for the same choice. Handlers read the
 * body defensively and report a refusal as a result code inside the reply's usual envelope. The
 * one thing that changes between requests is the quotation counter; the routes at the end tie each
 * handler to its path, key and request shape.
 */
import { keys } from './keys';
import { MEDICAL_MALPRACTICE_BASE } from './medical_malpractice';
import type { BusinessErrorContext, HandlerContext, RequestShape, Route } from './types';

/**
 * The malpractice purchase's cover and price: professions, indemnity limits
 * (one entry per annual limit, so a per-claim value repeats), the price of
 * one profession, period and limit, and the quotation, whose premium the
 * service prices itself from the same three choices: the amount the buyer
 * pays, VAT included (the price's "totalPremium").
 */
export const MEDMAL_COVERAGE_PATHS = {
  professions: `${MEDICAL_MALPRACTICE_BASE}/getProfession`,
  indemnity: `${MEDICAL_MALPRACTICE_BASE}/getIndemnity`,
  price: `${MEDICAL_MALPRACTICE_BASE}/getPrice`,
  quotation: `${MEDICAL_MALPRACTICE_BASE}/createQuotation`,
};

type Body = Record<string, unknown>;
/**
 * Turns a missing or non-text field into '', which then fails the format check or finds no table
 * entry, so handlers need no type checks of their own.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Each profession's risk weight on the limits' base prices. */
export const PROFESSIONS = [
  { code: 'GP01', en: 'GENERAL PRACTITIONER', ar: 'طبيب عام', weight: 1 },
  { code: 'SU02', en: 'GENERAL SURGEON', ar: 'جراح عام', weight: 2.5 },
  { code: 'DE03', en: 'DENTIST', ar: 'طبيب أسنان', weight: 1.4 },
  { code: 'NU04', en: 'NURSE', ar: 'ممرض', weight: 0.6 },
] as const;

/** In the service's order: per-claim values repeat, one entry per annual limit. */
export const INDEMNITIES = [
  { perClaim: '500,000', key: 'MM01', annual: '1,000,000', base: 1200 },
  { perClaim: '1,000,000', key: 'MM03', annual: '2,000,000', base: 2100 },
  { perClaim: '500,000', key: 'MM02', annual: '1,500,000', base: 1500 },
  { perClaim: '1,000,000', key: 'MM04', annual: '3,000,000', base: 2700 },
  { perClaim: '2,000,000', key: 'MM05', annual: '4,000,000', base: 3900 },
] as const;

/**
 * Added once per choice, after weight, years and discount, so it is never scaled or discounted,
 * but it does bear VAT.
 */
const POLICY_FEE = 50;
/**
 * The price reply states this rate separately as the text '15'; change both together.
 */
const VAT_RATE = 0.15;

/**
 * Amounts leave the service as text with two decimals and no thousands separator, so 12875 becomes
 * "12875.00".
 */
const money = (amount: number): string => amount.toFixed(2);

/** The amount before VAT of one choice, or none for a choice the service does not offer. */
export function amountBeforeVat(
  professionCode: string,
  period: string,
  indemnityCode: string,
): number | undefined {
  const profession = PROFESSIONS.find((p) => p.code === professionCode);
  const limit = INDEMNITIES.find((i) => i.key === indemnityCode);
  // Only the exact texts '1', '2' and '3' count; anything else, such as '4' or '01', becomes 0,
  // which the next line treats as not offered.
  const years = ['1', '2', '3'].includes(period) ? Number(period) : 0;
  if (!profession || !limit || years === 0) return undefined;
  // Longer periods earn a discount per year after the first.
  const basic = limit.base * profession.weight * years * (1 - 0.05 * (years - 1));
  // Rounds to two decimals. For SU02, MM04 and two years: 2700 × 2.5 × 2 = 13500, less 5% is
  // 12825, and with the fee 12875. Three years would take 10% off the whole period, not just off
  // the last year.
  return Math.round((basic + POLICY_FEE) * 100) / 100;
}

/** The VAT on an amount, to the halala. */
export function vatOn(amount: number): number {
  // Rounded on its own before it is added to anything, so the VAT shown and the total agree. For
  // 12875 it is 1931.25.
  return Math.round(amount * VAT_RATE * 100) / 100;
}

/** What the buyer pays for one choice: the amount before VAT and its VAT. */
export function totalPremium(
  professionCode: string,
  period: string,
  indemnityCode: string,
): number | undefined {
  const amount = amountBeforeVat(professionCode, period, indemnityCode);
  // Compares with undefined so that "no such choice" passes through to the caller. The outer
  // rounding removes floating-point residue from the sum: 12875 + 1931.25 = 14806.25.
  return amount === undefined ? undefined : Math.round((amount + vatOn(amount)) * 100) / 100;
}

function professions({ body }: HandlerContext): unknown {
  // A null body or a missing envelope becomes an empty object, so the request is refused for its
  // language instead of throwing here.
  const request = ((body as Body | null)?.professionsMalpracticeRequest ?? {}) as Body;
  const language = text(request.languageCode);
  if (!['A', 'E'].includes(language))
    return {
      professionsMalpracticeResponse: {
        resultCode: 'E',
        resultMessage: 'languageCode must be A or E',
      },
    };
  // The whole table is returned in its own order; professionCode is accepted in the request but
  // does not filter. The risk weight stays out of the reply.
  return {
    professionsMalpracticeResponse: {
      resultCode: 'S',
      resultMessage: 'Success',
      professionList: PROFESSIONS.map((p) => ({
        trade_code: p.code,
        trade_desc: language === 'A' ? p.ar : p.en,
      })),
    },
  };
}

function indemnity({ body }: HandlerContext): unknown {
  const request = ((body as Body | null)?.indemnityMalpracticeRequest ?? {}) as Body;
  // The language is checked although nothing in this list is translated, so both lists accept and
  // refuse the same values.
  if (!['A', 'E'].includes(text(request.languageCode)))
    return {
      indemnityMalpracticeResponse: {
        resultCode: 'E',
        resultMessage: 'languageCode must be A or E',
      },
    };
  // indemnityCode does not filter either. Entries sharing a per-claim value are not merged; the
  // key inside valueList is what a price or quotation request must send back as its limit.
  return {
    indemnityMalpracticeResponse: {
      resultCode: 'S',
      resultMessage: 'Success',
      groupedIndemnityList: INDEMNITIES.map((i) => ({
        perClaimValue: i.perClaim,
        valueList: { key: i.key, perAnnualValue: i.annual },
      })),
    },
  };
}

/** The price reply's keys, in the service's order. */
export const PRICE_KEYS = [
  'resultCode',
  'resultMessage',
  'policyFee',
  'vatRate',
  'vatAmount',
  'vatableAmount',
  'totalPremium',
  'promoId',
  'campaignId',
  'featureNo',
  'basicPrice',
  'discountValue',
  'discountPercent',
  'schemeDiscountValue',
  'schemeDiscountPercent',
  'alfursanMileage',
  'loadPerc',
] as const;

/**
 * Uses 'F' for every refusal of a price, unlike the two lists, which answer a bad language with
 * 'E'.
 */
function priceRefused(resultMessage: string) {
  return { approximatePriceMedicalMalpracticeResponse: { resultCode: 'F', resultMessage } };
}

function price({ body }: HandlerContext): unknown {
  const request = ((body as Body | null)?.approximatePriceMedicalMalpracticeRequest ?? {}) as Body;
  if (!/^\d{10}$/.test(text(request.idNo))) return priceRefused('idNo must be 10 digits');
  // Unknown codes need no check beforehand: amountBeforeVat gives undefined for any part it does
  // not recognise, and one refusal covers all three.
  const amount = amountBeforeVat(
    text(request.professionCode),
    text(request.period),
    text(request.indemnityCode),
  );
  if (amount === undefined)
    return priceRefused('No price for this profession, period and indemnity');
  const vat = vatOn(amount);
  // Typing the record by PRICE_KEYS makes the compiler reject a missing or extra key. For GP01,
  // MM01 and one year: basicPrice 1200.00, policyFee 50.00, vatableAmount 1250.00, vatAmount
  // 187.50, totalPremium 1437.50. basicPrice already includes the discount for longer periods,
  // while the discount fields stay at zero.
  const values: Record<(typeof PRICE_KEYS)[number], string | null> = {
    resultCode: 'S',
    resultMessage: 'Success',
    policyFee: money(POLICY_FEE),
    vatRate: '15',
    vatAmount: money(vat),
    vatableAmount: money(amount),
    totalPremium: money(amount + vat),
    promoId: null,
    campaignId: null,
    featureNo: null,
    basicPrice: money(amount - POLICY_FEE),
    discountValue: '0.00',
    discountPercent: '0',
    schemeDiscountValue: '0.00',
    schemeDiscountPercent: '0',
    alfursanMileage: null,
    loadPerc: '0',
  };
  return { approximatePriceMedicalMalpracticeResponse: values };
}

/** The 55 keys of a quotation request; all texts but "reportURL", which is null. */
export const QUOTATION_KEYS = [
  'country',
  'applicationType',
  'IdNumber',
  'branchToIssueThePolicy',
  'channel',
  'employmentId',
  'cityId',
  'cardNo',
  'experienceId',
  'Q1_ANS',
  'sourceCode',
  'Q2_ID',
  'Q6_ID',
  'practiceLocId',
  'professionId',
  'practiceRegId',
  'nationalityId',
  'consumerTrackingId',
  'Q2_ANS',
  'Q1_ID',
  'Q5_ID',
  'paymentMethod',
  'Q3_ANS',
  'IDNO',
  'periodTo',
  'INV_Flag',
  'dobGreg',
  'qualificationId',
  'Q5_ANS',
  'gender',
  'langCode',
  'pepYn',
  'Q4_ANS',
  'clientBranchCode',
  'Q6_ANS',
  'premium',
  'Q4_ID',
  'promoCode',
  'Lob_code',
  'consumerInitiatedTimeStamp',
  'email',
  'workPlace',
  'channelCode',
  'periodId',
  'placeOfBirth',
  'cardType',
  'periodFrom',
  'indemnityId',
  'mobileNo',
  'reportURL',
  'productCode',
  'regionId',
  'Q3_ID',
  'incomeSource',
  'policyBranchCode',
] as const;

function quotationRefused(resultMessage: string) {
  return { createQuotationResponse: { resultCode: 'F', resultMessage } };
}

/**
 * Shared by every gateway in this process and starts again at zero when the module is loaded anew.
 */
let quotationCount = 0;

/**
 * The checks run from general to specific and the first failure answers, so a request with several
 * faults reports just one kind.
 */
function quotation({ body }: HandlerContext): unknown {
  const request = ((body as Body | null)?.createQuotationRequest ?? {}) as Body;
  // Tests for presence, not content: an empty text or null passes, as reportURL must, and only an
  // absent key is listed. All absent keys are named in one reply.
  const missing = QUOTATION_KEYS.filter((key) => !(key in request));
  if (missing.length > 0) return quotationRefused(`Missing ${missing.join(', ')}`);
  // The strict comparison also means IDNO has to be text; the same digits sent as a number are
  // refused.
  if (!/^\d{10}$/.test(text(request.IdNumber)) || request.IdNumber !== request.IDNO)
    return quotationRefused('IdNumber and IDNO must be the same 10 digits');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text(request.dobGreg)))
    return quotationRefused('dobGreg must be a date as yyyy-MM-dd');
  // Each answer has to be exactly 'N', so an empty or missing-value answer is refused just like
  // 'Y'.
  if (['Q1_ANS', 'Q2_ANS', 'Q3_ANS', 'Q4_ANS', 'Q5_ANS', 'Q6_ANS'].some((k) => request[k] !== 'N'))
    return quotationRefused('A declaration answered yes needs an underwriter');
  // The request's own premium is not passed on or compared; the price rests on these three codes
  // alone.
  const amount = amountBeforeVat(
    text(request.professionId),
    text(request.periodId),
    text(request.indemnityId),
  );
  if (amount === undefined)
    return quotationRefused('No price for this profession, period and indemnity');
  // Counted only after every check has passed, so refusals use up no number. requestNo and
  // quotationNumber share the value: the first quotation gets RQ000001 and a number ending in
  // -0001. Padding sets a minimum width and does not cut longer numbers.
  quotationCount += 1;
  return {
    createQuotationResponse: {
      resultCode: 'S',
      resultMessage: 'Success',
      requestNo: `RQ${String(quotationCount).padStart(6, '0')}`,
      quotationNumber: `QMM-${text(request.periodFrom).replace(/-/g, '')}-${String(quotationCount).padStart(4, '0')}`,
      quotationExpiry: null,
      quotationStatus: 'NEW',
      totalBasicPrice: money(amount - POLICY_FEE),
      totalDiscountValue: '0.00',
      totalLoadingValue: '0.00',
      policyFee: money(POLICY_FEE),
      // What the buyer pays: the service's own price of the choice with its VAT,
      // whatever premium the request carried.
      premium: money(amount + vatOn(amount)),
      reviewRequired: 'N',
      reviewMessage: null,
      RESULT_STATUS: 'SUCCESS',
      schemeDiscountAmount: '0.00',
      schemeDiscountPercentage: '0',
    },
  };
}

/**
 * The quotation's shape names no inner fields; the handler checks its keys against QUOTATION_KEYS
 * itself and can name those that are absent.
 */
const shapes: Record<string, RequestShape> = {
  professions: { professionsMalpracticeRequest: { professionCode: 'text', languageCode: 'text' } },
  indemnity: { indemnityMalpracticeRequest: { indemnityCode: 'text', languageCode: 'text' } },
  price: {
    approximatePriceMedicalMalpracticeRequest: {
      idNo: 'text',
      professionCode: 'text',
      indemnityCode: 'text',
      period: 'text',
      promoCode: 'text',
      loadingPer: 'text',
      emailid: 'text',
      langCode: 'text',
      oth_ins_quest: 'text',
      oth_exp_date: 'text',
      dateFrom: 'text',
      oth_indemnity_limit: 'text',
      Q1_OLD_INS_COMP_CODE: 'text',
    },
  },
  quotation: { createQuotationRequest: {} },
};

/**
 * Each businessError wraps the injected code in the same envelope as its handler, so a client
 * finds resultCode in the same place for real and injected failures. Renaming an envelope means
 * changing the handler, its refusal, the shape and this entry together.
 */
export const medmalCoverageRoutes: Route[] = [
  {
    method: 'POST',
    path: MEDMAL_COVERAGE_PATHS.professions,
    key: keys.preLoginMobileApp,
    request: shapes.professions,
    handler: professions,
    businessError: ({ errorCode }: BusinessErrorContext) => ({
      professionsMalpracticeResponse: { resultCode: errorCode, resultMessage: 'Injected error' },
    }),
  },
  {
    method: 'POST',
    path: MEDMAL_COVERAGE_PATHS.indemnity,
    key: keys.preLoginMobileApp,
    request: shapes.indemnity,
    handler: indemnity,
    businessError: ({ errorCode }: BusinessErrorContext) => ({
      indemnityMalpracticeResponse: { resultCode: errorCode, resultMessage: 'Injected error' },
    }),
  },
  {
    method: 'POST',
    path: MEDMAL_COVERAGE_PATHS.price,
    key: keys.preLoginMobileApp,
    request: shapes.price,
    handler: price,
    businessError: ({ errorCode }: BusinessErrorContext) => ({
      approximatePriceMedicalMalpracticeResponse: {
        resultCode: errorCode,
        resultMessage: 'Injected error',
      },
    }),
  },
  {
    method: 'POST',
    path: MEDMAL_COVERAGE_PATHS.quotation,
    key: keys.preLoginMobileApp,
    request: shapes.quotation,
    handler: quotation,
    businessError: ({ errorCode }: BusinessErrorContext) => ({
      createQuotationResponse: { resultCode: errorCode, resultMessage: 'Injected error' },
    }),
  },
];
