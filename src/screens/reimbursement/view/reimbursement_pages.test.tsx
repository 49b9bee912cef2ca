import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { makeAutoObservable } from 'mobx';
import React from 'react';

import { succeeded } from '../../../core/gateway_result';
import { Go } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { AppColors } from '../../../utils/app_colors';
import { flat, pinWindow, showLanguage } from '../../../widgets/testing/kit_test_support';
import { Session } from '../../../session';
import { HomeController } from '../../portfolio/controller/home_controller';
import { GetMedicalPolicyDetailsResponse } from '../../medical_kit/models/get_medical_policy_details_response';
import { TelemedicineStartRepository } from '../../medical_kit/repository/telemedicine_start_repository';
import { ReimbursementController } from '../controller/reimbursement_controller';
import { ReimbursementSubmitRequestController } from '../controller/reimbursement_submit_request_controller';
import { BankDetailsResponse } from '../../medical_kit/models/bank_details_response';
import {
  GetMedReimbursementDetailsResponse,
  type GetMedReimbursementDetailsRequest,
} from '../../medical_kit/models/get_med_reimbursement_details';
import { ReimbursementRepository } from '../../medical_kit/repository/reimbursement_repository';
import { capitalizeWords } from '../../../utils/capitalize_words';
import { ibanCharacters } from '../widgets/bank_detail_widget';
import { ReimbursementLanding } from './reimbursement_landing';
import { ReimbursementSubmitRequest } from './reimbursement_submit_request';

class FakeAuth {
  isLoggedIn = true;
  customerID = 'C1';
  iqamahID = '1000000002';
  userID = 'U1';
  medicalCustomerID = ' ';
  user = { mobile: '+966501234567', EMail: '' };
  guarded: unknown[] = [];
  constructor() {
    makeAutoObservable(this);
  }
  addLogoutClear() {
    return () => undefined;
  }
  // One customer all along, as the session's signal stays until the customer changes.
  readonly identitySignal = new AbortController().signal;
  ifLogedInDirectTo(page: unknown) {
    this.guarded.push(page);
  }
}

let auth: FakeAuth;
let home: { mdPolicyNumber: string };
let claims: unknown[];
let members: unknown[];
let claimRequests: GetMedReimbursementDetailsRequest[];

const repository = {
  getBankDetails: async () =>
    succeeded(
      BankDetailsResponse.fromJson({
        getBankDetailsResponse: {
          return: {
            data: {
              resultCode: 0,
              resMap: { entry: [{ key: '10', value: 'NATIONAL COMMERCIAL BANK' }] },
            },
          },
        },
      }),
    ),
  getMedReimbursementDetails: async (request: GetMedReimbursementDetailsRequest) => {
    claimRequests.push(request);
    return succeeded(
      GetMedReimbursementDetailsResponse.fromJson({
        getMedReimbursementDetailsResponse: {
          return: { data: { resultCode: 0, medReimList: claims } },
        },
      }),
    );
  },
};

beforeEach(async () => {
  pinWindow(400);
  await showLanguage('en');
  registry.reset();
  auth = new FakeAuth();
  home = { mdPolicyNumber: 'MD-2024-000202' };
  claims = [];
  claimRequests = [];
  members = [1, 2, 3, 4].map((n) => ({ s_MemberCode: `M-${n}`, s_MemberName: `Member ${n}` }));
  registry.put(Session, auth as unknown as Session);
  registry.put(HomeController, home as unknown as HomeController);
  registry.put(LanguageCon, { langId: 'E' } as unknown as LanguageCon);
  registry.put(ReimbursementRepository, repository as unknown as ReimbursementRepository, {
    tag: 'ReimbursementRepository',
  });
  registry.put(
    TelemedicineStartRepository,
    {
      getMedicalPolicyDetails: async () =>
        succeeded(
          GetMedicalPolicyDetailsResponse.fromJson({
            getMedicalPolicyDetailsResponse: {
              return: { data: { resultCode: 0, medicalMemberList: members } },
            },
          }),
        ),
    } as unknown as TelemedicineStartRepository,
    { tag: 'TelemedicineStartRepository' },
  );
  jest.spyOn(Go, 'back').mockImplementation(() => undefined);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  act(() => overlays.closeAll());
  registry.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1100);
  });
}

