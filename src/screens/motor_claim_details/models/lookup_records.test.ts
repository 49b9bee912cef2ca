/*
 * Pins the JSON exchanged by the claim look-ups: the exact request bodies, how replies are read,
 * and how they are written back. The reply cases separate members that may be absent, which read
 * as undefined, from members of the wrong type, which fail the whole reading. A last table fixes
 * which result codes count as success. No network is involved; the records are built from
 * literals.
 */
import { DecodeError, type Json } from '../../../core/decode';
import { GetAccidentResponsibility, responsiblityRequest } from './get_acc_responsibility';
import { GetAccidentType, lossTypeRequest } from './get_accident_type';
import { GetCitiesInfoRequest, GetCity, GetCityArgs0 } from './get_cities_info_request';
import { GetCitiesInfoResponse } from './get_cities_info_response';
import { GetCustomerNameIn, GetCustomerNameRequest } from './get_customer_name_request';
import { GetCustomerNameResponse } from './get_customer_name_response';
import { GetDeclarationsIn, GetDeclarationsRequest } from './get_declarations_request';
import { GetDeclarationsResponse } from './get_declarations_response';
import { GetRegionsInfoResquest, GetRegionsRequest } from './get_regions_info_request';
import { GetRegionsInfoResponse } from './get_regions_info_response';
import { isSuccessCode } from './claim_result_code';

// Keys, spelling and constants are compared literally, so renaming a class field is harmless but a
// changed JSON key fails its row.
describe('claim look-up requests', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'declarations',
      new GetDeclarationsRequest(new GetDeclarationsIn('AR')).toJson(),
      {
        getDeclarations_in: {
          channelInfo: { channel: 'Portal', trackingId: '1', requestTime: '2022-01-2022' },
          language: 'AR',
        },
      },
    ],
    [
      'regions',
      new GetRegionsInfoResquest(new GetRegionsRequest('E')).toJson(),
      {
        getRegionsRequest: {
          languageCode: 'E',
          channelDetails: {
            applicationCategory: 'RH',
            branchCode: '1',
            sourceCode: '550541',
            applicationType: 'RHSP',
            userName: 'EBUSUSER',
            channelCode: '85',
          },
          regionCode: '',
        },
      },
    ],
    [
      'cities',
      new GetCitiesInfoRequest(new GetCity(new GetCityArgs0('A', '3'))).toJson(),
      { getCity: { arg0: { langCode: 'A', regionCode: '3' } } },
    ],
    [
      'customer name',
      new GetCustomerNameRequest(new GetCustomerNameIn('1000000002', '1985', 'EN')).toJson(),
      {
        getCustomerName_in: {
          channelInfo: { channel: 'Portal', trackingId: '1' },
          TPIDNO: '1000000002',
          TPDOB: '1985',
          language: 'EN',
        },
      },
    ],
    [
      'loss types',
      lossTypeRequest('A'),
      { lossTypeRequest: { productCode: 'PRMotorQuoraneCO', language: 'A' } },
    ],
    ['responsibilities', responsiblityRequest('E'), { responsiblityRequest: { language: 'E' } }],
  ])('the %s request is written as the gateway reads it', (_name, written, expected) => {
    // toEqual also compares nested content, so a wrapper that passed on the wrong inner value
    // would fail here.
    expect(written).toEqual(expected);
  });
});

