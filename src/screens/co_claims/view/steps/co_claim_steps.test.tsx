/*
 * Renders the steps of the claim wizard one at a time against a real `CoClaimsController` whose
 * service, bank list and shared wizard are fakes. The three variables `service`, `co` and `wizard`
 * are rebuilt before each test and registered, so a test can set answers on `co` and then see how
 * a screen reacts to them. Navigation is stubbed: pressing "Next" changes no page, and the tests
 * read the recorded call, the failure toasts or the posted request instead. Work started by a
 * render or a press ends in promises, so `settle` has to run before its outcome is read.
 */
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

/**
 * A zero timeout fires after the promise callbacks already queued, so replies from the fakes have
 * arrived by then. Wrapping it in `act` also lets React apply the state changes they cause.
 * Without it an assertion would read the screen as it was before the reply.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Toasts of other kinds are left out, so an expected list compares failure messages alone, in the
 * order they were shown.
 */
const failures = () => toasts.shown.filter((t) => t.kind === 'failure').map((t) => t.message);

/** The claim service: records what was posted, answers what the test set. */
class FakeService {
  /**
   * One entry per call in call order: the length tells how often a claim was posted, and the last
   * entry is the latest attempt.
   */
  sent: Record<string, unknown>[] = [];
  /**
   * A filed claim is the default answer; a test of a refusal replaces this before it submits.
   */
  reply: GatewayResult<unknown> = succeeded(
    { createClaimResponse: { resultCode: 'S', status: '1', resultMessage: 'Claim filed, ref 77' } },
    200,
  );
  /**
   * The caller's own decoder runs on a good reply, so decoding is exercised as well. A failed
   * reply has no data to decode and goes back as it is.
   */
  submitClaim = (request: RequestRecord, decode: (data: unknown) => unknown) => {
    // Recorded before the reply is looked at, so refused and failed attempts count too. The test
    // that submits twice after a failure depends on this.
    this.sent.push(request.toJson());
    const reply = this.reply;
    return Promise.resolve(reply.ok ? succeeded(decode(reply.data), 200) : reply);
  };
  getRegions = () =>
    Promise.resolve(succeeded({ regions: [{ regionCode: 1, regionName: 'Riyadh' }] }, 200));
}

/**
 * Offers a single bank under key "80", the same pair the tests use when they set `selectedBank`
 * directly.
 */
class Banks extends ReimbursementRepository {
  getBankDetails() {
    return Promise.resolve(
      succeeded({
        data: { resultCode: 0, resMap: { entry: [{ key: '80', value: 'Al Rajhi Bank' }] } },
      }),
    ) as never;
  }

  /**
   * Throws at once, so a step that began to ask for reimbursement details would fail its test
   * instead of quietly receiving nothing.
   */
  getMedReimbursementDetails(): never {
    throw new Error('not asked');
  }
}

/** The service's option lists, in each language: the codes stay, the words change. */
const OPTIONS = {
  en: {
    accidentTypes: [
      { code: 'COL', description: 'Collision' },
      { code: 'COLTP', description: 'Collision with Third Party Vehicle' },
      { code: 'COLFO', description: 'Collision with fixed object' },
      { code: 'COLPD', description: 'Collision with Pedestrians' },
    ],
    responsibilities: [
      { code: '100', description: 'Fully responsible' },
      { code: '50', description: 'Partly responsible' },
      { code: '0', description: 'Not responsible' },
    ],
  },
  ar: {
    accidentTypes: [
      { code: 'COL', description: 'تصادم' },
      { code: 'COLTP', description: 'تصادم مع مركبة طرف ثالث' },
      { code: 'COLFO', description: 'تصادم بجسم ثابت' },
      { code: 'COLPD', description: 'تصادم مع مشاة' },
    ],
    responsibilities: [
      { code: '100', description: 'مسؤول بالكامل' },
      { code: '50', description: 'مسؤول جزئيا' },
      { code: '0', description: 'غير مسؤول' },
    ],
  },
};

