/*
 * Pins the output forms of an attachment entry, the ordered map and its JSON text, together with
 * field-by-field equality, the readable form and the entry built from an upload button's values.
 * The expected maps are written out in full, so a change to a key, its order or its absence shows
 * up here.
 */
import { DocList } from './doc_list';

describe('DocList', () => {
  it.each<[string, DocList, Record<string, string | null>]>([
    [
      'every field',
      new DocList('JVBERi0=', 'id.pdf', 'pdf', 'OwnerId', '5 B'),
      { data: 'JVBERi0=', name: 'id.pdf', type: 'pdf', category: 'OwnerId', size: '5 B' },
    ],
    [
      'data and category',
      new DocList('AA==', undefined, undefined, 'Photos'),
      { data: 'AA==', category: 'Photos' },
    ],
    ['nothing', new DocList(), { category: null }],
  ])('with %s has the map form the claim sends', (_case, doc, map) => {
    // Entries are compared as arrays because toEqual on two objects ignores key order; data, name,
    // type, category and size must come in that order.
    expect(Object.entries(doc.toMap())).toEqual(Object.entries(map));
    expect(JSON.parse(doc.toJson())).toEqual(map);
  });

  it('is sent as one JSON text per document', () => {
    expect(typeof new DocList('AA==').toJson()).toBe('string');
  });

  it('is equal only when all five fields are', () => {
    const doc = new DocList('AA==', 'a.pdf', 'pdf', 'OwnerId', '1 B');
    expect(doc.equals(new DocList('AA==', 'a.pdf', 'pdf', 'OwnerId', '1 B'))).toBe(true);
    expect(doc.equals(new DocList('AA==', 'a.pdf', 'pdf', 'OwnerId', '2 B'))).toBe(false);
    // An undefined category differs from 'OwnerId': a missing field is a difference, not a
    // wildcard.
    expect(doc.equals(new DocList('AA==', 'a.pdf', 'pdf', undefined, '1 B'))).toBe(false);
  });

  it('reads absent fields as null in its readable form', () => {
    expect(String(new DocList(undefined, 'a.pdf'))).toBe(
      'DocList(data: null, name: a.pdf, type: null, category: null, size: null)',
    );
  });

  it.each([
    [
      'a picked file',
      { pickedEncodedFile: 'AA==', fileName: 'id.pdf', ext: 'pdf', size: '1 B' },
      new DocList('AA==', 'id.pdf', 'pdf', 'Vehicle OwnerID', '1 B'),
    ],
    [
      'no file',
      { pickedEncodedFile: '' },
      new DocList('', undefined, undefined, 'Vehicle OwnerID'),
    ],
  ])('is made for its slot from the upload button after %s', (_case, values, doc) => {
    expect(DocList.fromUpload(values, 'Vehicle OwnerID').equals(doc)).toBe(true);
  });
});
