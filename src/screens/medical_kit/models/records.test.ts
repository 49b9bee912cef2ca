/*
 * Pins down how the medical kit's models decode gateway replies and what they derive from them.
 * Small helpers wrap a payload in the reply's envelope, so a test varies just the part it is
 * about. Many cases separate a missing value, which gives undefined, from one of the wrong type,
 * which throws DecodeError. The locale is state shared by the whole file, so the groups that
 * compare translated text set it first.
 */
import { DecodeError } from '../../../core/decode';
import { updateLocale } from '../../../locale/translate';
import { GetMedReimbursementDetailsResponse } from './get_med_reimbursement_details';
import { GetRemvaHistoryInfoResponse } from './remva_history';
import { ConsultationResponse } from './consultation';
import { GetCityResponse } from './get_city_response';
import { GetMedicalPolicyDetailsResponse } from './get_medical_policy_details_response';
import { GetRegionResponse } from './get_region_response';
import { MedicalMemberList } from './medical_member_list';
import { MemberHistoryResponse } from './member_history';
import { MemberHistoryElement } from './member_history_element';
import { MemberHisoryType, memberHisoryTypeText } from './member_hisory_type';
import { PageStatus, pageStatusText } from './page_status';

/**
 * `extra` is spread last, so it can replace the code or the name as well as add keys.
 */
const member = (code: string, extra: Record<string, unknown> = {}) => ({
  s_MemberCode: code,
  s_MemberName: `member ${code}`,
  ...extra,
});
const lookup = (data: unknown) =>
  GetMedicalPolicyDetailsResponse.fromJson({
    getMedicalPolicyDetailsResponse: { return: { status: 'S', data } },
  });

describe('member lookup reply', () => {
  // A lone member may come as a bare object and is read as a list of one. The order received is
  // kept, not sorted: C, A, B stays C, A, B.
  it.each([
    ['one object', member('A'), ['A']],
    ['an array of three, in order', [member('C'), member('A'), member('B')], ['C', 'A', 'B']],
    ['an empty array', [], []],
  ])('a member list given as %s', (_form, list, codes) => {
    const reply = lookup({ resultCode: 0, medicalMemberList: list });
    // Zero is a real result code and must not be taken for a missing one.
    expect(reply.resultCode).toBe(0);
    expect(reply.members?.map((m) => m.memberCode)).toEqual(codes);
  });

  it.each([
    ['absent', {}],
    ['null', { medicalMemberList: null }],
  ])('a member list that is %s is no list, not an empty one', (_form, data) => {
    // Compare with the empty array above, which gives an empty list: callers can tell the two
    // apart.
    expect(lookup({ resultCode: 0, ...data }).members).toBeUndefined();
  });

  // Each row breaks the envelope one level further in. In the last, a null `data` counts as
  // missing, and the status "F" does not make the decode fail.
  it.each([
    ['the whole reply', {}],
    ['"return"', { getMedicalPolicyDetailsResponse: {} }],
    ['"data"', { getMedicalPolicyDetailsResponse: { return: { status: 'F', data: null } } }],
  ])('a reply without %s holds nothing and does not fail', (_level, json) => {
    const reply = GetMedicalPolicyDetailsResponse.fromJson(json);
    expect(reply.resultCode).toBeUndefined();
    expect(reply.members).toBeUndefined();
  });

  // Types are not converted: the text "0" is refused where the number 0 is expected. The null in
  // the second row is a marker for the branch below, not the data under test.
  it.each([
    ['a result code written as text', { resultCode: '0' }],
    ['a "data" that is a list', null],
    ['a member that is a text', { resultCode: 0, medicalMemberList: ['A'] }],
  ])('%s fails to decode', (_case, data) => {
    // The marker row gets a list in place of the `data` object; the others use their value as
    // `data`.
    const json =
      data === null
        ? { getMedicalPolicyDetailsResponse: { return: { data: [] } } }
        : { getMedicalPolicyDetailsResponse: { return: { data } } };
    expect(() => GetMedicalPolicyDetailsResponse.fromJson(json)).toThrow(DecodeError);
  });

  it('keeps every member value as received and writes the fourteen keys back in order', () => {
    // The value types are mixed on purpose: numbers, a null and texts must all come back
    // unchanged.
    const json = {
      t_DOB: '1990-01-05T00:00:00+03:00',
      s_CCHIStatus: 'Uploaded',
      s_Type: 'E',
      s_ClassNo: 1,
      s_SponsorID: '7000000002',
      s_Gender: 'F',
      d_Premium: 5400.5,
      s_EndtNo: null,
      s_MemberCode: 2020201,
      t_InceptionDate: '2026-01-01T00:00:00+03:00',
      s_Relation: 'Spouse',
      s_MemberName: 'sara',
      s_RiskNo: 3,
      s_EmpId: 'E2',
    };
    // The unknown key is added for reading alone; the checks below show that it is not written
    // back.
    const read = MedicalMemberList.fromJson({ ...json, extra: 'ignored' });
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(read.toJson())).toEqual(Object.keys(json));
    expect(read.toJson()).toEqual(json);
    // The code was received as a number; `memberCode` gives its text, while `toJson` above still
    // returns the number.
    expect(read.memberCode).toBe('2020201');
  });
});