/** The shared wizard as the steps use it: option lists and the name look-up. */
function fakeWizard(names: Record<string, string | undefined>, language: 'en' | 'ar' = 'en') {
  // The spread is shallow: the lists are the arrays of `OPTIONS` themselves, shared by all tests,
  // so a test must not change them. Both languages keep the same order, so index 2 is code "COLFO"
  // in either.
  return {
    ...OPTIONS[language],
    // The option lists are in place from the start, so loading them has nothing to do but resolve.
    getAccidentType: () => Promise.resolve(),
    getAccidentResponsibility: () => Promise.resolve(),
    accidentDriverIDTextController: new ZelTextEditingController(),
    accidentDriverDOBTextController: new ZelTextEditingController(),
    lookups: {
      lookUpCustomerName: jest.fn((_year: string, id: string) => {
        // The ID alone decides who is found; the year is ignored. An ID without a name still gives
        // `answered: true` but no `customerName`, which is how "nobody found" differs from a call
        // that failed.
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

/**
 * Module-level, because helpers and table rows read them when they run. `inLanguage` swaps `co`
 * and `wizard` halfway through a test, and later reads must see the new ones.
 */
let service: FakeService;
let co: CoClaimsController;
let wizard: ReturnType<typeof fakeWizard>;

// Runs once for the whole suite. A group that switches the language therefore has to switch it
// back itself.
beforeAll(async () => {
  await updateLocale('en', 'US');
});

beforeEach(async () => {
  // The spies go in before anything is built, so work started by a constructor already meets them.
  // `restoreAllMocks` takes them off again after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Go, 'toPage').mockImplementation(() => {});
  jest.spyOn(Go, 'offUntilPage').mockImplementation(() => {});
  jest.spyOn(Go, 'back').mockImplementation(() => {});
  registry.reset();
  overlays.closeAll();
  toasts.clear();
  // A partial object cast through `unknown`: fields not listed here are undefined at run time,
  // whatever the type says.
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
  // The plate stands inside the description, after its marker words; the step has to cut "1234
  // ABC" out of such a text.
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
  // One known ID. Any other, such as 1000000003, takes the "nobody found" path.
  wizard = fakeWizard({ '1000000002': 'Omar' });
  registry.put(MotorClaimDetailsController, wizard as unknown as MotorClaimDetailsController);
  service = new FakeService();
  // Registered last, so session, policies, bank repository and wizard are already there when the
  // controller is built. The same instance is kept in `co`, which lets a test and the rendered
  // screen share one state.
  co = registry.put(
    CoClaimsController,
    new CoClaimsController(service as unknown as CoClaimsService),
  );
  // Lets promises begun during the set-up finish here, so their effects do not land in the middle
  // of a test.
  await settle();
});

afterEach(async () => {
  // The order matters: closing an overlay can wake code that was waiting for it. That code gets
  // one turn while the registry is still filled and navigation still stubbed, and only then are
  // both taken away.
  overlays.closeAll();
  await new Promise((resolve) => setTimeout(resolve, 0));
  registry.reset();
  jest.restoreAllMocks();
});

/** Records as the gateway decoded them: only the fields a step reads. */
const accidentOf = (json: Record<string, string>) => json as unknown as AccidentList;
/**
 * A cast, not a conversion. `vehicleOf({})` yields a record whose fields are all undefined, which
 * is enough for a step that merely passes it on.
 */
const vehicleOf = (json: Record<string, string>) => json as unknown as VehicleInfoList;

/**
 * Content and type are the same for each document; tests tell them apart by description, and by
 * file name where a row shows one.
 */
const doc = (description: string, fileName?: string) =>
  new Docs('pdf', 'JVBERi0=', '5', description, fileName);

/** A claim of the landing's "My Claims" list, as its "Reimbursement" hands it on. */
const LISTED_CLAIM = {
  policyNumber: 'P/03/CO/3003',
  caseNumber: 'CS-20240802',
  accidentDate: '02/08/2024',
  source: 'Najm',
  plate: 'KSA 5103',
  make: 'Ford',
  model: 'Explorer',
};

/** A claim left half-way: what must not reach the next one. */
function leaveClaimBehind() {
  // Region, driver answer and front damage each get a value other than the one `expectFreshClaim`
  // wants, so a reset that misses one of them shows up.
  co.setAnswers({
    accidentRegion: 'Jeddah',
    driverAnswer: 'No',
    damageFront: 'Y',
    accidentSource: 'Najm',
  });
  co.driverIqamaTextController.changeText('1000000009');
  co.setLookedUpDriver({ name: 'Someone Else', dateOfBirth: '1970' });
  // Two different slots are filled, so clearing just one of them would still leave `attach` with a
  // length of 1.
  co.setDocument('vehicleOwnerIdDoc', doc('Vehicle Owner ID'));
  co.setDocument('estimationDoc', doc('Estimation Document'));
}

function expectFreshClaim() {
  // Compared as one object, so a failure prints all the leftovers together. Starting over does not
  // mean blank throughout: the driver answer returns to "Yes" and the front damage to "N".
  expect({
    region: co.accidentRegion,
    driver: co.driverAnswer,
    front: co.damageFront,
    id: co.driverIqamaTextController.text,
    lookedUp: co.lookedUpDriver,
    docs: co.attach.length,
  }).toEqual({ region: '', driver: 'Yes', front: 'N', id: '', lookedUp: undefined, docs: 0 });
}

// Three screens can be the first of a claim, and opening any of them must reset the shared
// controller. Otherwise an abandoned claim's answers and documents would be filed with the next
// one.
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
      () => <CoEstimatedBankDetails lob="" claim={LISTED_CLAIM} />,
    ],
  ])('when %s opens', async (_step, page) => {
    // Has to come before the render, since opening the page is what clears the controller.
    leaveClaimBehind();
    render(page());
    await settle();
    expectFreshClaim();
  });

  // The same screen serves two roads. With a `claim` it is the first step and resets; here it gets
  // an accident and no `claim`, so it continues what the repair step began. A reset at this point
  // would lose the documents attached there.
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
    // Everything except a document, so that is the one thing missing at the first press. The third
    // source, "COLFO" and a share of 50 are the combination for which the list tests further down
    // expect two rows, and `carEstimationDoc` is one of those.
    co.setAnswers({
      accidentSource: co.accidentSources[2],
      vehiclePlate: '1234 ABC',
      responsibility: 'Partly responsible',
      responsibilityCode: '50',
      accidentType: 'Collision with fixed object',
      accidentTypeCode: 'COLFO',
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
    // The sole change between the two presses, so the move to the next page can be put down to the
    // document.
    act(() => co.setDocument('carEstimationDoc', doc('CO Car Estimation')));
    fireEvent.press(screen.getByTestId('claim-bottom-main'));
    // Nothing is handed on: the confirmation finds a new claim's answers in the shared controller.
    expect(Go.toPage).toHaveBeenCalledWith('coConfirmationSubmit', {});
  });

  /** The controller and the wizard's lists made in `language`, as a customer using it meets them. */
  async function inLanguage(language: 'en' | 'ar') {
    // The locale changes first, because the controller is made anew further down and should meet
    // the new language from its first moment.
    await updateLocale(language, language === 'ar' ? 'SA' : 'US');
    // The instances from `beforeEach` belong to English and are removed, so that later look-ups
    // find the replacements.
    registry.delete(MotorClaimDetailsController);
    registry.delete(CoClaimsController);
    registry.delete(HomeController);
    // The insurer writes the plate's word in the language asked for.
    const marker = language === 'ar' ? 'رقم اللوحة' : 'Plate No.';
    registry.put(HomeController, {
      policies: [
        { sGlob: 'MR', sLob: 'CO', sPolicyNo: 'P/01', sDescription: `Camry ${marker} 1234 ABC` },
      ],
    } as unknown as HomeController);
    wizard = fakeWizard({}, language);
    registry.put(MotorClaimDetailsController, wizard as unknown as MotorClaimDetailsController);
    // `co` must be reassigned as well; otherwise the assertions would read the old controller
    // while the screen works with the new one.
    co = registry.put(
      CoClaimsController,
      new CoClaimsController(service as unknown as CoClaimsService),
    );
  }

  // Picks by position, not by words, so one test body serves both languages. The list has to be
  // opened before its option is pressed.
  const choose = (list: string, index: number) => {
    fireEvent.press(screen.getByTestId(`${list}-open`));
    fireEvent.press(screen.getByTestId(`${list}-option-${index}`));
  };
  // The pattern allows letters alone after the prefix, which keeps out longer ids that continue
  // with a hyphen. The prefix "co-doc-row-" is 11 characters, so "co-doc-row-invoiceDoc" becomes
  // "invoiceDoc".
  const rowTitles = () =>
    screen.getAllByTestId(/^co-doc-row-[a-zA-Z]+$/).map((row) => row.props.testID.slice(11));

  describe.each(['en', 'ar'] as const)('in %s', (language) => {
    // Puts English back for the groups that follow, whose expected texts are English; `beforeEach`
    // does not touch the locale.
    afterAll(async () => {
      await updateLocale('en', 'US');
    });

    it.each([
      ['a third-party vehicle', 1],
      ['a fixed object', 2],
      ['pedestrians', 3],
    ])(
      'a Najm collision with %s below 100 % lists the two rows; 100 % brings all seven back, and what was attached keeps its slot and shows',
      async (_type, typeIndex) => {
        await inLanguage(language);
        render(<CreateNewClaimView />);
        await settle();
        // Three conditions together shorten the list: this source, a type from the table and a
        // share below 100. Responsibility option 1 carries code "50", option 0 "100" and option 2
        // "0".
        choose('co-source', 2);
        choose('co-type', typeIndex);
        choose('co-responsibility', 1);
        expect(rowTitles()).toEqual(['carEstimationDoc', 'invoiceDoc']);
        act(() => {
          co.setDocument('carEstimationDoc', doc('CO Car Estimation', 'estimate.png'));
          co.setDocument('invoiceDoc', doc('CO Invoice Receiption', 'invoice.pdf'));
        });

        // At 100 % the full list returns in its fixed order. The two documents attached under the
        // short list must still sit in their own slots, so a row's position cannot be what
        // identifies a document.
        choose('co-responsibility', 0);
        expect(rowTitles()).toEqual([
          'policyReportDoc',
          'clientDriverLicenseDoc',
          'estimarahDoc',
          'repairPermissionDoc',
          'driverIdDoc',
          'carEstimationDoc',
          'invoiceDoc',
        ]);
        expect(screen.getByTestId('co-doc-invoiceDoc-name')).toHaveTextContent('invoice.pdf');
        // A share of 0 also counts as below 100, so an empty-or-zero check on the code would go
        // wrong here.
        choose('co-responsibility', 2);
        expect(rowTitles()).toEqual(['carEstimationDoc', 'invoiceDoc']);
        expect(screen.getByTestId('co-doc-carEstimationDoc-name')).toHaveTextContent(
          'estimate.png',
        );
        // Switching the list back and forth changes which rows are shown, not what is attached:
        // both documents are there once each.
        expect(co.attach.map((d) => d.docDescription)).toEqual([
          'CO Car Estimation',
          'CO Invoice Receiption',
        ]);
      },
    );

    // Each row breaks one condition and keeps the share at 50: the first pairs a fixed object with
    // another source, the second pairs the right source with plain "COL". Neither condition is
    // enough alone.
    it.each([
      ['another source', 0, 2],
      ['another loss type', 2, 0],
    ])('%s keeps the full list', async (_case, sourceIndex, typeIndex) => {
      await inLanguage(language);
      render(<CreateNewClaimView />);
      await settle();
      choose('co-source', sourceIndex);
      choose('co-type', typeIndex);
      choose('co-responsibility', 1);
      expect(rowTitles()).toHaveLength(7);
    });

    it('sends the chosen type and share as their codes, the plate alone', async () => {
      await inLanguage(language);
      render(<CreateNewClaimView />);
      await settle();
      choose('co-type', 2);
      choose('co-responsibility', 1);
      choose('co-plate', 0);
      // The codes do not depend on the language: type option 2 gives "COLFO" and share option 1
      // gives "50" in both. The plate loses the model and the marker words, so "Camry Plate No.
      // 1234 ABC" leaves "1234 ABC".
      expect([co.accidentTypeCode, co.responsibilityCode, co.vehiclePlate]).toEqual([
        'COLFO',
        '50',
        '1234 ABC',
      ]);
      // The words are kept beside the codes, in the language on screen.
      expect([co.accidentType, co.responsibility]).toEqual([
        OPTIONS[language].accidentTypes[2].description,
        OPTIONS[language].responsibilities[1].description,
      ]);
    });
  });

  it('looks the driver up only while both fields are filled, and shows a card only for a found name', async () => {
    render(<CreateNewClaimView />);
    await settle();
    fireEvent.press(screen.getByTestId('co-driver-answer-no'));
    // Both fields are still empty, so this press must not reach the look-up.
    fireEvent.press(screen.getByTestId('co-driver-retrieve'));
    expect(wizard.lookups.lookUpCustomerName).not.toHaveBeenCalled();

    // This ID is not among the fake's names. The look-up does answer, but without a customer, and
    // that must give a message and no card.
    act(() => {
      co.driverIqamaTextController.changeText('1000000003');
      co.driverYobTextController.changeText('1985');
    });
    fireEvent.press(screen.getByTestId('co-driver-retrieve'));
    await settle();
    expect(failures()).toEqual(['No driver was found with this ID and year of birth.']);
    expect(screen.queryByTestId('co-driver-card')).toBeNull();
    expect(co.lookedUpDriver).toBeUndefined();

    // Only the ID changes; the year typed before stays in its field, so the second press is
    // allowed.
    act(() => co.driverIqamaTextController.changeText('1000000002'));
    fireEvent.press(screen.getByTestId('co-driver-retrieve'));
    await settle();
    expect(screen.getByTestId('co-driver-name')).toHaveTextContent('Omar Saleh');
    // The name is joined from first and last name, and the birth date is the one in the answer.
    expect(co.lookedUpDriver).toEqual({ name: 'Omar Saleh', dateOfBirth: '1985' });
  });
});