describe('claim look-up replies', () => {
  // The same list is sent under both spellings, so the key's first letter is the one thing that
  // can make the results differ.
  it('reads the declarations from "DeclarationList" only', () => {
    const list = [{ declarationCode: 'D1', declarationText: 'I declare' }];
    const upper = GetDeclarationsResponse.fromJson({
      getDeclarations_out: { status: 'S', DeclarationList: list },
    });
    expect(upper.getDeclarationsOut?.declarationList?.map((d) => d.declarationText)).toEqual([
      'I declare',
    ]);
    const lower = GetDeclarationsResponse.fromJson({
      getDeclarations_out: { status: 'S', declarationList: list },
    });
    // The lowercase key is ignored without an error: the reply still reads, just with no list.
    expect(lower.getDeclarationsOut?.declarationList).toBeUndefined();
  });

  // An absent and a null sub-region both give the four-letter text "null", so a check for
  // undefined would not catch a city without a code.
  it.each<[string, Json, string[] | undefined]>([
    ['a number', { subRegion: 101, cityName: 'Riyadh' }, ['101']],
    ['a text', { subRegion: '7', cityName: 'Jeddah' }, ['7']],
    ['absent', { cityName: 'Taif' }, ['null']],
    ['null', { subRegion: null, cityName: 'Abha' }, ['null']],
  ])('a city whose sub-region is %s gives the code %j', (_case, city, codes) => {
    // resultCode is the number 0 because the city data reads it as an integer; a text there fails,
    // as a later table shows.
    const reply = GetCitiesInfoResponse.fromJson({
      getCityResponse: { return: { status: 'S', data: { resultCode: 0, getCities: [city] } } },
    });
    // Optional chaining gives undefined if any wrapper was not read, which would not equal the
    // expected one-entry list.
    expect(reply.getCityResponse?.returnValue?.data?.getCities?.map((c) => c.subRegion)).toEqual(
      codes,
    );
  });

  it('gives an empty region list when "regionDetails" is absent', () => {
    const reply = GetRegionsInfoResponse.fromJson({ getRegionsResponse: { resultCode: '0' } });
    // The record holds undefined, not [], so code that loops over the regions needs its own
    // fallback.
    expect(reply.getRegionsResponse?.regionDetails).toBeUndefined();
    expect(reply.getRegionsResponse?.resultCode).toBe('0');
  });

  // Covers absence at three depths: a null member within the name, no name within the reply, and
  // no reply at all.
  it('reads the customer name and keeps a missing one absent', () => {
    const found = GetCustomerNameResponse.fromJson({
      getCustomerName_out: {
        status: 'S',
        customerName: { firstName: 'Faisal', lastName: 'Motor', dateOfBirth: null },
      },
    });
    expect(found.getCustomerNameOut?.customerName?.firstName).toBe('Faisal');
    // null in the JSON becomes undefined in the record, the same as a key that is not there.
    expect(found.getCustomerNameOut?.customerName?.dateOfBirth).toBeUndefined();
    const missing = GetCustomerNameResponse.fromJson({ getCustomerName_out: { status: 'F' } });
    expect(missing.getCustomerNameOut?.customerName).toBeUndefined();
    // Even an empty object reads without an error, so a successful read does not prove that the
    // reply held anything.
    expect(GetCustomerNameResponse.fromJson({}).getCustomerNameOut).toBeUndefined();
  });

  // A member of the wrong JSON type fails the whole reading.
  it.each<[string, () => unknown]>([
    [
      'a region reply whose resultCode is a number',
      () => GetRegionsInfoResponse.fromJson({ getRegionsResponse: { resultCode: 0 } }),
    ],
    [
      'a declaration list entry that is not an object',
      () => GetDeclarationsResponse.fromJson({ getDeclarations_out: { DeclarationList: ['D1'] } }),
    ],
    [
      'a city data resultCode that is a text',
      () =>
        GetCitiesInfoResponse.fromJson({
          getCityResponse: { return: { data: { resultCode: '0' } } },
        }),
    ],
    [
      'a loss type code that is a number',
      () => GetAccidentType.fromJson({ lossTypeResponse: { lossTypeList: [{ code: 1 }] } }),
    ],
    [
      'a responsibility list that is an object',
      () => GetAccidentResponsibility.fromJson({ responsiblityResponse: { responsibleList: {} } }),
    ],
    [
      'a customer name that is a text',
      () => GetCustomerNameResponse.fromJson({ getCustomerName_out: { customerName: 'Faisal' } }),
    ],
  ])('%s fails to read', (_case, read) => {
    // Each row passes a function, so the reading happens inside toThrow. The class is checked too:
    // a plain TypeError from touching a bad value would not pass.
    expect(read).toThrow(DecodeError);
  });

  // The written values are computed while the table is built, before any test runs, so an error
  // thrown by fromJson here would stop the suite from loading instead of failing one row.
  it.each<[string, Json, Json]>([
    [
      'loss types',
      GetAccidentType.fromJson({ lossTypeResponse: { resultCode: '0' } }).toJson(),
      {
        lossTypeResponse: {
          lossTypeList: null,
          resultCode: '0',
          resultMessage: null,
          status: null,
        },
      },
    ],
    [
      'responsibilities',
      GetAccidentResponsibility.fromJson({ responsiblityResponse: {} }).toJson(),
      {
        responsiblityResponse: {
          responsibleList: null,
          resultCode: null,
          resultMessage: null,
          status: null,
        },
      },
    ],
    [
      'regions',
      GetRegionsInfoResponse.fromJson({ getRegionsResponse: {} }).toJson(),
      { getRegionsResponse: { resultCode: null, resultMessage: null } },
    ],
  ])('%s write back an absent list as the gateway shape says', (_name, written, expected) => {
    // toEqual tells null from a missing key. The first two rows therefore require the list key as
    // null, and the regions row would fail if regionDetails: null were written.
    expect(written).toEqual(expected);
  });
});

describe('isSuccessCode', () => {
  // Case and surrounding spaces do not matter, but the whole text must be the one letter: ' S '
  // passes and 'SS' does not. '0' is no success here, although the region reply above carries it
  // as its resultCode.
  it.each<[string | undefined | null, boolean]>([
    ['S', true],
    ['s', true],
    [' S ', true],
    ['F', false],
    ['', false],
    ['SS', false],
    ['0', false],
    [undefined, false],
    [null, false],
  ])('%j is a success: %s', (code, success) => {
    // Missing codes must give false rather than throw, so a reply without a status can be passed
    // in directly.
    expect(isSuccessCode(code)).toBe(success);
  });
});
