import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { httpStatusFailure, succeeded, type GatewayResult } from '../../../../core/gateway_result';
import type { RequestRecord } from '../../../../core/request_record';
import { Go } from '../../../../framework/navigation';
import { overlays } from '../../../../framework/overlays';
import { registry } from '../../../../framework/registry';
import { LanguageCon } from '../../../../locale/language_controller';
import { updateLocale } from '../../../../locale/translate';
import type { FilePicker, FilePickResult } from '../../../../platform/file_picker';
import { Session } from '../../../../session';
import { ZelTextEditingController } from '../../../../utils/zel_text_editing_controller';
import { toasts } from '../../../../widgets/toasts';
import { ReimbursementRepository } from '../../../medical_kit';
import { BankList, MotorClaimDetailsController } from '../../../motor_claim_details';
import { HomeController, type AccidentList } from '../../../portfolio';
import { CoClaimsController } from '../../controller/co_claims_controller';
import type { CoClaimsService } from '../../api/co_claims_service';
import type { VehicleInfoList } from '../../models/policy_coverage';
import { Docs } from '../../models/docs';
import { CoConfirmationSubmit } from './co_confirmation_submit';
import { CoEstimatedBankDetails } from './co_estimated_bank_details';
import { CoRepairDetails } from './co_repair_details';
import { CreateNewClaimView } from './create_new_claim_view';
import { roomyPicker } from './step_widgets';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const failures = () => toasts.shown.filter((t) => t.kind === 'failure').map((t) => t.message);

/** The claim service: records what was posted, answers what the test set. */
class FakeService {
  sent: Record<string, unknown>[] = [];
  reply: GatewayResult<unknown> = succeeded(
    { createClaimResponse: { resultCode: 'S', status: '1', resultMessage: 'Claim filed, ref 77' } },
    200,
  );
  submitClaim = (request: RequestRecord, decode: (data: unknown) => unknown) => {
    this.sent.push(request.toJson());
    const reply = this.reply;
    return Promise.resolve(reply.ok ? succeeded(decode(reply.data), 200) : reply);
  };
  getRegions = () =>
    Promise.resolve(succeeded({ regions: [{ regionCode: 1, regionName: 'Riyadh' }] }, 200));
}

class Banks extends ReimbursementRepository {
  getBankDetails() {
    return Promise.resolve(
      succeeded({
        data: { resultCode: 0, resMap: { entry: [{ key: '80', value: 'Al Rajhi Bank' }] } },
      }),
    ) as never;
  }

  getMedReimbursementDetails(): never {
    throw new Error('not asked');
  }
}

/** The shared wizard as the steps use it: option lists and the name look-up. */
function fakeWizard(names: Record<string, string | undefined>) {
  return {
    accidentTypes: [
      { code: 'COL', description: 'تصادم' },
      { code: 'COLFO', description: 'تصادم بجسم ثابت' },
    ],
    responsibilities: [
      { code: '100', description: 'مسؤول بالكامل' },
      { code: '50', description: 'مسؤول جزئيا' },
    ],
    getAccidentType: () => Promise.resolve(),
    getAccidentResponsibility: () => Promise.resolve(),
    accidentDriverIDTextController: new ZelTextEditingController(),
    accidentDriverDOBTextController: new ZelTextEditingController(),
    lookups: {
      lookUpCustomerName: jest.fn((_year: string, id: string) => {
        const firstName = names[id];
        return Promise.resolve({
          answered: true,
          out: {
            customerName: firstName
              ? { firstName, lastName: 'Saleh', dateOfBirth: '1985' }
              : undefined,
          },
        });
      }),
    },
  };
}

let service: FakeService;
let co: CoClaimsController;
let wizard: ReturnType<typeof fakeWizard>;

