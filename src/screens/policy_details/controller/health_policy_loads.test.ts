/*
 * Checks two helpers of the health page: the opening load, which must resolve and take its loader
 * down whether the approvals request succeeds or fails, and the rule for showing the wallet
 * control. A plain object with one mocked method stands in for the home controller, and
 * openLoaderCount tells how many loaders are up.
 */
import { MedicalMember } from '../../portfolio/models/medical_member';
import { PolicyList } from '../../portfolio/models/policy_list';
import { openLoaderCount } from '../../../widgets/loader_dialog';
import { loadHealthPolicyApis, showsWallet } from './health_policy_loads';

const members = [MedicalMember.fromJson({ s_MemberCode: 'M-1' })];
const policy = new PolicyList({ sPolicyNo: 'MD-1' });

describe('the health page opening load', () => {
  it.each([
    ['succeeds', async () => undefined],
    ['fails', async () => Promise.reject(new Error('no connection'))],
  ])('closes its loader when the approvals load %s', async (_case, load) => {
    const home = { getMedicalPolicyApprovalDetails: jest.fn(load) };
    // Not awaited yet, so that the count can be read mid-load; the 1 expected next means the
    // loader is already up when the call returns.
    const pending = loadHealthPolicyApis(home, members, policy);
    expect(openLoaderCount()).toBe(1);
    // In the failing case the mock rejects, so this also proves that the error does not reach the
    // caller.
    await expect(pending).resolves.toBeUndefined();
    expect(openLoaderCount()).toBe(0);
    expect(home.getMedicalPolicyApprovalDetails).toHaveBeenCalledWith('M-1', 'MD-1');
  });

  it('asks with empty texts without members or policy; a refresh shows no loader', async () => {
    const home = { getMedicalPolicyApprovalDetails: jest.fn(async () => undefined) };
    const pending = loadHealthPolicyApis(home, undefined, undefined, { withLoader: false });
    expect(openLoaderCount()).toBe(0);
    await pending;
    expect(home.getMedicalPolicyApprovalDetails).toHaveBeenCalledWith('', '');
  });
});

describe('the wallet control', () => {
  const withPass = (pass?: number[]) => {
    const member = new MedicalMember();
    // An empty array is truthy, so withPass([]) gives a Uint8Array of length 0 while withPass()
    // leaves undefined, keeping the two cases distinct.
    member.walletPass = pass ? Uint8Array.from(pass) : undefined;
    return member;
  };
  it.each([
    ['a pass that holds something, where a wallet exists', withPass([80, 75]), true, true],
    ['an empty pass', withPass([]), true, false],
    ['a pass never fetched', withPass(), true, false],
    ['no member', undefined, true, false],
    ['a platform without a wallet', withPass([80, 75]), false, false],
  ])('shows for %s: %p', (_case, member, supported, shown) => {
    expect(showsWallet(member, supported as boolean)).toBe(shown);
  });
});