describe('the repair step', () => {
  // "PP" goes through the estimation and bank step first, while "CO" goes straight to the
  // confirmation. Nothing is filled in before the press, so this step's "Next" has no required
  // entries in these cases.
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
    // Two checks in one: for "PP" the owner question must exist, as `getByTestId` throws when it
    // is missing; for "CO" the query must give null.
    expect(screen.queryByTestId('co-owner-answer')).toBe(
      lob === 'PP' ? screen.getByTestId('co-owner-answer') : null,
    );
    fireEvent.press(screen.getByTestId('claim-bottom-main'));
    // A partial match, because the step may hand on more than these two values. They must arrive,
    // since later pages get the accident as a parameter.
    expect(Go.toPage).toHaveBeenCalledWith(
      next,
      expect.objectContaining({ accident, accidentDate: '02/12/2026' }),
    );
  });
});

describe('a "PP" claim the owner does not file', () => {
  // Reads the latest request. When nothing was sent it gives undefined, so the comparison fails
  // with a readable message instead of an exception.
  const claim = () => service.sent.at(-1)?.createClaimRequest as Record<string, unknown>;
  const accident = accidentOf({
    policynumber: 'P/02/PP/2002',
    source: 'Najm',
    responsibility: '25',
    losscode: 'COLTP',
  });
  const vehicle = vehicleOf({ serielno: 'SN-555', registration_no: '9876 XYZ' });

  it('names the driver its owner-driver form found, on the summary and in the claim', async () => {
    render(
      <CoRepairDetails accidentDate="02/12/2026" accident={accident} lob="PP" vehicle={vehicle} />,
    );
    await settle();
    fireEvent.press(screen.getByTestId('co-owner-answer-no'));
    // These are the owner-driver fields, separate from `driverIqamaTextController` of the
    // new-claim step, though both forms use the same look-up.
    act(() => {
      co.ownerDriverIdTextController.changeText('1000000002');
      co.ownerDriverYobTextController.changeText('1985');
    });
    fireEvent.press(screen.getByTestId('co-owner-driver-retrieve'));
    await settle();
    expect(screen.getByTestId('co-owner-driver-name')).toHaveTextContent('Omar Saleh');
    // The third-party wizard's own form is none of this claim's business.
    expect(wizard.accidentDriverIDTextController.text).toBe('');

    // The repair step stays under the confirmation, as on the page stack.
    render(
      <CoConfirmationSubmit
        accidentDate="02/12/2026"
        accident={accident}
        vehicle={vehicle}
        policyNumber="P/02/PP/2002"
        lob="PP"
        bankName="Al Rajhi Bank"
        iban="0380000000608010167519"
        totalAmount="2500"
      />,
    );
    await settle();
    // `screen` now points at the latest render, so the queries meet the confirmation although the
    // repair step is still mounted. The section has to be opened first, as its lines are not
    // rendered while it is closed.
    fireEvent.press(screen.getByTestId('co-summary-damage-title'));
    ['Omar Saleh', '1000000002', '1985'].forEach((line, index) =>
      expect(screen.getByTestId(`co-summary-driver-${index}`)).toHaveTextContent(line),
    );
    fireEvent.press(screen.getByTestId('co-declaration'));
    fireEvent.press(screen.getByTestId('claim-bottom-main'));
    await settle();
    // The driver comes from the controller's state left by the repair step, while the amount comes
    // from the page's `totalAmount`: no estimation amount was typed into `co` here.
    expect(claim()).toEqual(
      expect.objectContaining({
        isvehicledriver: 'No',
        nameofdriver: 'Omar Saleh',
        driverid: '1000000002',
        dob: '1985',
        totalAmount: '2500',
      }),
    );
  });

  it('answering that the owner files it again forgets that driver', async () => {
    render(
      <CoRepairDetails accidentDate="02/12/2026" accident={accident} lob="PP" vehicle={vehicle} />,
    );
    await settle();
    fireEvent.press(screen.getByTestId('co-owner-answer-no'));
    act(() => {
      co.ownerDriverIdTextController.changeText('1000000002');
      co.ownerDriverYobTextController.changeText('1985');
    });
    // The look-up is completed first, so there really is a found driver to forget.
    fireEvent.press(screen.getByTestId('co-owner-driver-retrieve'));
    await settle();
    fireEvent.press(screen.getByTestId('co-owner-answer-yes'));
    // `toEqual` passes over undefined keys, so a name left behind would fail this check, whereas a
    // name key set to undefined would not.
    expect(co.claimDriver).toEqual({ isVehicleDriver: 'Yes', idNumber: '', yearOfBirth: '' });
    expect(co.ownerDriverIdTextController.text).toBe('');
  });
});

