import * as Location from 'expo-location';

import { deviceLocation as phoneLocation } from './index.native';
import { deviceLocation as browserLocation } from './index.web';
import { POSITION_TIME_LIMIT_MS, PositionTimeout } from './time_limit';

jest.mock('expo-location', () => ({
  __esModule: true,
  Accuracy: { High: 4 },
  PermissionStatus: { GRANTED: 'granted' },
  getCurrentPositionAsync: jest.fn(),
}));

const fix = { latitude: 24.7136, longitude: 46.6753, accuracy: 12 };
const never = () => new Promise<never>(() => undefined);

/** The outcome of a read once the clock has moved on by `ms`. */
async function after(read: Promise<unknown>, ms: number): Promise<unknown> {
  let outcome: unknown = 'pending';
  read.then(
    (value) => (outcome = value),
    (error: unknown) => (outcome = error),
  );
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

const savedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
afterAll(() => {
  if (savedNavigator) Object.defineProperty(globalThis, 'navigator', savedNavigator);
});

describe.each([
  [
    'the phone',
    phoneLocation,
    (answer: () => Promise<unknown>) =>
      jest.mocked(Location.getCurrentPositionAsync).mockImplementation(answer as never),
  ],
  [
    'the browser',
    browserLocation,
    (answer: () => Promise<unknown>) => {
      // The browser's own time-out is left unkept, as some browsers do.
      const getCurrentPosition = (done: (position: unknown) => void) => {
        void answer().then(done);
      };
      Object.defineProperty(globalThis, 'navigator', {
        value: { ...globalThis.navigator, geolocation: { getCurrentPosition } },
        configurable: true,
      });
    },
  ],
] as const)('a position read on %s', (_where, location, deviceAnswers) => {
  it('that never answers gives up after 15 s, not before', async () => {
    deviceAnswers(never);
    const read = location.getCurrentPosition();
    expect(await after(read, POSITION_TIME_LIMIT_MS - 1)).toBe('pending');
    expect(await after(read, 1)).toBeInstanceOf(PositionTimeout);
  });

  it('that answers in time gives the position', async () => {
    deviceAnswers(async () => ({ coords: fix }));
    expect(await after(location.getCurrentPosition(), 0)).toEqual(fix);
  });
});
