/** @jest-environment node */
import axios from 'axios';

import { startGateway, type RunningGateway } from '../../../../gateway';
import { MOTOR_CLAIM_PATHS } from '../../../../gateway/motor_claims';
import type { Fault } from '../../../../gateway/types';
import { AppEnviroment, BuildConfig } from '../../../flavors/build_config';
import { settings } from '../../../flavors/settings';
import { registry } from '../../../framework/registry';
import { LanguageCon } from '../../../locale/language_controller';
import { updateLocale } from '../../../locale/translate';
import { toasts } from '../../../widgets/toasts';
import { ReimbursementRepository } from '../../medical_kit';
import { MotorClaimsDetailsApi } from '../api/motor_claim_details_api';
import { DocList } from '../models/doc_list';
import { BankList } from '../models/get_banks_info_response';
import { ValidateMotorClaimOut } from '../models/validate_motor_claim_info_response';
import { CLAIM_TEXT_FIELDS } from './claim_state';
import { ClaimantOtpFlow } from './claimant_otp_flow';
import { MotorClaimDetailsController } from './motor_claim_details_controller';

/*
 * Every call of the wizard against the local gateway under each fault it can
 * meet: the customer is told in words, the step does not go on, and nothing
 * typed is lost.
 */

const dev = MOTOR_CLAIM_PATHS.development;
/** Short waits, so a stall past them costs the suite little. */
const WAIT_MS = 400;
/**
 * The general text for a failure that brings no words of its own; it is the English wording, so it
 * depends on the locale set in beforeAll.
 */
const APOLOGY = 'Something went wrong';

/**
 * The tests pick their bank directly in typeBankDetails, so none of them needs a list from this
 * repository.
 */
class NoBanks extends ReimbursementRepository {
  getBankDetails(): never {
    throw new Error('not asked here');
  }

  getMedReimbursementDetails(): never {
    throw new Error('not asked here');
  }
}

/**
 * One gateway serves the whole suite and keeps the faults set on it, so each test has to take its
 * own away.
 */
let gateway: RunningGateway;
let controller: MotorClaimDetailsController;
/**
 * Read while the module loads, before beforeAll overwrites both settings, so afterAll can put the
 * earlier values back.
 */
const saved = { pre: settings.preProductionGateway, prod: settings.productionGateway };
const failures = () => toasts.shown.filter((t) => t.kind === 'failure').map((t) => t.message);
/**
 * The texts in the fixed order of CLAIM_TEXT_FIELDS, so two snapshots can be compared place by
 * place.
 */
const typedTexts = (c: MotorClaimDetailsController) =>
  CLAIM_TEXT_FIELDS.map((name) => c[name].text);

/**
 * Talks to the gateway with plain axios, past the service under test. axios rejects on a non-2xx
 * reply, so a fault that could not be set fails the test instead of going unnoticed.
 */
async function admin(method: string, path: string, body?: unknown): Promise<void> {
  await axios.request({ method, url: gateway.url + path, data: body });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start; the
  // settings are filled from it before the build config is made.
  gateway = await startGateway({ port: 0 });
  settings.preProductionGateway = gateway.url;
  settings.productionGateway = gateway.url;
  BuildConfig.resetForTests();
  BuildConfig.instantiate(AppEnviroment.DEVELOPMENT);
  await updateLocale('en', 'US');
});

afterAll(async () => {
  settings.preProductionGateway = saved.pre;
  settings.productionGateway = saved.prod;
  BuildConfig.resetForTests();
  await gateway.close();
});

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  registry.reset();
  registry.put(LanguageCon, { langCode: 'en', langId: 'E', langIndex: '2' } as never);
  registry.put(ReimbursementRepository, new NoBanks(), { tag: 'ReimbursementRepository' });
  const api = new MotorClaimsDetailsApi();
  api.setTimeout(WAIT_MS);
  // Both waits are cut to 400 ms. The stall lasts 800 ms, so a wait left longer than that would
  // receive the answer and the stall rows would fail.
  api.claimantCheckTimeoutMs = WAIT_MS;
  controller = registry.put(MotorClaimDetailsController, new MotorClaimDetailsController(api));
  // The start-up lists come from the gateway before any fault is set.
  await Promise.all([controller.getRegions(), controller.getDeclarations()]);
  toasts.clear();
});

afterEach(async () => {
  // Needed even though the fault test removes its fault itself: a failed expectation ends that
  // test before it gets there.
  await admin('DELETE', '/__faults');
  registry.reset();
  toasts.clear();
  jest.restoreAllMocks();
});

/**
 * Only types; nothing is checked yet, so the owner validation itself can be tested from here.
 */
function typeOwner(c: MotorClaimDetailsController): void {
  c.iqamaTextController.changeText('1000000002');
  c.yobTextController.changeText('1405');
  c.serialNumberTextController.changeText('123456789');
  c.mobileNumberTextController.changeText('512345678');
  c.emailTextController.changeText('owner@mail.sa');
}