describe('member derived values', () => {
  // The expected months are Arabic, and another group may have left a different locale behind.
  beforeEach(() => updateLocale('ar', 'AE'));

  // The day is the one written, whatever the offset: midnight at +03:00 is 21:00 on 4 January in
  // UTC, yet the 5th is shown. 31 February is refused, where a plain JavaScript Date would roll
  // over to 3 March.
  it.each([
    ['1990-01-05T00:00:00+03:00', '05 يناير 1990'],
    ['1990-01-05T00:00:00+00:00', '05 يناير 1990'],
    ['1990-01-05T23:59:59+14:00', '05 يناير 1990'],
    // Unreadable or missing: an empty text, never a failure.
    ['05/01/1990', ''],
    ['1990-02-31T00:00:00+03:00', ''],
    [null, ''],
  ])('a date of birth %j shows as %j', (dob, shown) => {
    const m = MedicalMemberList.fromJson({ t_DOB: dob });
    expect(m.convertedDate).toBe(shown);
    // getDate reads the local calendar, so the parsed value must fall on the 5th there too. Rows
    // without a readable date have nothing to compare.
    if (shown !== '') expect(m.convertedDOBtoDate?.getDate()).toBe(5);
  });

  // The rest of the name keeps its case, so "ALI" is not lowered. Arabic letters have no case and
  // pass unchanged.
  it.each([
    ['ahmed ALI', 'Ahmed ALI'],
    ['Ahmed', 'Ahmed'],
    ['', ''],
    [null, ''],
    ['أحمد', 'أحمد'],
  ])('the name %j is shown as %j', (name, shown) => {
    expect(
      MedicalMemberList.fromJson({ s_MemberName: name }).sMemberNameWithCapitalizeOnlyFirstLater,
    ).toBe(shown);
  });
});

