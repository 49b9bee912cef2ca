/*
 * Checks the pin chosen for the four listed kinds, the fallback to the office pin for an unlisted
 * one, and that the drawn element carries that pin at size 48.
 */
import { NetworkProvierType } from '../models/network_provider_data';
import { kindPin, pinKindOf } from './marker_icons';

describe('the providers map pins', () => {
  it.each([
    [NetworkProvierType.medical, 'hospital'],
    [NetworkProvierType.workshop, 'workshop'],
    [NetworkProvierType.branch, 'office'],
    [NetworkProvierType.all, 'company'],
    ['something new' as NetworkProvierType, 'office'],
  ])('a %s place is marked with the %s pin, drawn', (type, kind) => {
    expect(pinKindOf(type)).toBe(kind);
    expect(kindPin(type).props).toMatchObject({ kind, size: 48 });
  });
});
