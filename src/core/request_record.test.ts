/*
 * Pins which bodies are asked to write themselves and which pass through untouched: what decides
 * is whether toJson is a function, not whether the field exists.
 */
import type { Json } from './decode';
import { encoded } from './request_record';

class Lookup {
  constructor(readonly code: string) {}

  toJson(): Json {
    return { lookup: { arg0: { langCode: 'E', code: this.code } } };
  }
}

describe('encoded', () => {
  it('writes a request record through its own toJson, keys in its order', () => {
    expect(JSON.stringify(encoded(new Lookup('7')))).toBe(
      '{"lookup":{"arg0":{"langCode":"E","code":"7"}}}',
    );
  });

  it.each<[string, Json]>([
    ['a body in its written form', { lookup: { arg0: { code: '7' } } }],
    ['a body with a "toJson" field that is data', { toJson: 'x', code: '7' }],
    ['an empty body', {}],
  ])('sends %s as it is', (_name, body) => {
    // toBe compares identity, so an equal copy would fail here.
    expect(encoded(body)).toBe(body);
  });
});
