/*
 * Pins down how a wizard call's outcome is reported and how the loader is tied to the work it
 * covers. Successes, failed replies, rejections and throws must all come back as a plain reply,
 * with a log text that leaks no customer data. The loader is checked through its open count,
 * during the work and after it.
 */
import { failed, succeeded, type GatewayResult } from '../../../core/gateway_result';
import { openLoaderCount } from '../../../widgets/loader_dialog';
import { claimCall, withLoader, type ClaimReply } from './claim_call';

describe('claimCall', () => {
  it.each<[string, () => Promise<GatewayResult<number>>, ClaimReply<number>]>([
    ['a success', () => Promise.resolve(succeeded(5, 200)), { ok: true, data: 5 }],
    [
      'a refused status',
      () =>
        Promise.resolve(failed({ kind: 'httpStatus', status: 503, reason: 'TPIDNO=1000000002' })),
      {
        ok: false,
        failure: { kind: 'httpStatus', status: 503, reason: 'TPIDNO=1000000002' },
        what: 'HTTP 503',
      },
    ],
    [
      'a time-out',
      () => Promise.resolve(failed({ kind: 'timeout', reason: 'IBAN SA03…' })),
      { ok: false, failure: { kind: 'timeout', reason: 'IBAN SA03…' }, what: 'timeout' },
    ],
    [
      'a rejection',
      () => Promise.reject(new TypeError('body 1000000002')),
      { ok: false, failure: undefined, what: 'TypeError' },
    ],
    [
      'a throw while the request is made',
      () => {
        // Thrown before any promise exists; it is caught only because claimCall invokes the
        // function inside its try block.
        throw new RangeError('No Najm record');
      },
      { ok: false, failure: undefined, what: 'RangeError' },
    ],
  ])('%s', async (_case, call, expected) => {
    const reply = await claimCall(call);
    expect(reply).toEqual(expected);
    // What goes to the log names the kind only, never what was sent.
    if (!reply.ok) expect(reply.what).not.toMatch(/1000000002|SA03|Najm/);
  });
});

describe('withLoader', () => {
  it.each<[string, () => Promise<string>]>([
    ['ends', () => Promise.resolve('done')],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('shows the loader while the work runs and closes it when the work %s', async (_case, end) => {
    // Starts at -1, so work that never ran is not mistaken for work that ran with no loader open.
    let openDuring = -1;
    const run = withLoader(() => {
      openDuring = openLoaderCount();
      return end();
    });
    // The rejection passes through withLoader, so it is swallowed here to let the loader checks
    // run in both cases.
    await run.catch(() => undefined);
    expect(openDuring).toBe(1);
    expect(openLoaderCount()).toBe(0);
  });
});