describe('the estimation and bank step', () => {
  function fill() {
    // Enough to enable "Next": three digits or more in the amount, a source, a bank and a long
    // enough IBAN. Source 2 is chosen because it needs no further number, unlike source 0.
    co.estimationAmountTextController.changeText('2500');
    co.setAnswers({ estimationSource: 2, selectedBank: new BankList('80', 'Al Rajhi Bank') });
    co.ibanTextController.changeText('0380000000608010167519');
  }

  const ibanReply = (errorCode: string, status: string, errorText: string | null) => {
    // Replaces the IBAN check on the current controller. A second call overrides the first, so one
    // test can have the same account refused and then accepted.
    co.ibanApi = () =>
      ({
        validateIban: () =>
          Promise.resolve(succeeded({ validateIBAN_out: { errorCode, status, errorText } }, 200)),
      }) as never;
  };

  it("stays on a refused IBAN with the service's words, and goes on with the claim, the account and the estimate once it passes", async () => {
    render(<CoEstimatedBankDetails lob="" claim={LISTED_CLAIM} />);
    await settle();
    act(fill);
    ibanReply('E01', '0', 'The IBAN does not belong to this bank');
    fireEvent.press(screen.getByTestId('claim-bottom-main'));
    await settle();
    expect(failures()).toEqual(['The IBAN does not belong to this bank']);
    expect(Go.toPage).not.toHaveBeenCalled();

    // The form is not filled again: the entries must survive the refusal for this second press to
    // get through.
    ibanReply('E00', '1', null);
    fireEvent.press(screen.getByTestId('claim-bottom-main'));
    await settle();
    // On this road the claim stands in for accident and vehicle, which are therefore undefined,
    // and the policy number is taken from the claim. Bank name, IBAN and amount travel as
    // parameters.
    expect(Go.toPage).toHaveBeenCalledWith('coConfirmationSubmit', {
      accidentDate: undefined,
      accident: undefined,
      vehicle: undefined,
      policyNumber: 'P/03/CO/3003',
      lob: '',
      claim: LISTED_CLAIM,
      bankName: 'Al Rajhi Bank',
      iban: '0380000000608010167519',
      totalAmount: '2500',
    });
  });

  it('does nothing on a grey "Next"', async () => {
    // The spy is set before the render, so the step cannot pick up the original method. It still
    // calls through, as no replacement is given.
    const check = jest.spyOn(co, 'validateIban');
    render(<CoEstimatedBankDetails lob="" />);
    await settle();
    fireEvent.press(screen.getByTestId('claim-bottom-main'));
    await settle();
    expect(check).not.toHaveBeenCalled();
  });

  // The holder is not typed in; it is the full name of the user in the registered session.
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
    // Attached in the opposite order to the one expected in the request, which shows that the
    // order sent does not follow the order of attaching.
    act(() => {
      co.setDocument('estimationDoc', doc('Estimation Document'));
      co.setDocument('accidentReportDoc', doc('Accident Report'));
    });
    submit();
    await settle();
    expect(service.sent).toHaveLength(0);
    expect(failures()).toEqual(['Please confirm the declaration before you submit the claim.']);

    fireEvent.press(screen.getByTestId('co-declaration'));
    // Two presses with no `settle` between them: the second arrives while the first call is still
    // pending and has to be dropped, or the claim would be filed twice.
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
    // After a filed claim an overlay is open, and leaving the page waits until it is closed.
    expect(Go.offUntilPage).not.toHaveBeenCalled();
    // `true` means an overlay took the back action. Closing it lets the waiting submit code go on
    // to the landing page and clear the claim.
    expect(overlays.handleBack()).toBe(true);
    await settle();
    expect(Go.offUntilPage).toHaveBeenCalledWith('coClaimsLanding');
    expectFreshClaim();
  });

  // `resultCode` alone does not decide: the first row has "S", like a filed claim, yet status "2"
  // makes it a duplicate. The third row is a successful call whose body lacks
  // `createClaimResponse`, and it must be told like a refusal.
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
      // Set before the press, because the fake reads its reply at the moment of the call.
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
      // The declaration is not ticked again, so the tick has to outlast the failure. A second
      // request also shows that the guard against double taps was lifted once the first call
      // ended.
      submit();
      await settle();
      expect(service.sent).toHaveLength(2);
    },
  );

  it('sends no account when the bank step was not passed', async () => {
    // Bank and IBAN are in the controller, but the page gets neither as a parameter. The
    // parameters decide, so an account entered and then not confirmed by the bank step stays out
    // of the claim.
    co.setAnswers({ selectedBank: new BankList('80', 'Al Rajhi Bank') });
    co.ibanTextController.changeText('0380000000608010167519');
    render(<CoConfirmationSubmit policyNumber="P/02" />);
    await settle();
    expect(screen.queryByTestId('co-summary-payment')).toBeNull();
    fireEvent.press(screen.getByTestId('co-declaration'));
    submit();
    await settle();
    // Both fields are sent as explicit nulls; an undefined value would not match.
    expect([claim().bankName, claim().ibannumber]).toEqual([null, null]);
  });
});

