/*
 * Pins down how loosely typed gateway JSON turns into record fields, mostly with tables of one row
 * per field value. The strict readers either return a present value unchanged or refuse it by
 * name. The lenient ones are run side by side over the same rows, because they differ in what they
 * make of absent fields, objects and lists. Refusals become a marker value there, so results and
 * failures fit in one table. The last group combines the readers on the nested reply envelope.
 */
import {
  anyText,
  anyValue,
  DecodeError,
  gatewayReturn,
  oneOrMany,
  optionalBool,
  optionalInteger,
  optionalList,
  optionalNumber,
  optionalRecord,
  optionalText,
  orNull,
  parseObject,
  returnedData,
  scalar,
  scalarText,
  textForm,
  textOf,
  type Json,
} from './decode';

/**
 * Each entry holds a reader, a value it accepts and a near miss. The texts '2.5' and 'false' show
 * that nothing is converted, and 3.5 is a valid number that fails only the whole-number check.
 */
const readers = {
  text: [optionalText, 'a', 1],
  number: [optionalNumber, 2.5, '2.5'],
  integer: [optionalInteger, 3, 3.5],
  bool: [optionalBool, false, 'false'],
} as const;

describe.each(Object.entries(readers))('the %s reader', (_name, [read, good, wrong]) => {
  it('reads a missing or null field as undefined and a present one as it is', () => {
    expect(read({}, 'f')).toBeUndefined();
    expect(read({ f: null }, 'f')).toBeUndefined();
    // The accepted flag is `false`, so this also catches a reader that takes a falsy value for a
    // missing one.
    expect(read({ f: good }, 'f')).toBe(good);
  });

  it('fails a field of the wrong type with a decoding failure that names it', () => {
    expect(() => read({ f: wrong }, 'f')).toThrow(DecodeError);
    expect(() => read({ f: wrong }, 'f')).toThrow(/^f: expected/);
  });
});

describe('nested records and lists', () => {
  const item = (json: Record<string, unknown>) => ({ name: optionalText(json, 'name') });

  it.each([
    ['a record', () => optionalRecord({ r: { name: 'x' } }, 'r', item), { name: 'x' }],
    ['a missing record', () => optionalRecord({}, 'r', item), undefined],
    [
      'a list',
      () => optionalList({ l: [{ name: 'a' }, {}] }, 'l', item),
      [{ name: 'a' }, { name: undefined }],
    ],
    ['a null list', () => optionalList({ l: null }, 'l', item), undefined],
  ])('%s decodes', (_name, decode, expected) => {
    // `toEqual` ignores properties that are undefined, so the entry decoded from `{}` would match
    // with or without its `name` key.
    expect(decode()).toEqual(expected);
  });

  // The last column is the expected `where`. A bad entry is named with its index, as in `l[1]`,
  // but a bad field inside an entry gives just its own key, without the path to it.
  it.each([
    ['a record that is a list', () => optionalRecord({ r: [] }, 'r', item), 'r'],
    ['a list that is an object', () => optionalList({ l: {} }, 'l', item), 'l'],
    ['a list entry that is not an object', () => optionalList({ l: [{}, 'x'] }, 'l', item), 'l[1]'],
    ['a wrong type inside an entry', () => optionalList({ l: [{ name: 5 }] }, 'l', item), 'name'],
  ])('%s is a decoding failure at %s', (_name, decode, where) => {
    // This check must come first: if `decode` did not throw, the try block below would pass
    // without comparing anything.
    expect(decode).toThrow(DecodeError);
    try {
      decode();
    } catch (error) {
      expect((error as DecodeError).where).toBe(where);
    }
  });
});

describe('parseObject', () => {
  // The first two are not JSON at all. The other three parse without error and are refused
  // afterwards because they hold a list, null or a text instead of an object.
  it.each(['', '<html>', '[1]', 'null', '"text"'])('refuses %j as a decoding failure', (text) => {
    expect(() => parseObject(text)).toThrow(DecodeError);
  });

  it('reads a JSON object', () => {
    expect(parseObject('{"a":1}')).toEqual({ a: 1 });
  });
});

// What a failing read is in the tables below.
const FAILS = 'decoding failure';

/** The reader's result, or FAILS when it refuses the field by name. */
function outcome(read: (json: Json, key: string) => unknown, json: Json): unknown {
  try {
    return read(json, 'f');
  } catch (error) {
    // A failed expectation throws out of `outcome`, so a stray `TypeError` breaks the test instead
    // of passing as a refusal.
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as DecodeError).where).toBe('f');
    return FAILS;
  }
}

