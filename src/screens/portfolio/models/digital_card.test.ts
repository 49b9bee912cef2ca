/*
 * Pins how a digital-card reply is decoded, searched and written back. Small replies are wrapped
 * in their envelope by one helper and read as an object or as text, then checked for which list
 * wins, what a missing part yields, and which shapes are refused with a DecodeError.
 */
import { DecodeError } from '../../../core/decode';
import { DigitalCard, generateDigitalCardsFromJson } from './digital_card';

const reply = (response: unknown) => ({ digitalCardResponse: response });
/**
 * The two lists carry different member codes, so the code found tells which list was read.
 */
const wallet = [{ memberCode: 'M-1', pkpass: 'cGFzcw==', networkGold: 'Gold' }];
const eCard = [{ memberCode: 'M-2', networkGold: 'Network One' }];

describe('digital card reply', () => {
  it.each([
    ['both lists: "appleWallet" wins', { appleWallet: wallet, eCard }, ['M-1']],
    ['only "eCard"', { eCard }, ['M-2']],
    ['a null "appleWallet" falls to "eCard"', { appleWallet: null, eCard }, ['M-2']],
    ['an empty "appleWallet" still wins', { appleWallet: [], eCard }, []],
    ['neither: no list at all', { resultCode: 'S' }, undefined],
  ])('%s', (_case, response, codes) => {
    // The choice rests on null or undefined, not on length: `[]` counts as a value, so "eCard"
    // isn't consulted and the result is empty. With neither list, `entries` itself is undefined.
    const entries = DigitalCard.fromJson(reply(response)).digitalCardResponse?.appleWallet;
    expect(entries?.map((entry) => entry.memberCode)).toEqual(codes);
  });

  it('reads the text form and the object form alike', () => {
    const fromText = generateDigitalCardsFromJson(JSON.stringify(reply({ appleWallet: wallet })));
    const fromObject = DigitalCard.fromJson(reply({ appleWallet: wallet }));
    expect(fromText).toEqual(fromObject);
    // `fromJson` takes text too, parsing whatever isn't already a JSON object.
    expect(DigitalCard.fromJson(JSON.stringify(reply({ appleWallet: wallet }))).firstPass).toBe(
      'cGFzcw==',
    );
  });

  it.each([
    ['no "digitalCardResponse"', {}],
    ['no list', reply({})],
    ['an empty list', reply({ appleWallet: [] })],
    ['a first entry without a pass', reply({ appleWallet: [{ memberCode: 'M-1' }] })],
  ])('the pass of a reply with %s is the empty text', (_case, json) => {
    // Each case breaks the optional chain at a different step: the envelope, the list, the first
    // entry, the pass.
    expect(DigitalCard.fromJson(json).firstPass).toBe('');
  });

  it.each([
    ['a text that is not JSON', 'not json'],
    ['a JSON list', '[]'],
    ['an entry value that is not a text', JSON.stringify(reply({ eCard: [{ memberCode: 7 }] }))],
    ['a list that is a text', JSON.stringify(reply({ appleWallet: 'x' }))],
  ])('refuses %s', (_case, text) => {
    // The four texts fail at different depths: the parsing, the outermost value, a field inside an
    // entry, and the list itself.
    expect(() => generateDigitalCardsFromJson(text)).toThrow(DecodeError);
  });

  it('writes entries read from "eCard" back under "appleWallet", absent texts as null', () => {
    const card = DigitalCard.fromJson(reply({ policyNumber: 'MD-1', eCard }));
    expect(card.toJson()).toEqual({
      digitalCardResponse: {
        resultCode: null,
        resultMessage: null,
        policyNumber: 'MD-1',
        appleWallet: [{ memberCode: 'M-2', pkpass: null, networkGold: 'Network One' }],
      },
    });
    // Without a list the `appleWallet` key is left out, not written as null; `toEqual` would fail
    // on a null there.
    expect(DigitalCard.fromJson(reply({})).toJson()).toEqual({
      digitalCardResponse: { resultCode: null, resultMessage: null, policyNumber: null },
    });
  });

  it('writes an empty object when the reply had no "digitalCardResponse"', () => {
    expect(DigitalCard.fromJson({}).toJson()).toEqual({});
  });

  it('finds the entry of a member by its code, never a neighbour', () => {
    const response = DigitalCard.fromJson(
      reply({ appleWallet: [...wallet, { memberCode: 'M-3', networkGold: 'Network Two' }] }),
    ).digitalCardResponse;
    expect(response?.entryOf('M-3')?.networkGold).toBe('Network Two');
    // An unknown code gives undefined, with no fallback to the first entry.
    expect(response?.entryOf('M-9')).toBeUndefined();
    // An empty code is turned away before the search begins.
    expect(response?.entryOf('')).toBeUndefined();
  });
});
