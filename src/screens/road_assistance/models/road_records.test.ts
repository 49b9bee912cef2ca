import { DecodeError } from '../../../core/decode';
import {
  coordinateText,
  CreateRoadSideAssistenceResponse,
  CreateRSARequestInput,
} from './create_rsa_request';
import {
  GetServicesHistoryResponse,
  RoadAssistanceServicesHistoryResponse,
  ServiceHistoryList,
} from './road_assistance_history';
import { GetRoadAssistanceServicesResponse } from './road_assistance_services';

describe('the created request', () => {
  it.each([
    ['integer', 24, 46, 24, 46],
    ['decimal', 24.7136, 46.6753, 24.7136, 46.6753],
    ['text', '24.5', '46.25', 24.5, 46.25],
    ['missing', null, undefined, undefined, undefined],
  ])('reads %s coordinates', (_, lat, lng, readLat, readLng) => {
    const out = CreateRoadSideAssistenceResponse.fromJson({
      createRSARequestOutput: { id: '9', statusResponse: 'S', pick_up_lat: lat, pick_up_lng: lng },
    }).createRSARequestOutput;
    expect([out?.pickUpLat, out?.pickUpLng, out?.succeeded]).toEqual([readLat, readLng, true]);
  });

  it.each([
    ['s', true],
    ['S', true],
    ['F', false],
    [undefined, false],
  ])('counts the outcome %s as created: %s', (statusResponse, created) => {
    const out = CreateRoadSideAssistenceResponse.fromJson({
      createRSARequestOutput: { statusResponse },
    }).createRSARequestOutput;
    expect(out?.succeeded).toBe(created);
  });

  it('a reply without its inner record holds none', () => {
    expect(CreateRoadSideAssistenceResponse.fromJson({}).createRSARequestOutput).toBeUndefined();
    expect(() =>
      CreateRoadSideAssistenceResponse.fromJson({ createRSARequestOutput: 'x' }),
    ).toThrow(DecodeError);
  });

  it.each([
    [24, '24.0'],
    [24.7136, '24.7136'],
    [-0.5, '-0.5'],
    [undefined, '0.0'],
  ])('writes the coordinate %s as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  it('sends a missing membership as null', () => {
    expect(new CreateRSARequestInput('Towing', '05', '1.0', '2.0', null, 'E').toJson()).toEqual({
      service_id: 'Towing',
      customer_phone_number: '05',
      pick_up_lat: '1.0',
      pick_up_lng: '2.0',
      membership_id: null,
      lang: 'E',
    });
  });
});

describe('the services and history replies', () => {
  it('tells a missing list from an empty one, and a missing inner reply from both', () => {
    const read = (json: Record<string, unknown>) =>
      GetRoadAssistanceServicesResponse.fromJson(json).getServicesDetailsResponse;
    expect(read({})).toBeUndefined();
    expect(read({ getServicesDetailsResponse: { resultCode: 'S' } })?.servicesList).toBeUndefined();
    expect(
      read({ getServicesDetailsResponse: { resultCode: 'S', servicesList: [] } })?.servicesList,
    ).toEqual([]);
  });

  it('fails on a history entry that is not an object', () => {
    expect(() =>
      RoadAssistanceServicesHistoryResponse.fromJson({
        getServicesHistoryResponse: { serviceHistoryList: ['x'] },
      }),
    ).toThrow(DecodeError);
  });

  it.each([
    ['2024-05-07', new Date(2024, 4, 7)],
    ['2024-02-31', undefined],
    ['07/05/2024', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the request date %s', (text, date) => {
    expect(new ServiceHistoryList('1', '', text).convertedDOBtoDate).toEqual(date);
  });

  it('writes a reply back with the list only when it has one', () => {
    expect(new GetServicesHistoryResponse('S', 'ok').toJson()).toEqual({
      resultCode: 'S',
      resultMessage: 'ok',
    });
  });
});