describe('regions and cities', () => {
  const regions = (list: unknown) =>
    GetRegionResponse.fromJson({
      getRegionResponse: { return: { status: 'S', data: { resultCode: 0, getRegions: list } } },
    });
  const cities = (list: unknown) =>
    GetCityResponse.fromJson({
      getCityResponse: { return: { status: 'S', data: { resultCode: 0, getCities: list } } },
    });

  it('reads a list of regions, and no list when it is absent', () => {
    // objectContaining allows further properties on the decoded region, but the surrounding array
    // still fixes the count at one.
    expect(regions([{ regionCode: 1, regionName: 'Riyadh' }]).data?.getRegions).toEqual([
      expect.objectContaining({ regionCode: 1, regionName: 'Riyadh' }),
    ]);
    expect(regions(null).data?.getRegions).toBeUndefined();
  });

  it('needs a list of regions: one bare object is refused', () => {
    // Regions are stricter than cities and members, where a bare object is read as a list of one.
    expect(() => regions({ regionCode: 1, regionName: 'Riyadh' })).toThrow(DecodeError);
  });

  it.each([
    ['one object', { cityName: 'Jeddah', subRegion: 2 }, ['Jeddah']],
    ['an array', [{ cityName: 'Jeddah' }, { cityName: 'Makkah' }], ['Jeddah', 'Makkah']],
  ])('reads cities given as %s', (_form, list, names) => {
    expect(cities(list).data?.getCities?.map((c) => c.cityName)).toEqual(names);
  });

  // The computed key lets one helper build the envelope of either reply.
  const replyOf = (key: string, data: unknown) => ({ [key]: { return: { status: 'S', data } } });
  // The rows hold functions, not results, because decoding throws; it must not run before `expect`
  // calls it.
  it.each([
    [
      'a text result code (regions)',
      () => GetRegionResponse.fromJson(replyOf('getRegionResponse', { resultCode: '0' })),
    ],
    [
      'a text result code (cities)',
      () => GetCityResponse.fromJson(replyOf('getCityResponse', { resultCode: '0' })),
    ],
    ['a text region code', () => regions([{ regionCode: '1' }])],
    ['a text sub-region', () => cities([{ cityName: 'Jeddah', subRegion: 'x' }])],
  ])('refuses %s', (_case, decode) => {
    expect(decode).toThrow(DecodeError);
  });

  it('reads an empty reply as no data', () => {
    // `fromText` takes the body as text. An object without the envelope is an empty reply, not an
    // error.
    expect(GetRegionResponse.fromText('{}').data).toBeUndefined();
    expect(GetCityResponse.fromText('{}').data).toBeUndefined();
  });
});

describe('consultation history reply', () => {
  const history = (inner: unknown) =>
    MemberHistoryResponse.fromJson({ memberHistoryResponse: inner });

  it('reads each element as a consultation, a null element as an empty one', () => {
    const reply = history({
      memberHistory: [
        {
          question: 'Q',
          referenceNumber: 'TM-1',
          submissionDate: '2026-12-20 10:15:00.0',
          status: 'Open',
        },
        null,
      ],
      status: { statusCode: 'S', statusDescription: 'ok' },
    });
    // The fallback to an empty list keeps the destructuring from throwing when the list is
    // missing, so that the assertions report the failure.
    const [first, second] = reply.memberHistoryResponse?.memberHistory ?? [];
    expect(reply.statusCode).toBe('S');
    // The kind is not in the reply; the decoder adds it to the element.
    expect(first).toMatchObject({
      question: 'Q',
      referenceNumber: 'TM-1',
      status: 'Open',
      type: MemberHisoryType.telemeidcal,
    });
    // toEqual does not accept undefined where null is expected, so this proves that the missing
    // values are written as explicit nulls.
    expect(second.toJson()).toEqual({
      question: null,
      referenceNumber: null,
      memberName: null,
      recommendation: null,
      submissionDate: null,
      status: null,
    });
    expect(second.type).toBe(MemberHisoryType.telemeidcal);
  });

  it.each([
    ['without "memberHistoryResponse"', {}],
    ['without a body', undefined],
  ])('a reply %s holds nothing and does not fail', (_case, json) => {
    const reply = MemberHistoryResponse.fromJson(json);
    expect(reply.memberHistoryResponse).toBeUndefined();
    expect(reply.statusCode).toBeUndefined();
  });

  it('writes an element back as exactly its six keys', () => {
    // `amount` and `type` are set to show that they are left out, and four of the six keys are
    // unset to show that they still appear.
    const element = new MemberHistoryElement({
      question: 'Q',
      status: 'Open',
      amount: '5',
      type: MemberHisoryType.refill,
    });
    expect(Object.keys(element.toJson())).toEqual([
      'question',
      'referenceNumber',
      'memberName',
      'recommendation',
      'submissionDate',
      'status',
    ]);
  });

  it('a consultation reply must be an object', () => {
    expect(
      ConsultationResponse.fromJson({ consultationResponse: { status: { statusCode: 'S' } } })
        .status?.statusCode,
    ).toBe('S');
    // Stricter than the history reply, which accepts a missing body as an empty one.
    expect(() => ConsultationResponse.fromJson(undefined)).toThrow(DecodeError);
  });
});

