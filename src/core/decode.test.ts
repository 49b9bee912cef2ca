import {
  DecodeError,
  optionalBool,
  optionalInteger,
  optionalList,
  optionalNumber,
  optionalRecord,
  optionalText,
  parseObject,
} from './decode';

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
    expect(decode()).toEqual(expected);
  });

  it.each([
    ['a record that is a list', () => optionalRecord({ r: [] }, 'r', item), 'r'],
    ['a list that is an object', () => optionalList({ l: {} }, 'l', item), 'l'],
    ['a list entry that is not an object', () => optionalList({ l: [{}, 'x'] }, 'l', item), 'l[1]'],
    ['a wrong type inside an entry', () => optionalList({ l: [{ name: 5 }] }, 'l', item), 'name'],
  ])('%s is a decoding failure at %s', (_name, decode, where) => {
    expect(decode).toThrow(DecodeError);
    try {
      decode();
    } catch (error) {
      expect((error as DecodeError).where).toBe(where);
    }
  });
});

describe('parseObject', () => {
  it.each(['', '<html>', '[1]', 'null', '"text"'])('refuses %j as a decoding failure', (text) => {
    expect(() => parseObject(text)).toThrow(DecodeError);
  });

  it('reads a JSON object', () => {
    expect(parseObject('{"a":1}')).toEqual({ a: 1 });
  });
});