/**
 * Puts the owner's answer in place as if step 1 had succeeded, so later steps can be tested
 * without a call of their own for it. fromJson sends it through the model's decoder.
 */
function ownerChecked(c: MotorClaimDetailsController): void {
  typeOwner(c);
  c.motorClaimInfo = ValidateMotorClaimOut.fromJson({
    customerInformation: { fullName: 'Faisal Saad Omar Motor', gregDob: '1985-03-14' },
    vehicleDetails: { plateNumber: '1234 ABD' },
    resultCode: 'S',
  });
}

function typeRegisteredClaim(c: MotorClaimDetailsController): void {
  ownerChecked(c);
  // Switches to upload mode: from here sendClaim uploads the documents instead of submitting a new
  // claim.
  c.setFillClaimTab(false);
  c.claimRefrenceNoTextController.changeText('TPC-88120');
  c.accidentReportNoTextController.changeText('RPT-2026-0415');
  c.accidentDateTextController.changeText('2026-11-20');
  c.setDocument('ownerIdDocument', new DocList('JVBERi0=', 'id.pdf', 'pdf', 'vehicleOwnerID', ''));
}

function typeBankDetails(c: MotorClaimDetailsController): void {
  c.estimationAmountTextController.changeText('2500');
  c.taqdeerTextController.changeText('77001');
  c.setSelectedBank(new BankList('80', 'Al Rajhi Bank'));
  // Typed as digits alone, without the country letters in front.
  c.ibanTextController.changeText('0380000000608010167519');
}

/** A Basher claim typed through every step, declarations accepted. */
function typeClaim(c: MotorClaimDetailsController): void {
  ownerChecked(c);
  // The position in the list matters: index 1 is used for Basher here, and index 0 for Najm in the
  // look-up below.
  c.setAccidentSource(c.accidentSources[1]);
  c.accidentNumberTextController.changeText('BS123456');
  c.rurudiAccidentDateTextController.changeText('2026-11-20');
  c.accidentDescriptionTextController.changeText('Hit from behind');
  typeBankDetails(c);
  // Accepts the declarations by toggling each one once, which relies on their being loaded in
  // beforeEach; with an empty list nothing would be accepted.
  for (const declaration of c.declarations) c.toggleDeclaration(declaration);
}

/** The claimant step's Next, with the code dialog stood in for; true when a code went out. */
async function claimantNext(c: MotorClaimDetailsController): Promise<boolean> {
  let sent = false;
  const flow = new ClaimantOtpFlow(c, {
    auth: () =>
      ({
        resendCountdownRunning: false,
        // Reached only when the flow gets as far as sending a code, so a false result means that
        // the owner check stopped it earlier.
        sendOTP: async () => {
          sent = true;
          return true;
        },
        validateOTP: async () => undefined,
      }) as never,
    openOtpDialog: () => ({ close: () => undefined }),
    openAccidentRetrieval: () => undefined,
  });
  // Every press builds its own flow and closes it afterwards, so the second press of a test shares
  // only the controller with the first.
  await flow.next();
  flow.onClose();
  return sent;
}

/**
 * One row of the suite: how to prepare the form, which path to disturb, how to press and which
 * words to expect. act is called twice in the fault test, so it must work again without a new
 * arrange.
 */
interface Call {
  path: string;
  /** The form as the customer left it before pressing. */
  arrange: (c: MotorClaimDetailsController) => void;
  /** Presses; true when the wizard went on (or kept a found answer). */
  act: (c: MotorClaimDetailsController) => Promise<boolean>;
  /** The words of the service's own refusal, as the local gateway gives them. */
  refusal: string;
}

