/*
 * Checks the small functions behind the health policy details: finding a member's card, reading a
 * gender code, taking the maximum out of a deductible text, and shaping a phone number and a site
 * address. They keep no state, so each case is a plain input and its expected result.
 */
import type { Json } from '../../../core/decode';
import { DigitalCardResponseLabel } from '../../portfolio/models/digital_card_labels';
import { MedicalMember } from '../../portfolio/models/medical_member';
import {
  eCardOf,
  genderKey,
  httpsAddress,
  internationalNumber,
  maxLimitOf,
} from './policy_health_details';

const labels = (eCard: unknown) =>
  DigitalCardResponseLabel.fromJson({ policyNumber: 'MD-1', eCard } as Json);
const member = (code?: string) => MedicalMember.fromJson({ s_MemberCode: code } as Json);
/**
 * Class and maximum differ between the two cards, so a lookup that fell back to the first card
 * would give A where B or nothing is expected.
 */
const twoCards = labels([
  { memberCode: 'M-1', cardLabel: 'A', deductibleLabel: { ohn: 'Copay 20% Max 100' } },
  { memberCode: 'M-2', cardLabel: 'B', deductibleLabel: { ohn: 'Copay 30% Max 250' } },
]);

describe('the e-card of the member on screen', () => {
  it.each([
    ['the first member', twoCards, member('M-1'), 'A'],
    ['the second member, not the first card', twoCards, member('M-2'), 'B'],
    ['a member the reply has no card for', twoCards, member('M-9'), undefined],
    ['a member without a code', twoCards, member(undefined), undefined],
    ['no member', twoCards, undefined, undefined],
    ['no labels', undefined, member('M-1'), undefined],
    ['an empty card list', labels([]), member('M-1'), undefined],
  ])('%s', (_case, label, who, cardClass) => {
    expect(eCardOf(label, who)?.cardLabel).toBe(cardClass);
  });
});

describe('policy detail rows', () => {
  it.each([
    [' M ', 'Male'],
    ['f', 'Female'],
    ['F', 'Female'],
    ['X', 'Unspecified'],
    ['', 'Unspecified'],
    [undefined, 'Unspecified'],
  ])('gender %p is %p', (code, key) => {
    expect(genderKey(code)).toBe(key);
  });

  it.each([
    ["the card's own maximum", 'Copay 30% Max 250', '250'],
    ['a text without a maximum', 'Copay 10%', undefined],
    ['no deductible text', undefined, undefined],
  ])('"Max. Limit" shows %s', (_case, ohn, max) => {
    // A case without text gets a null deductible label, not an empty one, so the function must
    // cope with the whole object being absent.
    const card = labels([{ memberCode: 'M-1', deductibleLabel: ohn ? { ohn } : null }]).eCard?.[0];
    expect(maxLimitOf(card)).toBe(max);
  });

  // A leading zero is dropped before the prefix, so 0112345678 becomes +966112345678, while a
  // number that already starts with + is kept. An http scheme is replaced, not doubled.
  it('dials the regulator in the international form and opens its site over https', () => {
    expect(internationalNumber('920012345')).toBe('+966920012345');
    expect(internationalNumber('0112345678')).toBe('+966112345678');
    expect(internationalNumber('+966920012345')).toBe('+966920012345');
    expect(httpsAddress('www.zizer.gov.sa')).toBe('https://www.zizer.gov.sa');
    expect(httpsAddress('http://www.zizer.gov.sa')).toBe('https://www.zizer.gov.sa');
  });
});
