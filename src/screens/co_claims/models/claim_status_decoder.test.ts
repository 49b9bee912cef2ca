/*
 * Checks that the claim-status reply decodes to one shape whether it comes as an object or as
 * text, and whether its claims come as a list or as a single object. Malformed replies must end in
 * a DecodeError.
 */
import { DecodeError } from '../../../core/decode';
import { decodeClaimStatus } from './claim_status_decoder';

const claim = (caseno: string, status: string) => ({
  accidentdate: '2024-10-05',
  caseno,
  make: 'Kia',
  model: 'Sorento',
  policynumber: 'MR-2024-005101',
  status,
  plateno: 'KSA 5101',
  onlineRefno: `OR-${caseno}`,
  claimno: `CL-${caseno}`,
});

/**
 * The status here belongs to the reply as a whole and is separate from the status inside each
 * claim.
 */
const reply = (claimSatusList: unknown, status = 'S') => ({
  claimStatusResponse: { claimSatusList, resultCode: 'S', resultMessage: 'Success', status },
});

describe('decodeClaimStatus', () => {
  // An empty list stays an empty list, while a missing or null one reads as undefined, so callers
  // can tell the two apart.
  it.each([
    ['a list', reply([claim('1', 'S'), claim('2', 'A')]), ['1', '2']],
    ['one bare claim object', reply(claim('1', 'S')), ['1']],
    ['an empty list', reply([]), []],
    [
      'no list',
      { claimStatusResponse: { status: 'F', resultMessage: 'No claims found' } },
      undefined,
    ],
    ['a null list', reply(null, 'F'), undefined],
  ])('reads %s', (_form, body, casenos) => {
    const decoded = decodeClaimStatus(body).claimStatusResponse;
    expect(decoded?.claimSatusList?.map((c) => c.caseno)).toEqual(casenos);
  });

  it('keeps the single claim whole and the reply its own status, blanks included', () => {
    // The blanks around the reply's status must survive, as decoding does not trim it.
    const decoded = decodeClaimStatus(reply(claim('7', 'A'), ' S ')).claimStatusResponse;
    expect(decoded?.status).toBe(' S ');
    expect(decoded?.claimSatusList?.[0]).toMatchObject(claim('7', 'A'));
  });

  it('reads the same record from the text of the reply as from its map', () => {
    const body = reply([claim('1', 'S')]);
    expect(decodeClaimStatus(JSON.stringify(body))).toEqual(decodeClaimStatus(body));
  });

  it('has no answer when the reply holds none', () => {
    expect(decodeClaimStatus({}).claimStatusResponse).toBeUndefined();
  });

  // The cut-off JSON text must raise DecodeError too, not a bare SyntaxError.
  it.each([
    ['a list that is a text', reply('none')],
    ['a claim that is not an object', reply(['x'])],
    ['a field of the wrong type', reply(claim('1', 5 as unknown as string))],
    ['text that is not JSON', '{"claimStatusResponse":'],
    ['a reply that is a list', [reply([])]],
  ])('fails on %s', (_form, body) => {
    expect(() => decodeClaimStatus(body)).toThrow(DecodeError);
  });
});