beforeAll(async () => {
  await updateLocale('en', 'US');
});

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Go, 'toPage').mockImplementation(() => {});
  jest.spyOn(Go, 'offUntilPage').mockImplementation(() => {});
  jest.spyOn(Go, 'back').mockImplementation(() => {});
  registry.reset();
  overlays.closeAll();
  toasts.clear();
  registry.put(LanguageCon, {
    langCode: 'en',
    langId: 'E',
    langIndex: '2',
  } as unknown as LanguageCon);
  registry.put(Session, {
    isLoggedIn: true,
    userID: 'U-100',
    user: {
      fullName: 'Sara Ahmed',
      birthYear: '1990',
      mobile: '0500000001',
      userID: 'U-100',
      iqamahID: '1000000001',
    },
  } as unknown as Session);
  registry.put(HomeController, {
    policies: [
      {
        sGlob: 'MR',
        sLob: 'CO',
        sPolicyNo: 'P/01/CO/1001',
        sDescription: 'Camry Plate No. 1234 ABC',
      },
    ],
  } as unknown as HomeController);
  registry.put(ReimbursementRepository, new Banks(), { tag: 'ReimbursementRepository' });
  wizard = fakeWizard({ '1000000002': 'Omar' });
  registry.put(MotorClaimDetailsController, wizard as unknown as MotorClaimDetailsController);
  service = new FakeService();
  co = registry.put(
    CoClaimsController,
    new CoClaimsController(service as unknown as CoClaimsService),
  );
  await settle();
});

afterEach(async () => {
  overlays.closeAll();
  await new Promise((resolve) => setTimeout(resolve, 0));
  registry.reset();
  jest.restoreAllMocks();
});

/** Records as the gateway decoded them: only the fields a step reads. */
const accidentOf = (json: Record<string, string>) => json as unknown as AccidentList;
const vehicleOf = (json: Record<string, string>) => json as unknown as VehicleInfoList;

const doc = (description: string) => new Docs('pdf', 'JVBERi0=', '5', description);

/** A claim left half-way: what must not reach the next one. */
function leaveClaimBehind() {
  co.setAnswers({
    accidentRegion: 'Jeddah',
    driverAnswer: 'No',
    damageFront: 'Y',
    accidentSource: 'Najm',
  });
  co.driverIqamaTextController.changeText('1000000009');
  co.setLookedUpDriver({ name: 'Someone Else', dateOfBirth: '1970' });
  co.setDocument('vehicleOwnerIdDoc', doc('Vehicle Owner ID'));
  co.setDocument('estimationDoc', doc('Estimation Document'));
}

function expectFreshClaim() {
  expect({
    region: co.accidentRegion,
    driver: co.driverAnswer,
    front: co.damageFront,
    id: co.driverIqamaTextController.text,
    lookedUp: co.lookedUpDriver,
    docs: co.attach.length,
  }).toEqual({ region: '', driver: 'Yes', front: 'N', id: '', lookedUp: undefined, docs: 0 });
}

describe('a claim starts from nothing', () => {
  it.each([
    ['the new-claim step', () => <CreateNewClaimView />],
    [
      'the repair step',
      () => (
        <CoRepairDetails
          accidentDate="02/12/2026"
          accident={accidentOf({})}
          lob="CO"
          vehicle={vehicleOf({})}
        />
      ),
    ],
    [
      'the reimbursement of a listed claim',
      () => <CoEstimatedBankDetails lob="" policyNumber="P/03" />,
    ],
  ])('when %s opens', async (_step, page) => {
    leaveClaimBehind();
    render(page());
    await settle();
    expectFreshClaim();
  });

  it('but the estimation step after the repair step keeps the claim', async () => {
    leaveClaimBehind();
    render(
      <CoEstimatedBankDetails
        lob="PP"
        accident={accidentOf({ policynumber: 'P/02' })}
        vehicle={vehicleOf({})}
      />,
    );
    await settle();
    expect(co.attach.map((d) => d.docDescription)).toEqual([
      'Vehicle Owner ID',
      'Estimation Document',
    ]);
  });
});

