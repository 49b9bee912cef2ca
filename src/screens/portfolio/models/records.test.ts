/*
 * Checks how the portfolio records read gateway replies, mostly by wrapping a small varied part in
 * its full reply envelope and decoding that. The cases pin down three things for the records:
 * whether a list may come as one bare object, whether a missing value stays missing, and which
 * wrong kinds throw `DecodeError`. The answers differ between records, so a rule seen in one block
 * can't be carried over to another. The expiry block builds `PolicyList` directly and passes in a
 * fixed clock for its day counts.
 */
import { DecodeError } from '../../../core/decode';
import { GetBenefitLimitsInfoResponse } from './benefit_limits';
import { CheckClaimStatusResponse } from './check_claim_status';
import { GenerateDigitalCardResponse } from './digital_card_labels';
import { GetMedicalApprovalDetailsResponse } from './get_medical_approval_details';
import { GetMedicalPolicyDetailsInfoResponse } from './get_medical_policy_details';
import {
  GetDriverStatusResponse,
  GetMotorPolicyDetailsInfoResponse,
  NajmStatusType,
  VehiclesList,
} from './get_motor_policy_details';
import { GetPolicyInfoResponse } from './get_policy_info_response';
import { GetTravelPolicyDetailsInfoResponse } from './get_travel_policy_details';
import { GetMedicalBenefitsInfoResponse } from './medical_benefits';
import { MotorAccidentListInfoResponse } from './motor_accident_list';
import { PolicyList } from './policy_list';

/**
 * `JSON.stringify` drops object keys whose value is undefined but keeps null. Passing undefined to
 * a helper below that uses this therefore tests a missing key, while null tests a key sent as
 * null.
 */
const text = (value: unknown) => JSON.stringify(value);

describe('policy list reply', () => {
  // `extra` is spread last, so a case can add fields beside the list or replace the numeric result
  // code.
  const reply = (policyList: unknown, extra: Record<string, unknown> = {}) =>
    GetPolicyInfoResponse.fromText(
      text({
        getPolicyInformationResponse: {
          return: { status: 'S', data: { policyList, resultCode: 0, ...extra } },
        },
      }),
    ).getPolicyInformationResponse;

  // The policy number is a number on purpose: it must come out as the text '77'.
  const policy = { s_PolicyNo: 77, s_Glob: 'MD' };

  it.each([
    ['an array', [policy]],
    ['one bare object', policy],
  ])('reads the list sent as %s, keeping the result code', (_form, list) => {
    const decoded = reply(list);
    expect(decoded?.policyList).toHaveLength(1);
    expect(decoded?.policyList?.[0]).toMatchObject({ sPolicyNo: '77', sGlob: 'MD' });
    // Zero is falsy, so this also shows that a code of 0 is kept as '0' and not treated as
    // missing.
    expect(decoded?.return_?.data?.resultCode).toBe('0');
  });

  // Covers both ways of being absent: the number is sent as null and the premium isn't sent at
  // all. Both read as undefined and are written back as null.
  it('keeps a missing policy number or premium missing, never the text "null"', () => {
    const [entry] = reply([{ s_Glob: 'MR', s_PolicyNo: null }])?.policyList ?? [];
    expect(entry.sPolicyNo).toBeUndefined();
    expect(entry.sPremium).toBeUndefined();
    expect(entry.toJson()).toMatchObject({ s_PolicyNo: null, s_Premium: null });
  });

  // The description is the one policy field taken as it comes, so 12 stays a number here, whereas
  // a numeric policy number turns into text.
  it('keeps a description of any kind as sent, in both forms', () => {
    expect(reply([{ s_Description: 12 }])?.policyList?.[0].sDescription).toBe(12);
    expect(reply({ s_Description: { plate: 'A' } })?.policyList?.[0].sDescription).toEqual({
      plate: 'A',
    });
  });

  // A bare object is accepted as a list of one, but a bare text isn't, and one bad entry makes the
  // whole reply fail.
  it.each([
    ['a product that is a number', [{ s_Product: 5 }]],
    ['a list entry that is not an object', ['MR-1']],
    ['a list that is a text', 'MR-1'],
  ])('refuses %s', (_case, list) => {
    expect(() => reply(list)).toThrow(DecodeError);
  });

  // Valid JSON without the expected envelope is no decoding error: the content is just undefined.
  // Callers have to handle that case apart from the thrown one.
  it('reads a gateway error object as a reply without content, and refuses non-JSON', () => {
    expect(
      GetPolicyInfoResponse.fromText(text({ errorCode: 'F' })).getPolicyInformationResponse,
    ).toBeUndefined();
    expect(() => GetPolicyInfoResponse.fromText('<html>')).toThrow(DecodeError);
  });
});

