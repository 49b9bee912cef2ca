/*
 * Checks the order, the loader and the failure reporting of the motor policy page's loads, using a
 * fake home controller and a fake ui that write into one log. Because loader events and load calls
 * land in the same array, one comparison proves both the sequence and that the loader was open
 * during the calls. A separate test uses loads that take time, since loads that settle at once
 * could not show an overlap.
 */
import { tr } from '../../../locale/translate';
import { PolicyList } from '../../portfolio/models/policy_list';
import { loadMotorPolicyPage, type MotorPolicyLoader } from './motor_policy_loads';

type Step = 'claims' | 'accidents' | 'details';
type Outcome = 'ok' | 'false' | 'throws';

/** A home controller whose loads record their order and end as told. */
function fakeHome(outcomes: Partial<Record<Step, Outcome>>) {
  const log: string[] = [];
  let loaderOpen = false;
  const run = (step: Step, policyNo: string) => {
    log.push(`${step} ${policyNo} loader=${loaderOpen ? 'open' : 'closed'}`);
    const outcome = outcomes[step] ?? 'ok';
    // A rejected promise stands for a broken call, while "false" below resolves normally; the page
    // has to count both as failures.
    if (outcome === 'throws') return Promise.reject(new Error(`${step} down`));
    return Promise.resolve(outcome === 'ok');
  };
  const home: MotorPolicyLoader = {
    getMotorClaims: (no) => run('claims', no),
    getMotorAccidentsList: (no) => run('accidents', no),
    // The result is dropped because this load reports no success flag. An outcome of "false" for
    // the details would therefore pass as success, so the table fails them only with "throws".
    getMotorPolicyInfo: (no) => run('details', no).then(() => undefined),
  };
  const failures: string[] = [];
  const ui = {
    showLoader: () => {
      loaderOpen = true;
      log.push('loader shown');
      return {
        close: () => {
          loaderOpen = false;
          log.push('loader closed');
        },
      };
    },
    showFailure: (message: string) => failures.push(message),
  };
  return { home, ui, log, failures };
}

const policy = new PolicyList({ sPolicyNo: 'MR-1', sGlob: 'MR' });

describe('the motor policy page loads', () => {
  it.each<[string, Partial<Record<Step, Outcome>>, boolean]>([
    ['every load succeeds', {}, true],
    ['the claims fail', { claims: 'false' }, false],
    ['the claims throw', { claims: 'throws' }, false],
    ['the accidents answer an error status', { accidents: 'false' }, false],
    ['the accidents cannot be read', { accidents: 'throws' }, false],
    ['the details fail', { details: 'throws' }, false],
    ['everything fails', { claims: 'throws', accidents: 'throws', details: 'throws' }, false],
  ])('%s: all three run in order under one loader', async (_case, outcomes, succeeded) => {
    const { home, ui, log, failures } = fakeHome(outcomes);
    await expect(loadMotorPolicyPage(home, policy, ui)).resolves.toBe(succeeded);
    expect(log).toEqual([
      'loader shown',
      'claims MR-1 loader=open',
      'accidents MR-1 loader=open',
      'details MR-1 loader=open',
      'loader closed',
    ]);
    // One toast however many loads failed, after the loader has gone.
    expect(failures).toEqual(succeeded ? [] : [tr('tSomethingWentWrong')]);
  });

  it('the loads run one after the other, never side by side', async () => {
    const running: string[] = [];
    let overlap = false;
    const slow = (name: string) => async () => {
      // The check comes before the push: a load started while another still waits out its 5 ms
      // finds that name in the array and sets the flag.
      if (running.length > 0) overlap = true;
      running.push(name);
      await new Promise((resolve) => setTimeout(resolve, 5));
      running.pop();
      return true;
    };
    const home: MotorPolicyLoader = {
      getMotorClaims: slow('claims'),
      getMotorAccidentsList: slow('accidents'),
      getMotorPolicyInfo: async () => {
        await slow('details')();
      },
    };
    await loadMotorPolicyPage(home, policy, {
      showLoader: () => ({ close() {} }),
      showFailure() {},
    });
    expect(overlap).toBe(false);
  });

  // The missing number becomes an empty text in the loader function, which then builds a one-step
  // list instead of three.
  it('a policy without a number asks for its accidents under "0" and nothing else', async () => {
    const { home, ui, log } = fakeHome({});
    await loadMotorPolicyPage(home, new PolicyList({ sGlob: 'MR' }), ui);
    expect(log).toEqual(['loader shown', 'accidents 0 loader=open', 'loader closed']);
  });
});
