/*
 * Checks shake detection, Base64 picture handling, and the phone and web devices. The detector
 * tests supply the time of each reading themselves, so no clock is involved. The phone tests mock
 * the sensor and the screen capture, catch the listener the device registers and play readings
 * into it. The web tests use plain objects as page and fields, and a mocked html2canvas that runs
 * the cloning callback before returning a drawing.
 */
import { Accelerometer } from 'expo-sensors';
import { captureScreen } from 'react-native-view-shot';

import { problemReportDevice as phone } from './index.native';
import { hideFieldValues, problemReportDevice as web } from './index.web';
import { base64Size, pictureOf } from './picture_bytes';
import { SHAKE_RULES, ShakeDetector, type Acceleration } from './shake_detector';

jest.mock('react-native-view-shot', () => ({ captureScreen: jest.fn() }));
jest.mock('expo-sensors', () => ({
  Accelerometer: {
    isAvailableAsync: jest.fn(),
    setUpdateInterval: jest.fn(),
    addListener: jest.fn(),
  },
}));
jest.mock('html2canvas', () => ({ __esModule: true, default: jest.fn() }));

const REST: Acceleration = { x: 0, y: 0, z: 1 };
/**
 * Its strength is √(6.25 + 0.25 + 1) ≈ 2.74 g, above the 2.2 g limit, while REST reads exactly 1
 * g.
 */
const JOLT: Acceleration = { x: 2.5, y: 0.5, z: 1 };

/** Readings every 100 ms: "J" a jolt, "." the phone at rest. */
function shakes(pattern: string, start = 0, detector?: ShakeDetector): number {
  let count = 0;
  const reader = detector ?? new ShakeDetector(() => (count += 1));
  [...pattern].forEach((mark, at) => reader.sample(mark === 'J' ? JOLT : REST, start + at * 100));
  return count;
}

describe('telling a shake from other movement', () => {
  // In the third row the jolts fall at 0, 600 and 1200 ms: by the last one the first is older than
  // the 1000 ms window and is dropped, which leaves two. In the long push only the first reading
  // rises past the limit.
  it.each([
    ['three jolts within a second', 'J.J.J', 1],
    ['two jolts', 'J.J', 0],
    ['three jolts spread over more than a second', 'J.....J.....J', 0],
    ['one long push, however many readings it lasts', 'JJJJJJ', 0],
    ['a phone lying still', '..........', 0],
  ])('%s', (_case, pattern, expected) => {
    expect(shakes(pattern)).toBe(expected);
  });

  it('asks once per shake: a shake that goes on is ignored until the phone has rested', () => {
    let count = 0;
    const detector = new ShakeDetector(() => (count += 1));
    // The jolt at 400 ms completes the shake and starts a rest until 2400 ms, so the jolts at 600,
    // 800 and 1000 ms are ignored.
    shakes('J.J.J.J.J.J', 0, detector);
    expect(count).toBe(1);
    // After the rest a new shake counts again.
    shakes('..J.J.J', 1100 + SHAKE_RULES.restMs, detector);
    // The new jolts fall at 3300, 3500 and 3700 ms. The leading dots matter: the earlier pattern
    // ended on a jolt, and without a quiet reading in between the next jolt would not count as
    // rising.
    expect(count).toBe(2);
  });

  it('a broken reading is no jolt', () => {
    let count = 0;
    const detector = new ShakeDetector(() => (count += 1));
    for (const [at, reading] of [NaN, NaN, NaN].entries())
      detector.sample({ x: reading, y: 0, z: 0 }, at * 200);
    expect(count).toBe(0);
  });
});

describe('picture bytes', () => {
  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
  ])('Base64 %j holds %d bytes', (text, bytes) => {
    expect(base64Size(text)).toBe(bytes);
  });

  it.each([
    ['a JPEG data address', 'data:image/jpeg;base64,/9j/4A==', 'image/jpeg', '/9j/4A=='],
    ['a PNG data address', 'data:image/png;base64,iVBORw==', 'image/png', 'iVBORw=='],
    ['plain Base64, of the type given', 'iVBORw==', 'image/jpeg', 'iVBORw=='],
  ])('reads %s', (_case, text, mimeType, base64) => {
    expect(pictureOf(text)).toEqual({ mimeType, base64, size: base64Size(base64) });
  });

  it.each([
    ['another kind of image', 'data:image/webp;base64,UklGRg=='],
    ['an empty drawing', 'data:,'],
    ['nothing', ''],
  ])('takes no picture from %s', (_case, text) => {
    expect(pictureOf(text)).toBeUndefined();
  });
});

