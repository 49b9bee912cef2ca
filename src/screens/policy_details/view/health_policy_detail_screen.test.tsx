/*
 * Renders the health policy page against fake controllers to check its opening load, and checks
 * the wording of the answer on how to obtain insurance. The page's dependencies go into the shared
 * registry before rendering and are cleared after each test, so one test's fakes do not reach the
 * next. The answer is tested as a plain function, with the contact setting overridden for each
 * case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import React from 'react';

import { registry } from '../../../framework/registry';
import { openLoaderCount } from '../../../widgets/loader_dialog';
import { UiUtils } from '../../../utils/ui_utils';
import { pinWindow, showLanguage } from '../../../widgets/testing/kit_test_support';
import { Session } from '../../../session';
import { EligibilityLetterRepository } from '../../eligibility_letter_starts/repository/eligibility_letter_repository';
import { HealthController } from '../../portfolio/controller/health_controller';
import { HomeController } from '../../portfolio/controller/home_controller';
import { MedicalMember } from '../../portfolio/models/medical_member';
import { PolicyList } from '../../portfolio/models/policy_list';
import { restoreContacts, setContacts } from '../../../flavors/testing/contact_overrides';
import { ltr } from '../../../locale/ltr_values';
import {
  HealthPolicyDetailScreen,
  obtainMedicalInsuranceAnswer,
} from './health_policy_detail_screen';

function member(code: string, name: string, classNo = '2'): MedicalMember {
  return MedicalMember.fromJson({ s_MemberCode: code, s_MemberName: name, s_ClassNo: classNo });
}

const members = [member('M-1', 'Faisal'), member('M-2', 'Noura')];
const policy = new PolicyList({ sPolicyNo: 'MD-1', sGlob: 'MD' });

/**
 * The home controller's approvals call is a mock so that its calls can be counted. By default it
 * resolves at once, which lets the opening load finish and close its loader.
 */
function registerFakes(approvals: () => Promise<void> = async () => undefined) {
  const home = {
    approvals: undefined,
    getMedicalPolicyApprovalDetails: jest.fn(approvals),
  };
  // Observable, so that a component observing the selected member or service renders again when a
  // setter changes it.
  const health = makeAutoObservable({
    cardLabels: [],
    selectedMemberIndex: 0,
    selectedServiceIndex: 0,
    // No member has card labels here, so the page has to render without them.
    labelsFor: () => undefined,
    setSelectedMemberIndex(index: number) {
      this.selectedMemberIndex = index;
    },
    setSelectedServiceIndex(index: number) {
      this.selectedServiceIndex = index;
    },
  });
  registry.put(HomeController, home as unknown as HomeController);
  registry.put(HealthController, health as unknown as HealthController);
  registry.put(Session, { isLoggedIn: true } as unknown as Session);
  registry.put(EligibilityLetterRepository, {} as EligibilityLetterRepository, {
    tag: 'EligibilityLetterRepository',
  });
  return { home, health };
}

beforeEach(async () => {
  pinWindow(360);
  await showLanguage('en');
});
afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
  // Plain assignments to these static fields are not undone by restoring mocks, so they are
  // cleared by hand.
  UiUtils.sharing = undefined;
  UiUtils.capture = undefined;
});

describe('health policy page', () => {
  it('loads the first member’s approvals once when it opens, not on every build', async () => {
    const { home } = registerFakes();
    const view = render(
      <HealthPolicyDetailScreen
        coPay="Copay 20% Max 100"
        medicalPolicyData={members}
        policyData={policy}
      />,
    );
    // Lets the load started on opening settle, along with the state changes it causes, before the
    // page is rendered again.
    await act(async () => undefined);
    // The props are the same as before, so a second call could only come from the load being tied
    // to rendering instead of opening.
    view.rerender(
      <HealthPolicyDetailScreen
        coPay="Copay 20% Max 100"
        medicalPolicyData={members}
        policyData={policy}
      />,
    );
    await act(async () => undefined);
    expect(home.getMedicalPolicyApprovalDetails).toHaveBeenCalledTimes(1);
    // M-1 is the first of the two members; the opening load asks for that card only, although both
    // members get a card page.
    expect(home.getMedicalPolicyApprovalDetails).toHaveBeenCalledWith('M-1', 'MD-1');
    expect(openLoaderCount()).toBe(0);
    expect(screen.getAllByTestId('member-card-page')).toHaveLength(2);
  });
});

describe('how to obtain medical insurance', () => {
  // The contact override is shared state, so it is put back after each case.
  afterEach(restoreContacts);

  // The expected texts pass the number and the site through the same ltr helper, so the comparison
  // covers that wrapping as well as the words. Without a number, the whole phrase about calling
  // goes, not just the digits.
  it.each([
    [
      'names the toll-free number the build was given',
      '920 048 163',
      `You can obtain medical insurance by visiting any of our widespread sales offices Kingdom wide, by calling our toll free ${ltr('920 048 163')} or by visiting our website ${ltr('www.zelvanor.com.sa')}`,
    ],
    [
      'without one names the offices and the site only',
      '',
      `You can obtain medical insurance by visiting any of our widespread sales offices Kingdom wide or by visiting our website ${ltr('www.zelvanor.com.sa')}`,
    ],
  ])('%s', async (_case, display, answer) => {
    await showLanguage('en');
    setContacts({ callCenterDisplay: display });
    expect(obtainMedicalInsuranceAnswer()).toBe(answer);
  });
});
