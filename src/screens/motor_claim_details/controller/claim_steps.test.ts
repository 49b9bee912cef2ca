/*
 * Checks that the flags which switch on a wizard step's Next or look-up follow the form's
 * contents, seen through one MobX controller. A table pairs a flag name with a function that fills
 * inputs until that flag turns on, and both tests run over the whole table. Before a test the
 * registry is emptied, filled with fakes and given a fresh controller, so nothing typed for one
 * row reaches the next. A new step belongs in the table, where it gets both checks.
 */
import { reaction } from 'mobx';

import { succeeded } from '../../../core/gateway_result';
import { registry } from '../../../framework/registry';
import { updateLocale } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { toasts } from '../../../widgets/toasts';
import { ReimbursementRepository } from '../../medical_kit';
import type { MotorClaimsDetailsApi } from '../api/motor_claim_details_api';
import { BankList } from '../models/get_banks_info_response';
import { GetCustomerNameOut } from '../models/get_customer_name_response';
import { MotorClaimDetailsController } from './motor_claim_details_controller';

/**
 * Throws at the call itself instead of returning a rejected promise. The tests therefore run
 * without a bank list, and the row that needs a bank hands one in directly.
 */
class NoBanks extends ReimbursementRepository {
  getBankDetails(): never {
    throw new Error('offline');
  }

  getMedReimbursementDetails(): never {
    throw new Error('not asked');
  }
}

const quietApi = {
  getDeclarations: () => Promise.resolve(succeeded({}, 200)),
  getRegions: () => Promise.resolve(succeeded({}, 200)),
};

type C = MotorClaimDetailsController;
type Flag =
  | 'isBasicClaimDetailsValid'
  | 'isAccidentRetrievalValid'
  | 'isDriverRetrieveEnabled'
  | 'isClaimantRetrieveEnabled'
  | 'isRepairDetailsValid'
  | 'isEstimationBankDetailsValid'
  | 'isRetrieveClaimValid';

/** Each step's Next (or look-up) and what a claimant does to turn it on. */
const STEPS: [Flag, (c: C) => void][] = [
  [
    'isBasicClaimDetailsValid',
    (c) => {
      c.iqamaTextController.changeText('1000000002');
      c.mobileNumberTextController.changeText('512345678');
      c.emailTextController.changeText('a@mail.sa');
      c.yobTextController.changeText('1405');
    },
  ],
  [
    'isAccidentRetrievalValid',
    (c) => {
      c.accidentNumberTextController.changeText('NJ100001');
      c.setConsent(true);
    },
  ],
  [
    'isDriverRetrieveEnabled',
    (c) => {
      c.accidentDriverIDTextController.changeText('2000000007');
      c.accidentDriverDOBTextController.changeText('1990');
    },
  ],
  [
    'isClaimantRetrieveEnabled',
    (c) => {
      c.accidentDriverFillIDTextController.changeText('2000000007');
      c.accidentDriverFillDOBTextController.changeText('1990');
    },
  ],
  [
    'isRepairDetailsValid',
    (c) => {
      // Answer 1 says that someone other than the owner drove, so this row also supplies the reply
      // with the driver's name.
      c.setOwnerDrivingAnswer(1);
      c.accidentDescriptionTextController.changeText('Hit at a signal');
      c.driverNameInfo = GetCustomerNameOut.fromJson({
        status: 'S',
        customerName: { firstName: 'Huda' },
      });
    },
  ],
  [
    'isEstimationBankDetailsValid',
    (c) => {
      c.estimationAmountTextController.changeText('2500');
      c.setEstimationSource(2);
      c.setSelectedBank(new BankList('80', 'Al Rajhi Bank'));
      c.ibanTextController.changeText('0380000000608010167519');
    },
  ],
  [
    'isRetrieveClaimValid',
    (c) => {
      c.claimRefrenceNoTextController.changeText('TPC-1');
      c.accidentReportNoTextController.changeText('RPT-1');
      c.accidentDateTextController.changeText('2026-11-20');
    },
  ],
];

let controller: C;

beforeAll(async () => {
  await updateLocale('en', 'US');
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  registry.reset();
  registry.put(LanguageCon, { langCode: 'en', langId: 'E' } as unknown as LanguageCon);
  registry.put(ReimbursementRepository, new NoBanks(), { tag: 'ReimbursementRepository' });
  // Created after the fakes are registered, because its start-up already looks up the banks.
  controller = registry.put(
    MotorClaimDetailsController,
    new MotorClaimDetailsController(quietApi as unknown as MotorClaimsDetailsApi),
  );
});

afterEach(() => {
  registry.reset();
  // The start-up bank look-up fails here; its toast would hold a timer.
  toasts.clear();
  jest.restoreAllMocks();
});

describe('the steps seen through the wizard controller', () => {
  it.each(STEPS)('%s reaches a page watching it, on and off again', (flag, turnOn) => {
    // A reaction skips the starting value and reports changes only. The exact list [true, false]
    // thus means the flag began off, rose once while the form was filled and fell once on reset; a
    // flag that flickered between fields would add entries.
    const seen: boolean[] = [];
    const stop = reaction(
      () => controller[flag],
      (value) => seen.push(value),
    );
    try {
      turnOn(controller);
      controller.reset();
    } finally {
      stop();
    }
    expect(seen).toEqual([true, false]);
  });

  it.each(STEPS)('%s follows the form only: writing it changes nothing', (flag, turnOn) => {
    // The cast lets the test assign to the flag. Both assignments must pass without throwing and
    // leave the value alone: true on an empty form still reads false, false on a filled one still
    // reads true.
    const write = controller as unknown as Record<Flag, boolean>;
    write[flag] = true;
    expect(controller[flag]).toBe(false);
    turnOn(controller);
    write[flag] = false;
    expect(controller[flag]).toBe(true);
  });
});