const CALLS: Record<string, Call> = {
  'the owner validation': {
    path: dev.validateMotorClaimsInfo,
    arrange: typeOwner,
    act: claimantNext,
    refusal: 'The vehicle could not be checked (B7)',
  },
  'the Najm look-up': {
    path: dev.getNajmInfo,
    arrange: (c) => {
      typeOwner(c);
      c.setAccidentSource(c.accidentSources[0]);
      c.accidentNumberTextController.changeText('NJ10000001');
      c.setConsent(true);
    },
    act: (c) => c.nextFromRetrieval(),
    refusal: 'The Najm report could not be retrieved (B7)',
  },
  'the driver look-up': {
    path: dev.getCustomerName,
    arrange: (c) => {
      // The answer has to come first: setOwnerDrivingAnswer clears the driver's ID and year, so
      // values typed before it would be lost and the look-up would not be sent.
      c.setOwnerDrivingAnswer(1);
      c.accidentDriverIDTextController.changeText('2000000007');
      c.accidentDriverDOBTextController.changeText('1990');
    },
    act: async (c) => {
      // lookUpPerson returns nothing, so success is read from the state: the driver is kept only
      // when the gateway found one.
      await c.lookUpPerson('driver');
      return c.driverFound;
    },
    refusal: 'The person could not be looked up (B7)',
  },
  'the claimant look-up': {
    path: dev.getCustomerName,
    arrange: (c) => {
      // Before the typing for the same reason as for the driver: a new answer empties the
      // claimant's ID and year.
      c.setOwnerFillingAnswer(1);
      c.accidentDriverFillIDTextController.changeText('2000000007');
      c.accidentDriverFillDOBTextController.changeText('1990');
    },
    act: async (c) => {
      await c.lookUpPerson('claimant');
      return c.claimantFound;
    },
    refusal: 'The person could not be looked up (B7)',
  },
  'the city look-up': {
    path: MOTOR_CLAIM_PATHS.getCities,
    arrange: () => undefined,
    act: async (c) => {
      // No step to go on to here: success means a filled list, so a failed call must leave the
      // list empty.
      await c.getCities('1');
      return c.cities.length > 0;
    },
    refusal: 'The cities could not be loaded (B7)',
  },
  'the loss-type look-up': {
    path: dev.getAccidentType,
    arrange: () => undefined,
    act: async (c) => {
      await c.getAccidentType();
      return c.accidentTypes.length > 0;
    },
    refusal: 'The accident types could not be loaded (B7)',
  },
  'the responsibility look-up': {
    path: dev.getAccidentResponsibility,
    arrange: () => undefined,
    act: async (c) => {
      await c.getAccidentResponsibility();
      return c.responsibilities.length > 0;
    },
    refusal: 'The responsibilities could not be loaded (B7)',
  },
  'the IBAN check': {
    path: dev.validateIban,
    arrange: (c) => {
      ownerChecked(c);
      typeBankDetails(c);
    },
    act: (c) => c.nextFromEstimationBankDetails(),
    refusal: 'The IBAN could not be checked (B7)',
  },
  'the registered-claim check': {
    path: dev.validateClaim,
    arrange: typeRegisteredClaim,
    act: (c) => c.nextFromRegisteredClaim(),
    refusal: 'The claim could not be checked (B7)',
  },
  'the document upload': {
    path: dev.uploadDocs,
    arrange: typeRegisteredClaim,
    // The same press as for the submission below; the tab chosen in arrange decides which path is
    // called.
    act: (c) => c.sendClaim(),
    refusal: 'The documents could not be taken (B7)',
  },
  'the claim submission': {
    path: dev.submitClaim,
    arrange: typeClaim,
    act: (c) => c.sendClaim(),
    refusal: 'The claim could not be registered (B7)',
  },
};

/**
 * The last column is a fixed text or a function of the call, because a business error is shown in
 * the gateway's own words, which differ by service. The code "B7" also appears in each refusal, so
 * the two must change together.
 */
const FAULTS: [string, Omit<Fault, 'path'>, ((call: Call) => string) | string][] = [
  ['an HTTP 500', { status: 500 }, APOLOGY],
  ['a stall past the wait', { delayMs: WAIT_MS * 2 }, APOLOGY],
  ['malformed JSON', { malformed: true }, APOLOGY],
  ['a business error', { errorCode: 'B7' }, (call) => call.refusal],
];

describe('the wizard under every fault', () => {
  // The undisturbed run shows that each arrange leaves a form that can go on; without it, a false
  // result under a fault could come from an unfinished form.
  it.each(Object.keys(CALLS))('%s goes on when the gateway answers', async (name) => {
    const call = CALLS[name];
    call.arrange(controller);
    expect(await call.act(controller)).toBe(true);
    expect(failures()).toEqual([]);
  });

  // Pairs every call with every fault: 11 calls and 4 faults give 44 tests.
  const table = Object.keys(CALLS).flatMap((name) =>
    FAULTS.map(([fault, setting, words]) => [name, fault, setting, words] as const),
  );

  it.each(table)(
    '%s meeting %s says so in words and keeps the step and what was typed',
    async (name, _fault, setting, words) => {
      const call = CALLS[name];
      call.arrange(controller);
      // Taken after the form is filled and before the press, so any field the failed call empties
      // shows up as a difference.
      const typed = typedTexts(controller);
      await admin('POST', '/__faults', { path: call.path, ...setting });
      expect(await call.act(controller)).toBe(false);
      // The whole list is compared, so a second toast for the same failure would fail the test
      // too.
      expect(failures()).toEqual([typeof words === 'string' ? words : words(call)]);
      expect(typedTexts(controller)).toEqual(typed);

      // Once the gateway answers again, the same press goes on.
      await admin('DELETE', '/__faults');
      // Drops the toast of the first press, so the empty list below speaks for the second one
      // alone.
      toasts.clear();
      // Nothing is typed again, so going on here also proves that the failed press left the form
      // fit to send.
      expect(await call.act(controller)).toBe(true);
      expect(failures()).toEqual([]);
    },
  );
});
