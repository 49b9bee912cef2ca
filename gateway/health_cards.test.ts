/*
 * Checks memberCardOf against the stored card fixtures: a matching customer, policy and member
 * code gives that member's card, and a mismatch gives undefined rather than an error.
 */
import { memberCardOf } from './health_cards';

describe('health-card fixtures', () => {
  it('give each member of the mixed portfolio a card of their own', () => {
    expect(memberCardOf('all-lines', 'MD-2024-000202', 'ZM0000202-01')?.cardLabel).toBe('Class A');
    expect(memberCardOf('all-lines', 'MD-2024-000202', 'ZM0000202-02')).toMatchObject({
      cardLabel: 'Class B',
      expiryDate: '31/12/2025',
    });
    // The third member's card states no maximum and no expiry.
    expect(memberCardOf('all-lines', 'MD-2024-000202', 'ZM0000202-03')?.expiryDate).toBeUndefined();
  });

  // The lookup goes customer, policy, member, so a real member code under another policy finds
  // nothing. The number 7 is turned away by the type check before any file is read.
  it.each([
    ['an unknown member', 'all-lines', 'MD-2024-000202', 'ZM9'],
    ['another policy', 'all-lines', 'MD-2024-000503', 'ZM0000202-01'],
    ['a customer without cards', 'guest', 'MD-2024-000202', 'ZM0000202-01'],
    ['a code that is not a text', 'all-lines', 'MD-2024-000202', 7],
  ])('have no card for %s', (_case, customer, policyNo, code) => {
    expect(memberCardOf(customer, policyNo, code)).toBeUndefined();
  });
});
