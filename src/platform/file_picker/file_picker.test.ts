/*
 * Covers the rules that judge a file by name and size, then the browser picker's readChecked that
 * applies them. A fake FileReader counts the reads, which shows that a refused file is turned away
 * before its content is touched.
 */
import { acceptOf, checkBeforeReading, extensionOf, mimeTypesOf } from './pick_rules';
import { readChecked } from './index.web';

const CLAIM = {
  extensions: ['pdf', 'jpeg', 'jpg', 'png', 'doc', 'docx'],
  maxBytes: 10 * 1024 * 1024,
};

describe('file pick rules', () => {
  it.each([
    ['report.pdf', 'pdf'],
    ['scan.final.JPEG', 'JPEG'],
    ['README', 'README'],
    ['.hidden', 'hidden'],
  ])('the extension of %s is %s', (name, ext) => {
    expect(extensionOf(name)).toBe(ext);
  });

  // The limit itself is allowed and one byte more is not. NaN needs care, because a plain "size >
  // maxBytes" is false for it and would let the file through. A name that is just "pdf" is refused
  // even though extensionOf returns a dotless name whole.
  it.each<[string, number, string | undefined]>([
    ['id.pdf', 10 * 1024 * 1024, undefined],
    ['ID.PDF', 1, undefined],
    ['id.pdf', 10 * 1024 * 1024 + 1, 'tooLarge'],
    ['id.pdf', Number.POSITIVE_INFINITY, 'tooLarge'],
    ['id.pdf', Number.NaN, 'tooLarge'],
    ['notes.txt', 10, 'unsupported'],
    ['pdf', 10, 'unsupported'],
    ['archive.pdf.exe', 10, 'unsupported'],
  ])('%s of %d bytes: %s', (name, size, refusal) => {
    expect(checkBeforeReading(name, size, CLAIM)?.kind).toBe(refusal);
  });

  it('asks the device pickers for the MIME types of the extensions', () => {
    // Six extensions give five types, since jpeg and jpg share one.
    expect(mimeTypesOf(CLAIM.extensions)).toEqual([
      'application/pdf',
      'image/jpeg',
      'image/png',
      'application/msword',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ]);
    // One extension without a known type widens the request to any file; the name check after
    // picking still applies.
    expect(mimeTypesOf(['pdf', 'xyz'])).toEqual(['*/*']);
    expect(acceptOf(['pdf', 'DOCX'])).toBe('.pdf,.docx');
  });
});

describe('the browser picker', () => {
  const realReader = (globalThis as { FileReader?: unknown }).FileReader;
  let reads = 0;

  beforeEach(() => {
    reads = 0;
    // Records every read; the content comes back as a data URL, as browsers give it.
    (globalThis as { FileReader?: unknown }).FileReader = class {
      result: string | null = null;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      readAsDataURL(blob: Blob) {
        reads += 1;
        // onload fires only once the bytes arrive, so the caller has to wait for it as with a real
        // reader.
        void blob.arrayBuffer().then((bytes) => {
          this.result = `data:application/pdf;base64,${Buffer.from(bytes).toString('base64')}`;
          this.onload?.();
        });
      }
    };
  });
  afterEach(() => {
    (globalThis as { FileReader?: unknown }).FileReader = realReader;
  });

  it('reads an allowed file into Base64 without the data-URL prefix', async () => {
    // Four bytes encode to eight Base64 characters, the last two being padding; a data-URL prefix
    // left in place would break the match.
    const file = new File([new Uint8Array([0x25, 0x50, 0x44, 0x46])], 'id.pdf');
    expect(await readChecked(file, CLAIM)).toEqual({
      kind: 'picked',
      file: { name: 'id.pdf', size: 4, base64: 'JVBERg==' },
    });
    expect(reads).toBe(1);
  });

  it('refuses a file over the limit without reading any of it', async () => {
    const big = new File([new Uint8Array(64)], 'scan.pdf');
    // One byte over is enough: 64 against a limit of 63.
    expect(await readChecked(big, { ...CLAIM, maxBytes: 63 })).toEqual({
      kind: 'tooLarge',
      name: 'scan.pdf',
      size: 64,
    });
    expect(reads).toBe(0);
  });

  // An undefined file is what the dialog helper resolves with on its cancel event.
  it('reports a closed dialog as cancelled', async () => {
    expect(await readChecked(undefined, CLAIM)).toEqual({ kind: 'cancelled' });
  });
});
