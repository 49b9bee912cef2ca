/*
 * Runs devLog and devWarn under different build environments and compares the lines they hand to
 * the sink, which is swapped for an array so that nothing reaches the console.
 */
import { AppEnviroment, BuildConfig } from '../../flavors/build_config';
import { devLog, devLogSink, devWarn, MASK } from '.';

let lines: [string, string][];
const write = devLogSink.write;

beforeEach(() => {
  lines = [];
  devLogSink.write = (level, line) => lines.push([level, line]);
  BuildConfig.resetForTests();
});
afterEach(() => {
  devLogSink.write = write;
  BuildConfig.resetForTests();
});

describe('the development log', () => {
  it('writes one line per call in a development build, with no secret in clear', () => {
    BuildConfig.instantiate(AppEnviroment.DEVELOPMENT);
    devLog('OTP sent to', '966500000002', { fullNameEnglish: 'Faisal Motor', resultCode: 'S' });
    devWarn(new Error('No policy for sara@example.com'), 42);
    // The 12-digit number is masked for having nine or more digits in a row, the name for its
    // field. resultCode matches no secret field pattern and 42 is too short, so both stay
    // readable.
    expect(lines).toEqual([
      ['log', `OTP sent to ${MASK} {"fullNameEnglish":"${MASK}","resultCode":"S"}`],
      ['warn', `Error: No policy for ${MASK} 42`],
    ]);
  });

  it.each([AppEnviroment.UAT, AppEnviroment.PRODUCTION])('a %s build writes nothing', (env) => {
    BuildConfig.instantiate(env);
    devLog('OTP Sent successfully');
    devWarn('Account hook failed');
    expect(lines).toEqual([]);
  });

  it('a value it cannot print does not stop the caller', () => {
    BuildConfig.instantiate(AppEnviroment.DEVELOPMENT);
    // redactValue follows the cycle until the stack overflows; textOf catches that and prints the
    // placeholder.
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(() => devLog('reply', loop)).not.toThrow();
    expect(lines).toEqual([['log', 'reply [unprintable]']]);
  });
});