describe('readers of fields the gateway sends in any form', () => {
  // The key order must match the table's columns, because the results are collected with
  // `Object.values` and compared by position.
  const readers = { scalar, textOf, textForm, anyText, anyValue } as const;
  // A unique marker for leaving the key out altogether, which a null or undefined field value
  // could not express.
  const absent = Symbol('absent');
  // One row per field value; the columns are what each reader makes of it.
  const table: [string, unknown, unknown, unknown, unknown, unknown, unknown][] = [
    // name, field, scalar, textOf, textForm, anyText, anyValue
    ['absent', absent, null, undefined, undefined, 'null', undefined],
    ['null', null, null, undefined, undefined, 'null', undefined],
    ['a text', 'A', 'A', 'A', 'A', 'A', 'A'],
    ['an empty text', '', '', '', '', '', ''],
    ['a number', 77, 77, '77', '77', '77', 77],
    ['zero', 0, 0, '0', '0', '0', 0],
    ['a fraction', 450.75, 450.75, '450.75', '450.75', '450.75', 450.75],
    ['a flag', false, false, 'false', 'false', 'false', false],
    ['an object', { a: 1 }, FAILS, FAILS, '{"a":1}', '{"a":1}', { a: 1 }],
    ['a list', [1, 'b'], FAILS, FAILS, '[1,"b"]', '[1,"b"]', [1, 'b']],
  ];

  it.each(table)('%s', (_name, field, ...expected) => {
    const json: Json = field === absent ? {} : { f: field };
    // For the object row, `scalar` refuses and so does `textOf`, which reads through it.
    // `textForm` and `anyText` write JSON, and `anyValue` hands back the object.
    const got = Object.values(readers).map((read) => outcome(read, json));
    expect(got).toEqual(expected);
  });

  it.each([
    [null, undefined],
    [undefined, undefined],
    ['', ''],
    [0, '0'],
    [5.5, '5.5'],
    [true, 'true'],
  ])('scalarText writes the held value %j as %j', (value, text) => {
    // Null and undefined alone have no text. Zero and the empty text are real values, so a plain
    // truthiness test in `scalarText` would lose them.
    expect(scalarText(value)).toBe(text);
  });

  it.each([
    [undefined, null],
    [null, null],
    [0, 0],
    ['', ''],
    [false, false],
  ])('orNull writes %j back as %j', (value, written) => {
    expect(orNull(value)).toBe(written);
  });
});

describe('oneOrMany', () => {
  const item = (json: Json) => ({ name: optionalText(json, 'name') });

  it.each([
    ['absent', {}, undefined],
    ['null', { f: null }, undefined],
    ['one bare object', { f: { name: 'a' } }, [{ name: 'a' }]],
    ['an array, in order', { f: [{ name: 'b' }, { name: 'a' }] }, [{ name: 'b' }, { name: 'a' }]],
    ['an empty array', { f: [] }, []],
    ['a text', { f: 'none' }, FAILS],
    ['a number', { f: 3 }, FAILS],
  ])('reads a list given as %s', (_form, json, expected) => {
    // The arrow function supplies the third argument, since `outcome` passes just the object and
    // the key. An empty array stays an empty list, distinct from the undefined of an absent field.
    expect(outcome((j, key) => oneOrMany(j, key, item), json)).toEqual(expected);
  });

  it('names the entry of an array that is not an object', () => {
    // `outcome` cannot be used here: it insists on the name `f`, while this failure names the
    // entry `f[1]`.
    expect(() => oneOrMany({ f: [{}, 'x'] }, 'f', item)).toThrow(/^f\[1\]: expected an object/);
  });
});

describe('the usual { name: { return: { status, data } } } reply', () => {
  // Reads `code` without checking its type, so the failures expected below come from the envelope
  // and not from this decoder.
  const data = (json: Record<string, unknown>) => ({ code: json.code });
  it.each([
    ['no reply', {}, {}],
    ['a null reply', { reply: null }, {}],
    ['no "return"', { reply: {} }, {}],
    ['a null "data"', { reply: { return: { status: 'F', data: null } } }, { status: 'F' }],
    [
      'status and data',
      { reply: { return: { status: 'S', data: { code: 7 } } } },
      { status: 'S', data: { code: 7 } },
    ],
  ])('%s', (_case, json, held) => {
    // A gap at any level ends as an empty holder, not as undefined, so callers can read `status`
    // and `data` straight away.
    expect(gatewayReturn(json, 'reply', data)).toEqual(held);
  });

  it.each([
    ['a status that is a number', { reply: { return: { status: 1, data: {} } } }],
    ['a "return" that is a list', { reply: { return: [] } }],
    ['a reply that is a text', { reply: 'S' }],
  ])('%s fails to decode, data or not', (_case, json) => {
    expect(() => gatewayReturn(json, 'reply', data)).toThrow(DecodeError);
    // `returnedData` drops the status but still reads it through `gatewayReturn`, so a status of 1
    // fails even though its data is fine.
    expect(() => returnedData(json, 'reply', data)).toThrow(DecodeError);
  });
});