describe('the new-claim step', () => {
  function fillAll() {
    co.setAnswers({
      accidentSource: co.accidentSources[2],
      vehiclePlate: ' 1234 ABC',
      responsibility: 'مسؤول جزئيا',
      accidentType: 'تصادم بجسم ثابت',
      accidentRegion: 'Riyadh',
    });
    co.accidentNumberTextController.changeText('778');
    co.dateTextController.changeText('20/11/2026');
    co.descriptionTextController.changeText('Hit a post');
  }

  it('"Next" without a document says "Fill All Details" and stays; with one it goes on', async () => {
    render(<CreateNewClaimView />);
    await settle();
    act(fillAll);
    fireEvent.press(screen.getByTestId('claim-bottom-main'));
    expect(failures()).toEqual(['Fill All Details']);
    expect(Go.toPage).not.toHaveBeenCalled();
    act(() => co.setDocument('carEstimationDoc', doc('CO Car Estimation')));
    fireEvent.press(screen.getByTestId('claim-bottom-main'));
    expect(Go.toPage).toHaveBeenCalledWith('coConfirmationSubmit', {});
  });

  it.each([
    [
      'a Najm collision, partly responsible (Arabic options)',
      'مسؤول جزئيا',
      'تصادم بجسم ثابت',
      ['carEstimationDoc', 'invoiceDoc'],
    ],
    ['fully responsible', 'مسؤول بالكامل', 'تصادم بجسم ثابت', 7],
    ['another loss type', 'مسؤول جزئيا', 'تصادم', 7],
  ])('shows the upload rows of %s', async (_case, responsibility, accidentType, rows) => {
    render(<CreateNewClaimView />);
    await settle();
    act(() => {
      fillAll();
      co.setAnswers({ responsibility, accidentType });
    });
    const shown = screen
      .getAllByTestId(/^co-doc-[a-zA-Z]+$/)
      .map((row) => row.props.testID.slice(7));
    if (typeof rows === 'number') expect(shown).toHaveLength(rows);
    else expect(shown).toEqual(rows);
  });

  it('looks the driver up only while both fields are filled, and shows a card only for a found name', async () => {
    render(<CreateNewClaimView />);
    await settle();
    fireEvent.press(screen.getByTestId('co-driver-answer-no'));
    fireEvent.press(screen.getByTestId('co-driver-retrieve'));
    expect(wizard.lookups.lookUpCustomerName).not.toHaveBeenCalled();

    act(() => {
      co.driverIqamaTextController.changeText('1000000003');
      co.driverYobTextController.changeText('1985');
    });
    fireEvent.press(screen.getByTestId('co-driver-retrieve'));
    await settle();
    expect(failures()).toEqual(['No driver was found with this ID and year of birth.']);
    expect(screen.queryByTestId('co-driver-card')).toBeNull();
    expect(co.lookedUpDriver).toBeUndefined();

    act(() => co.driverIqamaTextController.changeText('1000000002'));
    fireEvent.press(screen.getByTestId('co-driver-retrieve'));
    await settle();
    expect(screen.getByTestId('co-driver-name')).toHaveTextContent('Omar Saleh');
    expect(co.lookedUpDriver).toEqual({ name: 'Omar Saleh', dateOfBirth: '1985' });
  });
});

describe('the repair step', () => {
  it.each([
    ['PP', 'coEstimatedBankDetails'],
    ['CO', 'coConfirmationSubmit'],
  ])('"Next" of a "%s" policy opens %s', async (lob, next) => {
    const accident = accidentOf({ policynumber: 'P/02/PP/2002' });
    render(
      <CoRepairDetails
        accidentDate="02/12/2026"
        accident={accident}
        lob={lob}
        vehicle={vehicleOf({})}
      />,
    );
    await settle();
    expect(screen.queryByTestId('co-owner-answer')).toBe(
      lob === 'PP' ? screen.getByTestId('co-owner-answer') : null,
    );
    fireEvent.press(screen.getByTestId('claim-bottom-main'));
    expect(Go.toPage).toHaveBeenCalledWith(
      next,
      expect.objectContaining({ accident, accidentDate: '02/12/2026' }),
    );
  });
});

describe('the estimation and bank step', () => {
  function fill() {
    co.estimationAmountTextController.changeText('2500');
    co.setAnswers({ estimationSource: 2, selectedBank: new BankList('80', 'Al Rajhi Bank') });
    co.ibanTextController.changeText('0380000000608010167519');
  }

  const ibanReply = (errorCode: string, status: string, errorText: string | null) => {
    co.ibanApi = () =>
      ({
        validateIban: () =>
          Promise.resolve(succeeded({ validateIBAN_out: { errorCode, status, errorText } }, 200)),
      }) as never;
  };

  it("stays on a refused IBAN with the service's words, and goes on with the account once it passes", async () => {
    render(<CoEstimatedBankDetails lob="" policyNumber="P/03/CO/3003" />);
    await settle();
    act(fill);
    ibanReply('E01', '0', 'The IBAN does not belong to this bank');
    fireEvent.press(screen.getByTestId('claim-bottom-main'));
    await settle();
    expect(failures()).toEqual(['The IBAN does not belong to this bank']);
    expect(Go.toPage).not.toHaveBeenCalled();

    ibanReply('E00', '1', null);
    fireEvent.press(screen.getByTestId('claim-bottom-main'));
    await settle();
    expect(Go.toPage).toHaveBeenCalledWith('coConfirmationSubmit', {
      accidentDate: undefined,
      accident: undefined,
      vehicle: undefined,
      policyNumber: 'P/03/CO/3003',
      lob: '',
      bankName: 'Al Rajhi Bank',
      iban: '0380000000608010167519',
    });
  });

  it('does nothing on a grey "Next"', async () => {
    const check = jest.spyOn(co, 'validateIban');
    render(<CoEstimatedBankDetails lob="" />);
    await settle();
    fireEvent.press(screen.getByTestId('claim-bottom-main'));
    await settle();
    expect(check).not.toHaveBeenCalled();
  });

  it('shows the customer as account holder', async () => {
    render(<CoEstimatedBankDetails lob="" />);
    await settle();
    expect(screen.getByTestId('co-account-holder-value')).toHaveTextContent('Sara Ahmed');
  });
});

