import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { httpStatusFailure, succeeded, type GatewayResult } from '../../../core/gateway_result';
import { Go, navigator } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { updateLocale } from '../../../framework/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { openLoaderCount } from '../../../utils/loader_dialog';
import { ReimbursementRepository } from '../../reimbursement/repository/reimbursement_repository';
import type { MotorClaimsDetailsApi } from '../api/motor_claim_details_api';
import { MotorClaimDetailsController } from '../controller/motor_claim_details_controller';
import { BankList } from '../models/get_banks_info_response';
import { GetDeclarationsResponse } from '../models/get_declarations_response';
import { SubmitMotorClaimResponse } from '../models/submit_motor_claim_response';
import { ConfirmationAndSubmit } from './confirmation_and_submit';

class NoBanks extends ReimbursementRepository {
  getBankDetails(): never {
    throw new Error('offline');
  }

  getMedReimbursementDetails(): never {
    throw new Error('not asked');
  }
}

const loaded = succeeded(
  GetDeclarationsResponse.fromJson({
    getDeclarations_out: {
      status: 'S',
      DeclarationList: [
        { declarationCode: 'D1', declarationText: 'All I wrote is true' },
        { declarationCode: 'D2', declarationText: 'I may be contacted' },
      ],
    },
  }),
  200,
);

class FakeApi {
  declarations: GatewayResult<GetDeclarationsResponse> = loaded;
  submitted = 0;
  getDeclarations = () => Promise.resolve(this.declarations);
  getRegions = () => Promise.resolve(succeeded({}, 200));
  submitClaim = () => {
    this.submitted += 1;
    return Promise.resolve(
      succeeded(
        SubmitMotorClaimResponse.fromJson({
          submitClaim_out: { status: 'S', claimReferenceNum: 'TPC-42' },
        }),
        200,
      ),
    );
  };
}

let api: FakeApi;
let controller: MotorClaimDetailsController;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(async () => {
  await updateLocale('en', 'US');
});

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  registry.reset();
  overlays.closeAll();
  registry.put(LanguageCon, {
    langCode: 'en',
    langId: 'E',
    langIndex: '2',
  } as unknown as LanguageCon);
  registry.put(ReimbursementRepository, new NoBanks(), { tag: 'ReimbursementRepository' });
  api = new FakeApi();
  controller = registry.put(
    MotorClaimDetailsController,
    new MotorClaimDetailsController(api as unknown as MotorClaimsDetailsApi),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  controller.setAccidentSource(controller.accidentSources[1]);
  controller.iqamaTextController.changeText('1000000002');
  controller.estimationAmountTextController.changeText('2500');
  controller.ibanTextController.changeText('0380000000608010167519');
  controller.setSelectedBank(new BankList('80', 'Al Rajhi Bank'));
});

afterEach(() => {
  overlays.closeAll();
  registry.reset();
  jest.restoreAllMocks();
});

const submit = () => fireEvent.press(screen.getByTestId('claim-bottom-main'));

describe('ConfirmationAndSubmit', () => {
  it('Submit goes on only once every declaration is ticked', async () => {
    render(<ConfirmationAndSubmit />);
    submit();
    await settle();
    expect(api.submitted).toBe(0);
    fireEvent.press(screen.getByTestId('claim-declaration-0'));
    submit();
    await settle();
    expect(api.submitted).toBe(0);
    fireEvent.press(screen.getByTestId('claim-declaration-1'));
    expect(screen.getByTestId('claim-declaration-1').props.accessibilityState).toEqual({
      checked: true,
    });
    submit();
    await settle();
    expect(api.submitted).toBe(1);
  });

  it('a failed declarations load offers a retry instead of the boxes', async () => {
    api.declarations = httpStatusFailure(500);
    await act(() => controller.getDeclarations());
    render(<ConfirmationAndSubmit />);
    expect(screen.queryByTestId('claim-declaration-0')).toBeNull();
    submit();
    await settle();
    expect(api.submitted).toBe(0);
    api.declarations = loaded;
    fireEvent.press(screen.getByTestId('claim-declarations-retry'));
    await settle();
    expect(screen.getByTestId('claim-declaration-1')).toBeTruthy();
  });

  it.each([
    ['closed by back or a tap outside', true],
    ['left through its home link', false],
  ])('after the success sheet is %s the wizard starts clean', async (_case, stays) => {
    const restart = jest.spyOn(Go, 'offUntilPage').mockImplementation(() => {});
    const reset = jest.spyOn(controller, 'reset');
    render(<ConfirmationAndSubmit />);
    fireEvent.press(screen.getByTestId('claim-declaration-0'));
    fireEvent.press(screen.getByTestId('claim-declaration-1'));
    submit();
    await settle();
    expect(openLoaderCount()).toBe(0);
    expect(overlays.open).toHaveLength(1);
    expect(reset).not.toHaveBeenCalled();
    // Outside any page the page id is the root's; the sheet's link leaves it.
    jest.spyOn(navigator, 'ownerPage').mockReturnValue(stays ? 'root' : 'page-9');
    act(() => {
      overlays.closeTop();
    });
    await settle();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(controller.ibanTextController.text).toBe('');
    if (stays) expect(restart).toHaveBeenCalledWith('basicClaimDetails');
    else expect(restart).not.toHaveBeenCalled();
  });
});