describe('one count of steps per road', () => {
  const listed = accidentOf({ policynumber: 'P/02', source: 'Najm', responsibility: '0' });
  const car = vehicleOf({ serielno: 'SN-1', registration_no: 'KSA 1' });
  const count = () => screen.getByTestId('claim-step-count');

  // Each row gives the pages of one road with the count each must show, then the names of all its
  // steps. "Your Policies" is step 1 and is not rendered, so counts start at 2. The confirmation
  // has to work out its road from its props: with "PP" it is 4 of 4, with a listed claim 3 of 3.
  it.each<[string, [React.ReactElement, string][], string[]]>([
    [
      'a new claim',
      [
        [<CreateNewClaimView key="step" />, '2 of 3'],
        [<CoConfirmationSubmit key="end" />, '3 of 3'],
      ],
      ['Your Policies', 'Accident Details', 'Confirmation & Submit'],
    ],
    [
      'a listed accident',
      [
        [
          <CoRepairDetails
            key="step"
            accidentDate="01/01/2026"
            accident={listed}
            lob="CO"
            vehicle={car}
          />,
          '2 of 3',
        ],
        [<CoConfirmationSubmit key="end" accident={listed} vehicle={car} />, '3 of 3'],
      ],
      ['Your Policies', 'Repair Details', 'Confirmation & Submit'],
    ],
    [
      'a listed accident of a "PP" policy',
      [
        [
          <CoRepairDetails
            key="step"
            accidentDate="01/01/2026"
            accident={listed}
            lob="PP"
            vehicle={car}
          />,
          '2 of 4',
        ],
        [<CoEstimatedBankDetails key="bank" lob="PP" accident={listed} vehicle={car} />, '3 of 4'],
        [
          <CoConfirmationSubmit key="end" accident={listed} vehicle={car} lob="PP" iban="038" />,
          '4 of 4',
        ],
      ],
      ['Your Policies', 'Repair Details', 'Estimation & Bank Details', 'Confirmation & Submit'],
    ],
    [
      'a reimbursement',
      [
        [<CoEstimatedBankDetails key="bank" lob="" claim={LISTED_CLAIM} />, '2 of 3'],
        [<CoConfirmationSubmit key="end" lob="" claim={LISTED_CLAIM} iban="038" />, '3 of 3'],
      ],
      ['Your Policies', 'Estimation & Bank Details', 'Confirmation & Submit'],
    ],
  ])('%s', async (_road, pages, names) => {
    for (const [page, counted] of pages) {
      const shown = render(page);
      await settle();
      expect(count()).toHaveTextContent(counted);
      // From "2 of 4" this takes "2", the number whose entry must be marked as current.
      const [stepNumber] = counted.split(' ');
      fireEvent.press(screen.getByTestId('claim-step-toggle'));
      expect(screen.getByTestId(`claim-step-${stepNumber}-current`)).toBeTruthy();
      // Counts the entries whatever their state, so a step too many or too few is noticed even
      // when the current one is right.
      expect(screen.getAllByTestId(/^claim-step-\d-(done|current|pending)$/)).toHaveLength(
        names.length,
      );
      // Entries are numbered from 1, hence `index + 1`. The match is inexact because an entry may
      // hold more text than its name.
      names.forEach((name, index) =>
        expect(screen.getByTestId(new RegExp(`^claim-step-${index + 1}-`))).toHaveTextContent(
          name,
          {
            exact: false,
          },
        ),
      );
      // The next page of the road is rendered in the same test, so this one is removed first.
      shown.unmount();
    }
  });
});