describe('interaction element', () => {
  // Months count from zero, so 11 is December. The expected dates are built from local clock
  // parts: "09:30" in the text must be 09:30 local time. A time ending in "Z" is not one of the
  // accepted forms.
  it.each([
    ['2026-12-24T09:30:00+03:00', new Date(2026, 11, 24, 9, 30, 0)],
    ['2026-12-20 10:15:00.0', new Date(2026, 11, 20, 10, 15, 0)],
    ['2026-12-20T10:15:00Z', undefined],
    ['yesterday', undefined],
    [undefined, undefined],
  ])('reads the submission date %j', (text, date) => {
    expect(new MemberHistoryElement({ submissionDate: text }).convertedDOBtoDate).toEqual(date);
  });

  it('gives the text forms of its kinds and load states', () => {
    expect(memberHisoryTypeText(MemberHisoryType.meidcalApproval)).toBe(
      'MemberHisoryType.meidcalApproval',
    );
    expect(pageStatusText(PageStatus.loaded)).toBe('PageStatus.loaded');
  });

  describe('detail rows', () => {
    // English titles and months are expected here; Arabic is put back afterwards because the
    // locale outlives this group.
    beforeAll(() => updateLocale('en', 'US'));
    afterAll(() => updateLocale('ar', 'AE'));

    // Reduces a row to icon name, title and value, so the tables below can be compared as plain
    // arrays.
    const rows = (fields: Partial<MemberHistoryElement>) =>
      new MemberHistoryElement(fields).items.map((i) => [
        i.icon.replace('assets/icons/', ''),
        i.title,
        i.value,
      ]);

    // The fields are the same for all rows and the kind picks among them, so a value shown under
    // the wrong kind would be noticed. The last row has every field but no kind, and gives no
    // rows.
    it.each([
      [
        MemberHisoryType.meidcalApproval,
        [
          ['time-shop.svg', 'Request Date', '24 Dec 2026, 09:30'],
          ['user.svg', 'Name', 'Faisal'],
          ['user.svg', 'Amount', '1250.5 SAR'],
          ['provider.svg', 'Medical Provider Name', 'Care'],
          ['dbo.svg', 'Processed Date', '25 Dec 2026'],
        ],
      ],
      [
        MemberHisoryType.telemeidcal,
        [
          ['dbo.svg', 'Request Date', '24 Dec 2026, 09:30'],
          ['user.svg', 'Member', 'Faisal'],
          ['copy_tele.svg', 'Medical Consultation', 'Headache'],
        ],
      ],
      [
        MemberHisoryType.refill,
        [
          ['time-shop.svg', 'Request Date', '24 Dec 2026, 09:30'],
          ['user.svg', 'Member name', 'Faisal'],
          ['medicine_collection.svg', 'Medicine collection', 'Delivery'],
        ],
      ],
      [
        MemberHisoryType.medReimbursement,
        [
          ['time-shop.svg', 'Request Date', '24 Dec 2026, 09:30'],
          ['user.svg', 'Member name', 'Faisal'],
          ['medicine_collection.svg', 'Amount', '1250.5 SAR'],
        ],
      ],
      [undefined, []],
    ])('a %s element', (type, expected) => {
      expect(
        rows({
          type,
          submissionDate: '2026-12-24T09:30:00+03:00',
          processedDate: '2026-12-25T08:00:00+03:00',
          memberName: 'Faisal',
          amount: '1250.5',
          providerName: 'Care',
          question: 'Headache',
          medicineCollection: 'Delivery',
        }),
      ).toEqual(expected);
    });

    it('shows a date that does not fit, and a missing value, as ""', () => {
      // The rows stay in place with blank values; they are not dropped when there is nothing to
      // show.
      expect(
        rows({ type: MemberHisoryType.telemeidcal, submissionDate: '20/12/2026 10:15' }),
      ).toEqual([
        ['dbo.svg', 'Request Date', ''],
        ['user.svg', 'Member', ''],
        ['copy_tele.svg', 'Medical Consultation', ''],
      ]);
    });

    it.each([undefined, '', '  '])(
      'an amount of %j gives no value, never the currency alone',
      (amount) => {
        // Found by title, not by position. If the row were missing, the value below would be
        // undefined and not "", so the test would still fail.
        const row = rows({ type: MemberHisoryType.medReimbursement, amount }).find(
          ([, title]) => title === 'Amount',
        );
        expect(row?.[2]).toBe('');
      },
    );
  });
});