describe('policy expiry', () => {
  // Months count from 0, so this is 1 May 2024 at noon, local time.
  const now = new Date(2024, 4, 1, 12, 0, 0);
  const HOUR = 60 * 60 * 1000;
  // Formats with local getters because the record reads the fields as local time; the "+03:00"
  // only satisfies the pattern and shifts nothing.
  const at = (ms: number) => {
    const d = new Date(now.getTime() + ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}+03:00`;
  };

  // The extra hour keeps the count clear of the day boundary: 30 days and 1 hour is about 30.04
  // days and truncates to 30, which still counts as expired. 30 hours ago is -1.25 days and gives
  // -1. The last two texts have no "+" after the seconds, so they are unreadable and give 300.
  it.each([
    ['31 days and one hour ahead', at((31 * 24 + 1) * HOUR), 31, false],
    ['30 days and one hour ahead', at((30 * 24 + 1) * HOUR), 30, true],
    ['10 hours ago', at(-10 * HOUR), 0, true],
    ['30 hours ago', at(-30 * HOUR), -1, true],
    ['a "Z" zone', '2024-05-31T10:00:00Z', 300, false],
    ['a date alone', '2024-05-31', 300, false],
  ])('%s: %s days', (_case, expiry, days, expired) => {
    const policy = new PolicyList({ dExpireDate: expiry });
    // `toBe` tells -0 from 0, so the "10 hours ago" case fails if the record stops adding 0 after
    // truncating.
    expect(policy.expiredNumberAt(now)).toBe(days);
    expect(policy.expiredNumberAt(now) <= 30).toBe(expired);
  });

  it('reads the fields as local time whatever the offset', () => {
    const a = new PolicyList({ dExpireDate: '2024-05-31T10:00:00+03:00' }).convertedDOBtoDate;
    const b = new PolicyList({ dExpireDate: '2024-05-31T10:00:00+00:00' }).convertedDOBtoDate;
    expect(a).toEqual(new Date(2024, 4, 31, 10, 0, 0));
    expect(b).toEqual(a);
    // This getter uses the real clock, but without an expiry the count is the fixed 300, so the
    // result doesn't depend on the day the test runs.
    expect(new PolicyList().isExpired).toBe(false);
  });
});

describe('medical details reply', () => {
  // Premium, class, endorsement and sponsor are numbers here, the other fields texts. That mix
  // lets the next test show which fields are converted.
  const member = {
    d_Premium: 150.5,
    s_CCHIStatus: 'Accepted',
    s_ClassNo: 2,
    s_EmpId: 'E1',
    s_EndtNo: 0,
    s_Gender: 'F',
    s_MemberCode: 'M-1',
    s_MemberName: 'Noura',
    s_Relation: 'Spouse',
    s_RiskNo: '01',
    s_SponsorID: 700,
    s_Type: 'Dependent',
    t_DOB: '1988-07-02',
    t_InceptionDate: '2024-01-01',
  };
  const reply = (medicalMemberList: unknown) =>
    GetMedicalPolicyDetailsInfoResponse.fromText(
      text({
        getMedicalPolicyDetailsResponse: {
          return: { data: { resultCode: 0, medicalMemberList } },
        },
      }),
    ).getMedicalPolicyDetailsResponse;

  it('reads one bare member exactly as the same member inside an array', () => {
    const single = reply(member)?.members;
    const listed = reply([member])?.members;
    expect(single).toEqual(listed);
    // The four numeric fields come back as text, so the written form isn't identical to what was
    // sent. The endorsement number 0 must survive as '0'.
    expect(single?.[0].toJson()).toEqual({
      ...member,
      d_Premium: '150.5',
      s_ClassNo: '2',
      s_EndtNo: '0',
      s_SponsorID: '700',
    });
    expect(reply(member)?.return_?.data?.resultCode).toBe('0');
  });

  it('leaves an absent premium absent and refuses a gender that is a number', () => {
    // Takes the key out of the copy altogether, so the premium is truly absent from the body.
    const { d_Premium: _premium, ...withoutPremium } = member;
    expect(reply([withoutPremium])?.members[0].dPremium).toBeUndefined();
    expect(() => reply([{ ...member, s_Gender: 1 }])).toThrow(DecodeError);
  });

  // Both the English and the Arabic word for "accepted" have to count, since the status is
  // compared as text in either language.
  it.each([
    ['Accepted', true],
    ['مقبول', true],
    ['Pending', false],
  ])('counts the regulator status %s as accepted: %s', (status, accepted) => {
    expect(reply({ ...member, s_CCHIStatus: status })?.members[0].isAcceptedCCHIStatus).toBe(
      accepted,
    );
  });
});

describe('travel details reply', () => {
  const person = { s_MemberName: 'Huda', s_Age: 34 };
  // Goes through `fromJson` with a ready object, not through text, so an undefined list reaches
  // the decoder as a key holding undefined.
  const decode = (members: unknown) =>
    GetTravelPolicyDetailsInfoResponse.fromJson({
      getTravelPolicyDetailsResponse: {
        return: { data: { ezelS_TravelPolicyMembersDTOList: members, d_Premium: 845 } },
      },
    }).getTravelPolicyDetailsResponse?.return_?.data;

  // A text in place of the members gives an empty list here, while the policy list throws on the
  // same mistake.
  it.each([
    ['one object', person, 1],
    ['an array of two', [person, { ...person, s_MemberName: 'Omar' }], 2],
    ['a text', 'Huda', 0],
  ])('members sent as %s give %i', (_form, members, count) => {
    expect(decode(members)?.ezelSTravelPolicyMembersDTOList).toHaveLength(count);
  });

  // Age and premium stay numbers in these records, unlike the medical premium, which becomes text.
  // An absent list is undefined and so can be told from the empty list a text gives.
  it('keeps the age and premium as sent, and absent members as no list', () => {
    expect(decode(person)?.ezelSTravelPolicyMembersDTOList?.[0].sAge).toBe(34);
    expect(decode(undefined)?.ezelSTravelPolicyMembersDTOList).toBeUndefined();
    expect(decode(undefined)?.dPremium).toBe(845);
  });

  it('refuses a body that is not an object', () => {
    expect(() => GetTravelPolicyDetailsInfoResponse.fromJson('<html>')).toThrow(DecodeError);
    expect(() => GetTravelPolicyDetailsInfoResponse.fromJson(undefined)).toThrow(DecodeError);
  });
});

describe('motor records', () => {
  const details = (vehiclesList: unknown) =>
    GetMotorPolicyDetailsInfoResponse.fromText(
      text({ getMotorPolicyDetailsResponse: { return: { data: { vehiclesList } } } }),
    ).getMotorPolicyDetailsResponse;

  // `vehicles` gives an empty array when the reply has no list, so callers can loop over it
  // without a check.
  it('reads vehicles as one object or an array, in reply order', () => {
    expect(details({ s_ChassisNo: 'A' })?.vehicles).toHaveLength(1);
    expect(
      details([{ s_ChassisNo: 'A' }, { s_ChassisNo: 'B' }, { s_ChassisNo: 'C' }])?.vehicles.map(
        (v) => v.sChassisNo,
      ),
    ).toEqual(['A', 'B', 'C']);
    expect(details(undefined)?.vehicles).toEqual([]);
  });

  // The comparison is case-sensitive: 'pending' alone gives pending, while 'Pending' and a missing
  // status both fall to active.
  it.each([
    ['pending', NajmStatusType.pending],
    ['Pending', NajmStatusType.active],
    ['active', NajmStatusType.active],
    [undefined, NajmStatusType.active],
  ])('Najm status %s is %s', (status, type) => {
    expect(new VehiclesList(0, 0, 'A', 0, '', '', status).getNajmStatusType).toBe(type);
  });

  // `chassisNumber` gives a non-empty text or undefined. The number 42 is neither converted nor
  // refused, so this getter never hands on a value of another kind.
  it.each([
    ['a text', 'JT2B', 'JT2B'],
    ['an empty text', '', undefined],
    ['missing', undefined, undefined],
    ['a number', 42, undefined],
  ])('a chassis number that is %s is %s', (_case, chassis, expected) => {
    expect(new VehiclesList(0, 0, chassis).chassisNumber).toBe(expected);
  });

  it('reads the driver segment and refuses a segment that is a number', () => {
    expect(
      GetDriverStatusResponse.fromText(text({ getDriverStatusResponse: { driverSegment: 'Gold' } }))
        .getDriverStatusResponse?.driverSegment,
    ).toBe('Gold');
    expect(() =>
      GetDriverStatusResponse.fromText(text({ getDriverStatusResponse: { driverSegment: 3 } })),
    ).toThrow(DecodeError);
  });
});

describe('claim status and accident list replies', () => {
  const claim = {
    accidentdate: '2024-09-12',
    caseno: 'CS-1',
    make: 'Toyota',
    model: 'Camry',
    policynumber: 'MR-1',
    status: '2',
    plateno: 'ABC',
    onlineRefno: 'OR-1',
    claimno: 'CL-1',
  };
  // The key `claimSatusList` is spelled as the reply spells it; correcting it here would make the
  // decoder find no list.
  const claims = (claimSatusList: unknown) =>
    CheckClaimStatusResponse.fromText(
      text({ claimStatusResponse: { claimSatusList, resultCode: 'S', status: 'S' } }),
    ).claimStatusResponse;

  it('reads the misspelt claim list as one object or an array, with the result', () => {
    const single = claims(claim);
    // All nine keys must come back unchanged. `toEqual` would also fail on an additional key
    // written as null, so a new field in the record needs a value in `claim`.
    expect(single?.claimSatusList?.[0].toJson()).toEqual(claim);
    expect(single?.resultCode).toBe('S');
    expect(claims([claim, claim])?.claimSatusList).toHaveLength(2);
    expect(claims(undefined)?.claimSatusList).toBeUndefined();
  });

  // Claim numbers are strict text, unlike policy numbers, which may arrive as numbers.
  it('refuses a claim number that is a number', () => {
    expect(() => claims({ ...claim, claimno: 5 })).toThrow(DecodeError);
  });

  it('reads accidents as an array or one object; none when absent', () => {
    const accidents = (accidentList: unknown) =>
      MotorAccidentListInfoResponse.fromText(text({ accidentListResponse: { accidentList } }))
        .accidentListResponse?.accidentList;
    expect(accidents([{ claimNo: 'CL-1' }, { claimNo: 'CL-2' }])?.map((a) => a.claimNo)).toEqual([
      'CL-1',
      'CL-2',
    ]);
    expect(accidents({ claimNo: 'CL-1' })).toHaveLength(1);
    expect(accidents(undefined)).toBeUndefined();
  });
});

describe('health records', () => {
  // The e-card list has to be an array: the last line shows that one bare card is refused, where
  // the accident and claim lists would accept it.
  it('reads e-card labels; a null deductible gives none, a name that is a number fails', () => {
    const labels = (eCard: unknown) =>
      GenerateDigitalCardResponse.fromText(
        text({ digitalCardResponse: { resultCode: 's', policyNumber: 'MD-1', eCard } }),
      ).digitalCardResponse;
    const decoded = labels([{ memberCode: 'M-1', cardLabel: 'A', deductibleLabel: null }]);
    expect(decoded?.isSuccess).toBe(true);
    expect(decoded?.eCard?.[0]).toMatchObject({ cardLabel: 'A', deductibleLabel: undefined });
    expect(() => labels([{ memberName: 5 }])).toThrow(DecodeError);
    expect(() => labels({ memberCode: 'M-1' })).toThrow(DecodeError);
  });

  // The optional chain on `length` keeps the cases apart: an empty list gives 0, a missing one
  // gives undefined.
  it.each([
    ['one object', { serial: '1' }, 1],
    ['an empty array', [], 0],
    ['a missing list', undefined, undefined],
  ])('benefit limits sent as %s give %s', (_form, list, count) => {
    const reply = GetBenefitLimitsInfoResponse.fromText(
      text({ getBenefitsLimitsResponse: { benefitsLimitList: list, resultCode: 'S' } }),
    ).getBenefitsLimitsResponse;
    expect(reply?.benefitsLimitList?.length).toBe(count);
  });

  // The result code must be a number in this reply: 0 is success, 1 is not, and the text '0'
  // throws. The policy list turns its numeric code into text instead. The single bare benefit is
  // read as a list of one.
  it('reads coverage benefits with a whole-number result code and refuses a text one', () => {
    const benefits = (resultCode: unknown) =>
      GetMedicalBenefitsInfoResponse.fromText(
        text({
          getMedicalBenefitsResponse: {
            return: { data: { resultCode, medBenefitList: { coverType: 'OP' } } },
          },
        }),
      ).getMedicalBenefitsResponse;
    expect(benefits(0)?.return_?.data?.isSuccess).toBe(true);
    expect(benefits(0)?.benefits).toHaveLength(1);
    expect(benefits(1)?.return_?.data?.isSuccess).toBe(false);
    expect(() => benefits('0')).toThrow(DecodeError);
  });
});

describe('medical approvals reply', () => {
  // Reads the `data` shortcut on the whole response, which is undefined when the envelope is
  // missing.
  const approvals = (data: unknown) =>
    GetMedicalApprovalDetailsResponse.fromText(
      text({ getMedApprovalDetailsResponse: { return: { status: 'S', data } } }),
    ).data;
  const approval = {
    d_Amount: 250,
    s_ApprovalNo: 12345,
    s_CardNo: 'M-1',
    s_PolicyNo: 'MD-1',
    s_Status: 'Approved',
    remveRequestType: 'refill',
    reason: 'Covered',
  };

  it.each([
    ['one object', approval, 1],
    ['an empty array', [], 0],
  ])('reads approvals sent as %s', (_form, list, count) => {
    expect(approvals({ medApprovalList: list })?.medApprovalList).toHaveLength(count);
  });

  // `reason` is read but not written, so a record that is written out and read again loses it.
  it('writes numbers as text, reads the misspelt refill type and keeps "reason" out of the written form', () => {
    const [decoded] = approvals({ medApprovalList: [approval] })?.medApprovalList ?? [];
    expect(decoded).toMatchObject({
      dAmount: '250',
      sApprovalNo: '12345',
      remveRequestType: 'refill',
      reason: 'Covered',
    });
    expect(decoded.toJson()).not.toHaveProperty('reason');
  });

  // Code that checks for a missing result code must compare with the text 'null' here, because the
  // field isn't undefined. Without the envelope there is no `data` at all, and so no code either.
  it('gives the text "null" for a missing result code and no list for a missing one', () => {
    expect(approvals({})?.resultCode).toBe('null');
    expect(approvals({})?.medApprovalList).toBeUndefined();
    expect(
      GetMedicalApprovalDetailsResponse.fromText(text({ errorCode: 'F' })).data,
    ).toBeUndefined();
  });

  // An amount may be a number, as 250 above becomes '250', but an object can't be turned into
  // text. The card number must already be text.
  it.each([
    ['a card number that is a number', { medApprovalList: [{ s_CardNo: 1 }] }],
    ['an amount that is an object', { medApprovalList: [{ d_Amount: { v: 1 } }] }],
    ['a list that is a text', { medApprovalList: 'none' }],
  ])('refuses %s', (_case, data) => {
    expect(() => approvals(data)).toThrow(DecodeError);
  });
});