describe('the summary', () => {
  // Carries codes, not words: the summary has to find "COLTP" and "0" in the wizard's option lists
  // to show their descriptions.
  const listed = accidentOf({
    policynumber: 'P/02/PP/2002',
    source: 'Najm',
    responsibility: '0',
    losscode: 'COLTP',
  });
  const car = vehicleOf({ serielno: 'SN-555', registration_no: '9876 XYZ', makename: 'Kia' });
  const open = (section: string) => fireEvent.press(screen.getByTestId(`${section}-title`));

  it('keeps each section closed under its mark until it is tapped', async () => {
    render(
      <CoConfirmationSubmit
        accident={listed}
        vehicle={car}
        lob="PP"
        iban="038"
        totalAmount="2500"
      />,
    );
    await settle();
    // The account and amount are passed above so that the payment section is there to be checked;
    // without an account it is left out.
    for (const section of [
      'co-summary-accident',
      'co-summary-damage',
      'co-summary-estimation',
      'co-summary-attachments',
      'co-summary-payment',
    ]) {
      expect(screen.getByTestId(`${section}-mark`)).toBeTruthy();
      expect(screen.getByTestId(`${section}-title`).props.accessibilityState).toEqual({
        expanded: false,
      });
      // A closed section has no body in the tree at all, so its contents cannot be queried until
      // it is opened.
      expect(screen.queryByTestId(`${section}-body`)).toBeNull();
      open(section);
      expect(screen.getByTestId(`${section}-title`).props.accessibilityState).toEqual({
        expanded: true,
      });
      expect(screen.getByTestId(`${section}-body`)).toBeTruthy();
    }
  });

  it('shows what was entered, and says so where nothing was', async () => {
    // Set before the render: the confirmation must read the controller as the earlier steps left
    // it and not reset it on opening.
    act(() => {
      co.setAnswers({ driverAnswer: 'No', estimationSource: 0, accidentRegion: '' });
      co.driverIqamaTextController.changeText('1000000009');
      co.taqdeerTextController.changeText('770');
    });
    render(
      <CoConfirmationSubmit
        accident={listed}
        vehicle={car}
        lob="PP"
        iban="038"
        totalAmount="2500"
      />,
    );
    await settle();
    [
      'co-summary-accident',
      'co-summary-damage',
      'co-summary-estimation',
      'co-summary-attachments',
    ].forEach(open);
    const value = (id: string) => screen.getByTestId(`${id}-value`);
    // Looked up from the accident's codes: "COLTP" gives the third-party wording and "0" gives
    // "Not responsible", so a share of zero must not be taken for a missing one.
    expect(value('co-summary-type')).toHaveTextContent('Collision with Third Party Vehicle');
    expect(value('co-summary-responsibility')).toHaveTextContent('Not responsible');
    expect(value('co-summary-region')).toHaveTextContent('Not provided');
    expect(screen.getByTestId('co-summary-description-0')).toHaveTextContent('Not provided');
    // Name, ID and year of birth in that order. Once one of them is known, each missing one gets
    // its own "Not provided".
    ['Not provided', '1000000009', 'Not provided'].forEach((line, index) =>
      expect(screen.getByTestId(`co-summary-driver-${index}`)).toHaveTextContent(line),
    );
    expect(value('co-summary-amount')).toHaveTextContent('2500 SAR');
    expect(value('co-summary-estimation-source')).toHaveTextContent('Taqdeer');
    expect(value('co-summary-taqdeer')).toHaveTextContent('770');
    expect(screen.getByTestId('co-summary-no-attachments')).toHaveTextContent(
      'No documents attached',
    );
  });

  // With none of the three values known, a single line replaces them, so the second line must be
  // absent.
  it('says once that nothing was given of another driver', async () => {
    act(() => co.setAnswers({ driverAnswer: 'No' }));
    render(<CoConfirmationSubmit accident={listed} vehicle={car} />);
    await settle();
    open('co-summary-damage');
    expect(screen.getByTestId('co-summary-driver-0')).toHaveTextContent('Not provided');
    expect(screen.queryByTestId('co-summary-driver-1')).toBeNull();
  });

  it('shows a reimbursement the claim it is for, and no damage it never asked about', async () => {
    render(<CoConfirmationSubmit lob="" claim={LISTED_CLAIM} iban="038" totalAmount="1800" />);
    await settle();
    open('co-summary-accident');
    const value = (id: string) => screen.getByTestId(`${id}-value`);
    expect(value('co-summary-report-no')).toHaveTextContent('CS-20240802');
    expect(value('co-summary-source')).toHaveTextContent('Najm');
    expect(value('co-summary-date')).toHaveTextContent('02/08/2024');
    expect(screen.getByTestId('co-vehicle-plate')).toHaveTextContent('KSA 5103');
    // A reimbursement does not pass the step that asks about damage, so showing the section would
    // present defaults as if the customer had given them.
    expect(screen.queryByTestId('co-summary-damage')).toBeNull();
    fireEvent.press(screen.getByTestId('co-declaration'));
    fireEvent.press(screen.getByTestId('claim-bottom-main'));
    await settle();
    // No `policyNumber` is passed to the page, so it comes from the claim, as do case number,
    // date, source and plate. The case number is both the report number on screen and `caseno` in
    // the request.
    expect(service.sent.at(-1)?.createClaimRequest).toEqual(
      expect.objectContaining({
        policynumber: 'P/03/CO/3003',
        caseno: 'CS-20240802',
        accidentdate: '02/08/2024',
        source: 'Najm',
        plateno: 'KSA 5103',
        totalAmount: '1800',
      }),
    );
  });
});