describe('the confirmation', () => {
  const claim = () => service.sent.at(-1)?.createClaimRequest as Record<string, unknown>;
  const submit = () => fireEvent.press(screen.getByTestId('claim-bottom-main'));

  it("needs the declaration, files once on two taps, shows the reply's words, then starts over", async () => {
    render(
      <CoConfirmationSubmit
        policyNumber="P/03/CO/3003"
        bankName="Al Rajhi Bank"
        iban="0380000000608010167519"
      />,
    );
    await settle();
    act(() => {
      co.setDocument('estimationDoc', doc('Estimation Document'));
      co.setDocument('accidentReportDoc', doc('Accident Report'));
    });
    submit();
    await settle();
    expect(service.sent).toHaveLength(0);
    expect(failures()).toEqual(['Please confirm the declaration before you submit the claim.']);

    fireEvent.press(screen.getByTestId('co-declaration'));
    submit();
    submit();
    await settle();
    expect(service.sent).toHaveLength(1);
    expect(claim()).toEqual(
      expect.objectContaining({
        policynumber: 'P/03/CO/3003',
        bankName: 'Al Rajhi Bank',
        ibannumber: '0380000000608010167519',
      }),
    );
    expect(
      (claim().enclosures as { docs: { docDescription: string }[] }).docs.map(
        (d) => d.docDescription,
      ),
    ).toEqual(['Accident Report', 'Estimation Document']);
    expect(Go.offUntilPage).not.toHaveBeenCalled();
    expect(overlays.handleBack()).toBe(true);
    await settle();
    expect(Go.offUntilPage).toHaveBeenCalledWith('coClaimsLanding');
    expectFreshClaim();
  });

  it.each<[string, GatewayResult<unknown>, string]>([
    [
      'a claim filed before',
      succeeded({ createClaimResponse: { status: '2', resultCode: 'S' } }, 200),
      'Claim already been submitted',
    ],
    [
      'a refusal',
      succeeded({ createClaimResponse: { status: '0', resultCode: 'F' } }, 200),
      'Something went wrong while Submit Claim',
    ],
    ['a reply without its record', succeeded({}, 200), 'Something went wrong while Submit Claim'],
    ['a failed call', httpStatusFailure(500), 'Something went wrong while Submit Claim'],
  ])(
    'tells %s with a red toast and keeps the claim for another try',
    async (_case, reply, toast) => {
      service.reply = reply;
      render(<CoConfirmationSubmit />);
      await settle();
      act(() => co.setDocument('accidentReportDoc', doc('Accident Report')));
      fireEvent.press(screen.getByTestId('co-declaration'));
      submit();
      await settle();
      expect(failures()).toEqual([toast]);
      expect(Go.offUntilPage).not.toHaveBeenCalled();
      expect(co.attach).toHaveLength(1);
      submit();
      await settle();
      expect(service.sent).toHaveLength(2);
    },
  );

  it('sends no account when the bank step was not passed', async () => {
    co.setAnswers({ selectedBank: new BankList('80', 'Al Rajhi Bank') });
    co.ibanTextController.changeText('0380000000608010167519');
    render(<CoConfirmationSubmit policyNumber="P/02" />);
    await settle();
    expect(screen.queryByTestId('co-summary-payment')).toBeNull();
    fireEvent.press(screen.getByTestId('co-declaration'));
    submit();
    await settle();
    expect([claim().bankName, claim().ibannumber]).toEqual([null, null]);
  });
});