describe('the phone', () => {
  const accelerometer = Accelerometer as unknown as {
    isAvailableAsync: jest.Mock;
    addListener: jest.Mock;
  };
  const settle = () => new Promise((done) => setTimeout(done, 0));

  // Clears the recorded calls but keeps the answers set on the mocks. Otherwise the listener added
  // in one test would fail the later check that none was added.
  beforeEach(() => jest.clearAllMocks());

  it('captures the screen as a JPEG picture, and none when the capture is refused', async () => {
    (captureScreen as jest.Mock).mockResolvedValueOnce('/9j/4AAQ');
    expect(await phone.captureScreen()).toEqual({
      mimeType: 'image/jpeg',
      base64: '/9j/4AAQ',
      size: 6,
    });
    expect(captureScreen).toHaveBeenCalledWith(
      expect.objectContaining({ format: 'jpg', result: 'base64' }),
    );
    (captureScreen as jest.Mock).mockRejectedValueOnce(new Error('secure window'));
    await expect(phone.captureScreen()).resolves.toBeUndefined();
  });

  it('hears shakes from the accelerometer until told to stop', async () => {
    const remove = jest.fn();
    let listener: ((reading: Acceleration) => void) | undefined;
    accelerometer.isAvailableAsync.mockResolvedValue(true);
    accelerometer.addListener.mockImplementation((heard) => {
      listener = heard;
      return { remove };
    });
    const onShake = jest.fn();
    const stop = phone.watchShake(onShake);
    await settle();
    // The clock is set by hand so that the five readings lie 100 ms apart, with jolts at 0, 200
    // and 400 ms.
    const now = jest.spyOn(Date, 'now');
    for (const [at, reading] of [JOLT, REST, JOLT, REST, JOLT].entries()) {
      now.mockReturnValue(at * 100);
      listener?.(reading);
    }
    now.mockRestore();
    expect(onShake).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('listens to nothing without a sensor, or once stopped before the sensor answered', async () => {
    accelerometer.isAvailableAsync.mockResolvedValue(false);
    phone.watchShake(jest.fn());
    await settle();
    accelerometer.isAvailableAsync.mockResolvedValue(true);
    // The returned stop function is called at once, before the promise for the sensor's
    // availability can settle, so the late answer must not add a listener.
    phone.watchShake(jest.fn())();
    await settle();
    expect(accelerometer.addListener).not.toHaveBeenCalled();
  });
});

describe('the web build', () => {
  type Field = {
    value: string;
    getAttribute(name: string): string | null;
  };
  const field = (value: string, type: string | null = null): Field => ({
    value,
    getAttribute: (name) => (name === 'type' ? type : null),
  });
  // The selector is ignored and all fields are returned, so the checkbox also reaches
  // hideFieldValues, which has to leave it unchanged.
  const pageOf = (fields: Field[]) =>
    ({ querySelectorAll: () => fields }) as unknown as Pick<Document, 'querySelectorAll'>;

  it("hides what form fields hold in the picture's copy of the page", () => {
    const code = field('1234');
    const card = field('4111 1111 1111 1111 1111');
    const box = field('on', 'checkbox');
    const empty = field('');
    hideFieldValues(pageOf([code, card, box, empty]));
    // Four characters become four stars, but the 24 characters of the card field become only 12,
    // so the mask does not show how long a long value is.
    expect([code.value, card.value, box.value, empty.value]).toEqual([
      '****',
      '************',
      'on',
      '',
    ]);
  });

  it('draws the app frame with the fields hidden, and reports no picture when drawing fails', async () => {
    const html2canvas = jest.requireMock('html2canvas').default as jest.Mock;
    const frame = { id: 'frame' };
    const copied = field('1000000001');
    // The page offers both a frame and a body, so the check on html2canvas's first argument shows
    // that the frame is preferred when it exists.
    Object.assign(globalThis, {
      document: { querySelector: () => frame, body: { id: 'body' } },
      window: { devicePixelRatio: 3 },
    });
    html2canvas.mockImplementationOnce(async (_element, options) => {
      options.onclone(pageOf([copied]));
      return { toDataURL: () => 'data:image/jpeg;base64,/9j/4A==' };
    });
    expect(await web.captureScreen()).toEqual({
      mimeType: 'image/jpeg',
      base64: '/9j/4A==',
      size: 4,
    });
    // The screen's pixel ratio is 3, yet a scale of 2 is expected: the drawing scale is capped.
    expect(html2canvas).toHaveBeenCalledWith(frame, expect.objectContaining({ scale: 2 }));
    expect(copied.value).toBe('**********');

    html2canvas.mockRejectedValueOnce(new Error('tainted canvas'));
    await expect(web.captureScreen()).resolves.toBeUndefined();
  });

  it('has no shake to listen to', () => {
    expect(web.detectsShake).toBe(false);
    const onShake = jest.fn();
    web.watchShake(onShake)();
    expect(onShake).not.toHaveBeenCalled();
  });
});
