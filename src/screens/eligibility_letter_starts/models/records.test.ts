/*
 * Checks how the eligibility letter models decode gateway JSON and write it back, without any
 * network. The cases cover the provider list, the fax reply and the stored member and provider
 * pair. They fix three rules: absent values decode to undefined, wrongly typed values throw, and
 * the stored form still holds enough to send a request again.
 */
import { EligibilityLetterObj } from './eligibility_letter_obj';
import { SubmitEligibilityLetterResponse } from './fax_eligibility_letter';
import { GetMedicalProvidersResponse } from './get_medical_providers';
import { MedProviderList } from './med_provider_list';
import { MedicalMemberList } from '../../medical_kit/models/medical_member_list';

/**
 * Wraps the payload in the outer levels of a real reply, so each case passes through the whole
 * chain of decoders.
 */
const providers = (data: unknown) =>
  GetMedicalProvidersResponse.fromJson({ getMedicalProvidersResponse: { return: { data } } });

describe('provider list', () => {
  it('a refusal without a list decodes to its code and no list', () => {
    const data = providers({ resultCode: 3 }).data;
    expect([data?.resultCode, data?.medProviderList]).toEqual([3, undefined]);
  });

  // Nothing is coerced or skipped: the text '7' does not become the number 7, and one bad provider
  // loses the whole list.
  it.each([
    ['a text result code', { resultCode: '0', medProviderList: [] }],
    ['a text provider number', { resultCode: 0, medProviderList: [{ providerId: '7' }] }],
    ['one provider as a bare object', { resultCode: 0, medProviderList: { providerId: 7 } }],
  ])('%s fails the whole decoding', (_case, data) => {
    expect(() => providers(data)).toThrow();
  });

  it('a provider is written back in the gateway order, a missing fax as null', () => {
    const provider = MedProviderList.fromJson({ provider: 'A', providerId: 1, latitude: 24 });
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(provider.toJson())).toBe(
      '{"providerId":1,"latitude":24,"telephone2":null,"location":null,"telephone1":null,"fax":null,"longitude":null,"provider":"A"}',
    );
    // Latitude 24 alone is not enough for hasCoordinates, which needs the longitude as well.
    expect([provider.faxText, provider.providerNumber, provider.hasCoordinates]).toEqual([
      '',
      '1',
      false,
    ]);
  });

  it('a fax sent as a number is kept as received and sent as its text', () => {
    // With no providerId in the input, the provider number falls back to "-1".
    const provider = MedProviderList.fromJson({ fax: 114650001 });
    expect([provider.toJson().fax, provider.faxText, provider.providerNumber]).toEqual([
      114650001,
      '114650001',
      '-1',
    ]);
  });
});

describe('fax reply', () => {
  // A missing or null envelope gives undefined, not 0, so it can never count as an accepted
  // letter. The status beside the data in the last row does not change the code.
  it.each([
    [{}, undefined],
    [{ FaxEligibilityLetterResponse: null }, undefined],
    [{ FaxEligibilityLetterResponse: { return: { data: { resultCode: 0 } } } }, 0],
    [{ FaxEligibilityLetterResponse: { return: { status: 'F', data: { resultCode: 5 } } } }, 5],
  ])('%j has the result code %s', (json, code) => {
    expect(SubmitEligibilityLetterResponse.fromJson(json).resultCode).toBe(code);
  });
});

describe('member and provider of a request', () => {
  // Carries a class, birth date and sponsor as well, so the stored form below has something to
  // leave out.
  const member = MedicalMemberList.fromJson({
    s_MemberName: 'Noura Motor',
    s_MemberCode: 'ZM0000202-02',
    s_ClassNo: '2+',
    t_DOB: '1988-07-02T00:00:00+0300',
    s_SponsorID: '7000000001',
  });
  const provider = MedProviderList.fromJson({
    provider: 'Riyadh Care Hospital',
    providerId: 10021,
    fax: '0114650001',
    telephone1: '0114650000',
    latitude: 24.7,
    longitude: 46.6,
  });

  it('without a member it is written with a null member and read back without one', () => {
    // The null written here is not a JSON object, so fromJson turns it back into undefined.
    const json = new EligibilityLetterObj(undefined, provider).toJson();
    expect(json.medicalMemberList).toBeNull();
    const back = EligibilityLetterObj.fromJson(json);
    expect(back.medicalMemberList).toBeUndefined();
    expect(back.medProviderList?.provider).toBe('Riyadh Care Hospital');
  });

  it('the stored form keeps only what the requests page shows and re-sends, no fax', () => {
    const stored = new EligibilityLetterObj(member, provider).toStoredJson();
    expect(stored).toEqual({
      medicalMemberList: { s_MemberCode: 'ZM0000202-02', s_MemberName: 'Noura Motor' },
      medProviderList: { providerId: 10021, provider: 'Riyadh Care Hospital' },
    });
    // Reads the reduced form back to show that the two values a fax request needs survive: the
    // card code, and the number 10021 as the text '10021'.
    const back = EligibilityLetterObj.fromJson(stored);
    expect([back.medicalMemberList?.memberCode, back.medProviderList?.providerNumber]).toEqual([
      'ZM0000202-02',
      '10021',
    ]);
  });
});