describe('reimbursement claims reply', () => {
  const claims = (list: unknown) =>
    GetMedReimbursementDetailsResponse.fromJson({
      getMedReimbursementDetailsResponse: {
        return: { status: 'S', data: { resultCode: 0, medReimList: list } },
      },
    });

  // Unlike the member list, a text here is not refused: it is read as a list with no claims.
  it.each([
    ['one object', { s_RequestNo: 9 }, 1],
    ['an array of three', [{ s_RequestNo: 1 }, { s_RequestNo: 2 }, { s_RequestNo: 3 }], 3],
    ['a text', 'none', 0],
  ])('a claim list given as %s', (_form, list, count) => {
    expect(claims(list).data?.medReimList).toHaveLength(count);
  });

  it('an absent claim list is no list, and values stay as received', () => {
    expect(claims(undefined).data?.medReimList).toBeUndefined();
    // A bare claim object is read as a list of one, from which the first entry is taken.
    const [claim] =
      claims({ s_RequestNo: 990045, d_RequestAmount: 450.75, s_Description: 'Under Process' }).data
        ?.medReimList ?? [];
    // The request number and the amount remain numbers; they are not turned into text.
    expect([claim.sRequestNo, claim.dRequestAmount, claim.sDescription]).toEqual([
      990045,
      450.75,
      'Under Process',
    ]);
  });
});

describe('refill history reply', () => {
  // The code is a number here, as received; the decoded medicine carries it as the text "4411",
  // while quantity and approval number stay numbers.
  const medicine = {
    medicineCode: 4411,
    quantity: 2,
    remveApprovalNo: 5501,
    remveSubmittedDate: '2026-12-22T08:00:00+03:00',
  };

  // The key is misspelt in the reply itself, so correcting it in the model would lose the data.
  it('reads the data under the gateway\'s "retrun"', () => {
    const reply = GetRemvaHistoryInfoResponse.fromJson({
      getRemveHistoryResponse: {
        retrun: {
          status: 'S',
          data: { resultCode: 0, remvaAddedMedicinesDTO: { addedMedicines: [medicine, {}] } },
        },
      },
    });
    const [first, second] = reply.data?.addedMedicines ?? [];
    expect(first).toMatchObject({ medicineCode: '4411', quantity: 2, remveApprovalNo: 5501 });
    // The date comes from `remveSubmittedDate`, again as local clock time: 08:00 stays 08:00.
    expect(first.convertedDOBtoDate).toEqual(new Date(2026, 11, 22, 8, 0, 0));
    // An entry without fields still decodes, and its code is the four-letter text "null", neither
    // undefined nor empty. A check for a missing code has to allow for that.
    expect(second.medicineCode).toBe('null');
  });

  it('a reply spelt "return" holds no data', () => {
    const reply = GetRemvaHistoryInfoResponse.fromJson({
      getRemveHistoryResponse: {
        return: { data: { remvaAddedMedicinesDTO: { addedMedicines: [medicine] } } },
      },
    });
    // The unexpected key is passed over without an error, so the reply looks the same as one that
    // has no data.
    expect(reply.data).toBeUndefined();
  });
});
