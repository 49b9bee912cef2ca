import { shareImage as webShare } from './index.web';
import { base64ToBytes, bytesToBase64, fileNameOf } from './png_bytes';

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'data:image/png;base64,iVBORw=='),
}));

/**
 * The first four bytes of the PNG signature; "iVBORw==" decodes to exactly these, so the capture
 * mock and the byte tests agree.
 */
const png = Uint8Array.from([137, 80, 78, 71]);

describe('image bytes', () => {
  it.each([
    ['plain Base64', 'iVBORw=='],
    ['a data address', 'data:image/png;base64,iVBORw=='],
  ])('reads %s', (_form, text) => {
    expect([...base64ToBytes(text)]).toEqual([137, 80, 78, 71]);
  });

  it('writes what it reads', () => {
    expect(bytesToBase64(base64ToBytes('iVBORw=='))).toBe('iVBORw==');
    expect(fileNameOf('memory:/tmp/your_policy.png')).toBe('your_policy.png');
  });
});

describe('sharing an image in the browser', () => {
  const path = 'memory:/tmp/your_policy.png';
  const clicked: { name: string; href: string }[] = [];
  let share: jest.Mock | undefined;
  let canShare: jest.Mock | undefined;

  beforeEach(() => {
    clicked.length = 0;
    share = undefined;
    canShare = undefined;
    const link = { href: '', download: '', rel: '', style: {} as Record<string, string> };
    Object.assign(globalThis, {
      navigator: {
        // Getters, so a case can assign share or canShare after this setup and the code still sees
        // the new value; left undefined, the typeof check fails and the image is downloaded.
        get share() {
          return share;
        },
        get canShare() {
          return canShare;
        },
      },
      document: {
        createElement: () => ({
          ...link,
          click() {
            // The download code sets href and the file name before it clicks, so both are already
            // on this object here.
            clicked.push({ name: this.download, href: this.href });
          },
          remove() {},
        }),
        body: { appendChild: () => undefined },
      },
    });
    URL.createObjectURL = jest.fn(() => 'blob:image');
    URL.revokeObjectURL = jest.fn();
  });

  it('hands the file to the share call when the browser can share files', async () => {
    share = jest.fn(async () => undefined);
    canShare = jest.fn(() => true);
    await webShare.writeFile(path, png);
    await webShare.shareFile(path);
    const [{ files }] = share.mock.calls[0] as [{ files: File[] }];
    expect(files[0].name).toBe('your_policy.png');
    expect(files[0].type).toBe('image/png');
    expect(new Uint8Array(await files[0].arrayBuffer())).toEqual(png);
    expect(clicked).toEqual([]);
  });

  it('downloads the image as "your_policy.png" where the browser cannot share files', async () => {
    canShare = jest.fn(() => false);
    share = jest.fn();
    await webShare.writeFile(path, png);
    await webShare.shareFile(path);
    expect(share).not.toHaveBeenCalled();
    expect(clicked).toEqual([{ name: 'your_policy.png', href: 'blob:image' }]);
  });

  it('a closed share sheet is no failure; another refusal is', async () => {
    canShare = jest.fn(() => true);
    share = jest.fn(async () => {
      throw new DOMException('closed', 'AbortError');
    });
    await webShare.writeFile(path, png);
    await expect(webShare.shareFile(path)).resolves.toBeUndefined();
    share = jest.fn(async () => {
      throw new DOMException('denied', 'NotAllowedError');
    });
    // Written again because shareFile removes the entry before it calls share; without this the
    // rejection would be "nothing to share" instead of "denied".
    await webShare.writeFile(path, png);
    await expect(webShare.shareFile(path)).rejects.toThrow('denied');
  });

  it('a deleted or never written file cannot be shared', async () => {
    await webShare.writeFile(path, png);
    await webShare.deleteFile(path);
    await expect(webShare.shareFile(path)).rejects.toThrow();
  });

  it('captures the drawn view as PNG bytes, and nothing without a view', async () => {
    expect([...((await webShare.capturePng({})) ?? [])]).toEqual([137, 80, 78, 71]);
    expect(await webShare.capturePng(undefined)).toBeUndefined();
  });
});