describe('the room left for a document', () => {
  const MB = 1024 * 1024;
  function base(size: number): FilePicker & { asked: number[] } {
    const asked: number[] = [];
    const pick = (options: { maxBytes: number }): Promise<FilePickResult> => {
      asked.push(options.maxBytes);
      return Promise.resolve(
        size > options.maxBytes
          ? { kind: 'tooLarge', name: 'a.pdf', size }
          : { kind: 'picked', file: { name: 'a.pdf', size, base64: 'QQ==' } },
      );
    };
    return { asked, pickDocument: pick, pickImage: pick };
  }
  const options = { extensions: ['pdf'], maxBytes: 10 * MB };

  it.each([
    ['a file that fits', 4 * MB, 12 * MB, 'picked', 8 * MB, []],
    [
      'a file over what is left of the 20 MB',
      9 * MB,
      12 * MB,
      'cancelled',
      8 * MB,
      [
        'The documents of one claim may not be larger than 20 MB together. Please choose a smaller file.',
      ],
    ],
    ['a file over 10 MB, with room left', 11 * MB, 0, 'tooLarge', 10 * MB, []],
  ])('%s', async (_case, size, elsewhere, kind, asked, told) => {
    const device = base(size);
    const result = await roomyPicker(device, () => elsewhere).pickDocument(options);
    expect(result.kind).toBe(kind);
    expect(device.asked).toEqual([asked]);
    expect(failures()).toEqual(told);
  });
});

describe('step validity', () => {
  /** A new-claim step filled in whole, then one value changed. */
  function newClaim(change: () => void): boolean {
    co.setAnswers({
      accidentSource: co.accidentSources[0],
      vehiclePlate: ' 1234 ABC',
      responsibility: 'مسؤول جزئيا',
      accidentType: 'تصادم',
      accidentRegion: 'Riyadh',
    });
    co.accidentNumberTextController.changeText('778');
    co.dateTextController.changeText('20/11/2026');
    co.descriptionTextController.changeText('Hit a post');
    co.setDocument('policyReportDoc', doc('CO Policy Report'));
    change();
    return co.isAccidentDetailsValid;
  }

  it.each<[string, () => void, boolean]>([
    ['everything filled', () => {}, true],
    ['no source', () => co.setAnswers({ accidentSource: ' ' }), false],
    ['no accident number', () => co.accidentNumberTextController.changeText(''), false],
    ['a date of 8 characters', () => co.dateTextController.changeText('1/1/2026'), false],
    ['no plate', () => co.setAnswers({ vehiclePlate: '' }), false],
    ['no responsibility', () => co.setAnswers({ responsibility: '' }), false],
    ['no accident type', () => co.setAnswers({ accidentType: '' }), false],
    ['a blank description', () => co.descriptionTextController.changeText('   '), false],
    ['no region', () => co.setAnswers({ accidentRegion: '' }), false],
    ['no document', () => co.setDocument('policyReportDoc', undefined), false],
    [
      'only a repair-step document',
      () => {
        co.setDocument('policyReportDoc', undefined);
        co.setDocument('incidentPhotosDoc', doc('Incident photos'));
      },
      true,
    ],
  ])('new claim: %s', (_case, change, valid) => {
    expect(newClaim(change)).toBe(valid);
  });

  function estimation(change: () => void): boolean {
    co.estimationAmountTextController.changeText('250');
    co.setAnswers({ estimationSource: 0, selectedBank: new BankList('80', 'Al Rajhi Bank') });
    co.taqdeerTextController.changeText('770');
    co.ibanTextController.changeText('038000000');
    change();
    return co.isEstimationBankValid;
  }

  it.each<[string, () => void, boolean]>([
    ['everything filled', () => {}, true],
    ['an amount of two digits', () => co.estimationAmountTextController.changeText('25'), false],
    ['Taqdeer without its number', () => co.taqdeerTextController.changeText(''), false],
    [
      'another source without a Taqdeer number',
      () => {
        co.taqdeerTextController.changeText('');
        co.setAnswers({ estimationSource: 2 });
      },
      true,
    ],
    ['no bank', () => co.setAnswers({ selectedBank: undefined }), false],
    ['an IBAN of 8 characters', () => co.ibanTextController.changeText('03800000'), false],
  ])('estimation and bank: %s', (_case, change, valid) => {
    expect(estimation(change)).toBe(valid);
  });
});