describe('the claim form', () => {
  it('lists banks with capital initials and shows the chosen one in the box', async () => {
    render(<ReimbursementSubmitRequest />);
    await settle();
    fireEvent.press(screen.getByTestId('bank-box'));
    fireEvent.press(screen.getByText('National Commercial Bank'));
    expect(screen.getByTestId('bank-box-name')).toHaveTextContent('National Commercial Bank');
    expect(registry.find(ReimbursementSubmitRequestController).bankCode).toBe('10');
  });

  it('shows three members, all four after "View all" and three again after a second tap', async () => {
    render(<ReimbursementSubmitRequest />);
    await settle();
    expect(screen.getAllByTestId('member-policy-view')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('members-view-all'));
    expect(screen.getAllByTestId('member-policy-view')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('members-view-all'));
    expect(screen.getAllByTestId('member-policy-view')).toHaveLength(3);
  });

  it('opens with the mobile of the customer record and keeps what is typed', async () => {
    render(<ReimbursementSubmitRequest />);
    await settle();
    const mobile = screen.getByLabelText('ex: 5xxxxxxxx');
    expect(mobile.props.value).toBe('501234567');
    fireEvent.changeText(mobile, '40123');
    expect(screen.getByText('Please enter a valid mobile number')).toBeTruthy();
    fireEvent.changeText(mobile, '512345678');
    expect(screen.getByLabelText('ex: 5xxxxxxxx').props.value).toBe('512345678');
  });

  it('names the file types the picker offers', async () => {
    render(<ReimbursementSubmitRequest />);
    await settle();
    expect(
      screen.getByText('Allowed files: JPG, JPEG, PNG, PDF, DOC, HEIC\nMaximum Size: 10MB'),
    ).toBeTruthy();
  });

  it('keeps the submit button grey and inert until the form is valid', async () => {
    render(<ReimbursementSubmitRequest />);
    await settle();
    const button = screen.getByTestId('submit-reimbursement');
    expect(flat(button.props.style).backgroundColor).toBe(AppColors.disabledGrey);
    const controller = registry.find(ReimbursementSubmitRequestController);
    const submit = jest.spyOn(controller, 'submitReimbursmentItem');
    fireEvent.press(button);
    expect(submit).not.toHaveBeenCalled();
  });

  it('takes an IBAN pasted in groups with its SA, and says why one is refused', async () => {
    render(<ReimbursementSubmitRequest />);
    await settle();
    const grouped = 'SA03 8000 0000 6080 1016 7519';
    fireEvent.changeText(screen.getByLabelText('IBAN Number'), grouped);
    expect(screen.getByLabelText('IBAN Number').props.value).toBe(grouped);
    const controller = registry.find(ReimbursementSubmitRequestController);
    expect([controller.iban, controller.isIbanValid]).toEqual(['0380000000608010167519', true]);
    fireEvent.changeText(screen.getByLabelText('IBAN Number'), '0380 0000 0060');
    expect(screen.getByText('A Saudi IBAN has 22 characters after SA.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('IBAN Number'), '0380 0000 0060 8010 1675 18');
    expect(
      screen.getByText('The check digits of this IBAN do not match. Please check the number.'),
    ).toBeTruthy();
  });

  it('drops hyphens and dots from the IBAN and discards the form on back', async () => {
    expect(ibanCharacters('03-80.00 AB', '')).toBe('038000 AB');
    // Arabic-Indic digits from an Arabic keyboard count as digits.
    expect(ibanCharacters('٠٣٨٠ ٠٠', '')).toBe('0380 00');
    render(<ReimbursementSubmitRequest />);
    await settle();
    fireEvent.changeText(screen.getByLabelText('IBAN Number'), '0380-0000.0060');
    expect(screen.getByLabelText('IBAN Number').props.value).toBe('038000000060');
    fireEvent.press(screen.getByTestId('reimbursement-form-back'));
    expect(Go.back).toHaveBeenCalled();
    expect(registry.isRegistered(ReimbursementSubmitRequestController)).toBe(false);
  });

  it.each([
    ['AL RAJHI BANK', 'Al Rajhi Bank'],
    ['saudi  british', 'Saudi  British'],
    ['', ''],
  ])('a bank named %j is listed as %j', (name, shown) => {
    expect(capitalizeWords(name)).toBe(shown);
  });
});

describe('the reimbursement landing', () => {
  function showLanding() {
    registry.put(ReimbursementController, new ReimbursementController());
    return render(<ReimbursementLanding />);
  }

  it('shows a guest the steps and questions but no claims, and sends them to the login card', async () => {
    auth.isLoggedIn = false;
    showLanding();
    await settle();
    expect(screen.getByText('How does it work?')).toBeTruthy();
    expect(screen.getAllByTestId(/reimbursement-faq-/)).toHaveLength(6);
    expect(screen.queryByTestId('reimbursement-recent')).toBeNull();
    expect(claimRequests).toHaveLength(0);
    fireEvent.press(screen.getByTestId('reimbursement-submit-a-request'));
    expect(auth.guarded).toHaveLength(1);
  });

  it('offers a customer without a health policy the "Health Customers Only" sheet', async () => {
    home.mdPolicyNumber = '';
    showLanding();
    await settle();
    expect(screen.queryByTestId('reimbursement-recent')).toBeNull();
    const shown = jest.spyOn(overlays, 'show');
    fireEvent.press(screen.getByTestId('reimbursement-submit-a-request'));
    expect(auth.guarded).toHaveLength(0);
    const sheet = shown.mock.calls[0][0] as React.ReactElement<{ title: string }>;
    expect(sheet.props.title).toBe('Health Customers Only');
  });

  it('shows a health customer the newest claim of last month, wherever the reply lists it', async () => {
    claims = [
      { s_RequestNo: 7, s_Description: 'Open', t_ClaimDate: '2026-12-05T00:00:00+03:00' },
      { s_RequestNo: 990045, s_Description: 'completed', t_ClaimDate: '2026-12-18T00:00:00+03:00' },
      { s_RequestNo: 1, s_Description: 'Rejected', t_ClaimDate: '2026-12-01T00:00:00+03:00' },
      { s_RequestNo: 8, s_Description: 'Under Process' },
    ];
    showLanding();
    await settle();
    expect(claimRequests).toHaveLength(1);
    expect(screen.getAllByTestId('member-history-view')).toHaveLength(1);
    expect(screen.getByTestId('member-history-view')).toHaveTextContent('990045', { exact: false });
    expect(screen.getByText('completed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reimbursement-submit-a-request'));
    expect(auth.guarded).toHaveLength(1);
  });

  it('shows the empty state when there was no claim last month', async () => {
    showLanding();
    await settle();
    expect(screen.getByTestId('no-pending-interaction')).toBeTruthy();
  });

  it('keeps the other questions as they are when one opens and closes', async () => {
    showLanding();
    await settle();
    fireEvent.press(screen.getByTestId('reimbursement-faq-1'));
    fireEvent.press(screen.getByTestId('reimbursement-faq-0'));
    fireEvent.press(screen.getByTestId('reimbursement-faq-0'));
    expect(registry.find(ReimbursementController).openFAQList).toEqual([1]);
  });
});

describe('the device back button', () => {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const press = (handler: Handler) => handler({} as never);

  function backPresses(): Handler[] {
    const handlers: Handler[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    return handlers;
  }

  it.each([
    ['the claim form', () => <ReimbursementSubmitRequest />],
    [
      'the landing',
      () => {
        registry.put(ReimbursementController, new ReimbursementController());
        return <ReimbursementLanding />;
      },
    ],
  ])('does not leave %s, but closes a sheet over it', async (_, page) => {
    const handlers = backPresses();
    const view = render(page());
    await settle();
    expect(handlers).toHaveLength(1);
    let refused: boolean | null | undefined;
    act(() => void (refused = press(handlers[0])));
    expect(refused).toBe(true);
    expect(Go.back).not.toHaveBeenCalled();

    let sheet = '';
    act(() => void (sheet = overlays.show(<Text>sheet</Text>).id));
    expect(overlays.isOpen(sheet)).toBe(true);
    act(() => void (refused = press(handlers[0])));
    expect(refused).toBe(true);
    expect(overlays.isOpen(sheet)).toBe(false);
    view.unmount();
    expect(handlers).toHaveLength(0);
  });
});