describe('the room left for a document', () => {
  const MB = 1024 * 1024;
  function base(size: number): FilePicker & { asked: number[] } {
    const asked: number[] = [];
    const pick = (options: { maxBytes: number }): Promise<FilePickResult> => {
      asked.push(options.maxBytes);
      // A file exactly as large as the limit is still accepted.
      return Promise.resolve(
        size > options.maxBytes
          ? { kind: 'tooLarge', name: 'a.pdf', size }
          : { kind: 'picked', file: { name: 'a.pdf', size, base64: 'QQ==' } },
      );
    };
    return { asked, pickDocument: pick, pickImage: pick };
  }
  // The limit for a single file, separate from the 20 MB for all documents of a claim.
  const options = { extensions: ['pdf'], maxBytes: 10 * MB };

  // The limit passed down is the smaller of the file limit and the room left. With 12 MB used, 20
  // - 12 = 8 MB: 4 MB fits, while 9 MB is too large although it is under 10, so the customer is
  // told and the result becomes "cancelled". With nothing used the limit is 10 MB, and an 11 MB
  // file comes back as "tooLarge" with no toast from here.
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
    // One entry means the device was asked a single time.
    expect(device.asked).toEqual([asked]);
    expect(failures()).toEqual(told);
  });
});

describe('step validity', () => {
  /** A new-claim step filled in whole, then one value changed. */
  function newClaim(change: () => void): boolean {
    // A baseline that must pass as it stands: the space before the plate does no harm, and type
    // and responsibility count by their words, since no codes are set here.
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
    // Runs after the filling, so that its one value overrides the baseline.
    change();
    return co.isAccidentDetailsValid;
  }

  // The functions read `co` when called, not when the table is built, at which time there is no
  // controller yet. Blank text counts as empty, as the source and description rows show.
  // "1/1/2026" has 8 characters and is refused, while "20/11/2026" has 10 and passes.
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
        // Setting a slot to undefined empties it. The claim is then left with one document from
        // another step's list, and that is enough.
        co.setDocument('policyReportDoc', undefined);
        co.setDocument('incidentPhotosDoc', doc('Incident photos'));
      },
      true,
    ],
  ])('new claim: %s', (_case, change, valid) => {
    expect(newClaim(change)).toBe(valid);
  });

  function estimation(change: () => void): boolean {
    // The values sit just inside the limits: three digits pass where "25" fails, and the IBAN has
    // 9 characters where one of 8 fails.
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
        // The number is required by source 0 alone in these cases: clearing it makes the step
        // invalid there, but choosing source 2 makes it valid again.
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
