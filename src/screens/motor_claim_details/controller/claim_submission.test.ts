/*
 * Checks what a motor claim submission sends, which replies count as a filed claim, and how the
 * declarations hold back Submit. Setup registers fakes, builds a controller on a FakeApi and waits
 * for its start-up look-ups, so a test begins with two declarations loaded and no toasts. Most
 * tests then call typeClaim to fill the form, vary one thing, and read either the request built by
 * body() or the outcome of submitClaim: its return value, the requests the fake recorded and the
 * failure toasts. Replies are fields of the fake and must be set before the call that should
 * receive them.
 */
import {
  failed,
  httpStatusFailure,
  succeeded,
  type GatewayResult,
} from '../../../core/gateway_result';
import type { RequestRecord } from '../../../core/request_record';
import { registry } from '../../../framework/registry';
import { updateLocale } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { toasts } from '../../../widgets/toasts';
import { ReimbursementRepository } from '../../medical_kit';
import type { MotorClaimsDetailsApi } from '../api/motor_claim_details_api';
import { DocList } from '../models/doc_list';
import { DropdownValueItem } from '../../../widgets/dropdown_value_item';
import { BankList } from '../models/get_banks_info_response';
import { GetCustomerNameOut } from '../models/get_customer_name_response';
import { GetDeclarationsResponse } from '../models/get_declarations_response';
import { MotorDetailsInfo } from '../models/get_najm_info_response';
import { SubmitMotorClaimResponse } from '../models/submit_motor_claim_response';
import { ValidateMotorClaimOut } from '../models/validate_motor_claim_info_response';
import { MotorClaimDetailsController } from './motor_claim_details_controller';

/**
 * The fake hands back a GatewayResult as a resolved promise and an Error as a rejected one, so one
 * table can cover both the failures the gateway reports and exceptions thrown on the way.
 */
type Reply<T> = GatewayResult<T> | Error;

const DECLARATIONS = [
  { declarationCode: 'D1', declarationText: 'All I wrote is true' },
  { declarationCode: 'D2', declarationText: 'I may be contacted' },
];

/**
 * Passing undefined builds a reply with no getDeclarations_out at all, which counts as a failed
 * load. An object without a list still loads when its status is S.
 */
const declarationsReply = (out: Record<string, unknown> | undefined) =>
  succeeded(
    GetDeclarationsResponse.fromJson(out === undefined ? {} : { getDeclarations_out: out }),
    200,
  );

/** Answers the declarations and the submission with what a test sets. */
class FakeApi {
  readonly submitted: Record<string, unknown>[] = [];
  declarations: Reply<GetDeclarationsResponse> = declarationsReply({
    status: 'S',
    DeclarationList: DECLARATIONS,
  });
  submission: Reply<SubmitMotorClaimResponse> = submitted({
    status: 'S',
    claimReferenceNum: 'TPC-1',
  });

  /**
   * Reads the field at call time, so a test can swap the reply after the controller exists and
   * load the declarations again.
   */
  getDeclarations = () =>
    this.declarations instanceof Error
      ? Promise.reject(this.declarations)
      : Promise.resolve(this.declarations);
  submitClaim = (request: RequestRecord) => {
    // Recorded before the reply is chosen, so a refused or rejected submission still counts as
    // sent. An empty list therefore shows that the controller stopped before calling the API.
    this.submitted.push(request.toJson());
    return this.submission instanceof Error
      ? Promise.reject(this.submission)
      : Promise.resolve(this.submission);
  };
  getRegions = () => Promise.resolve(succeeded({}, 200));
}

/**
 * Passing undefined leaves out submitClaim_out, while {} gives an empty record. The two end
 * differently: the first is refused, the second files the claim.
 */
function submitted(out: Record<string, unknown> | undefined) {
  return succeeded(
    SubmitMotorClaimResponse.fromJson(out === undefined ? {} : { submitClaim_out: out }),
    200,
  );
}

/**
 * With no bank list to pick from, typeClaim has to set the chosen bank itself.
 */
class NoBanks extends ReimbursementRepository {
  getBankDetails(): never {
    throw new Error('offline');
  }

  getMedReimbursementDetails(): never {
    throw new Error('not asked');
  }
}

let api: FakeApi;
let controller: MotorClaimDetailsController;
let language: { langCode: string; langId: string; langIndex: string };
/**
 * Message texts in the order the toasts are held. Tests compare the whole list, so an extra or
 * doubled failure toast breaks them too.
 */
const failures = () => toasts.shown.filter((t) => t.kind === 'failure').map((t) => t.message);
/**
 * A zero timeout fires after the promise callbacks already queued. That is enough here because the
 * fakes settle at once; a fake with a real delay would need a longer wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(async () => {
  await updateLocale('en', 'US');
});

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  registry.reset();
  // Held in a variable because the Arabic test changes langIndex after registration. That index is
  // what the request sends as its language, '2' here.
  language = { langCode: 'en', langId: 'E', langIndex: '2' };
  registry.put(LanguageCon, language as unknown as LanguageCon);
  registry.put(ReimbursementRepository, new NoBanks(), { tag: 'ReimbursementRepository' });
  api = new FakeApi();
  controller = registry.put(
    MotorClaimDetailsController,
    new MotorClaimDetailsController(api as unknown as MotorClaimsDetailsApi),
  );
  // Wait first, clear second: in the other order the toast of the failed bank look-up could arrive
  // after the clearing and show up in failures(). Without the wait the declarations might not be
  // there yet, and typeClaim would tick none.
  await settle();
  toasts.clear();
});

afterEach(() => {
  registry.reset();
  toasts.clear();
  jest.restoreAllMocks();
});

const OWNER = {
  fullName: 'Salem Ahmed Owner',
  firstName: 'Salem',
  lastName: 'Owner',
  gregDob: '1985-03-02',
};

/** A claim typed through every step, with the fixture owner and a Basher report. */
function typeClaim(
  options: {
    source?: 'najm' | 'basher';
    record?: boolean;
    plate?: string;
    stepOneReply?: boolean;
  } = {},
) {
  const c = controller;
  // Typed in Arabic-Indic digits, while the request is expected to carry 1000000002. The
  // estimation amount below does the same: ٢٥٠٠ goes out as 2500.
  c.iqamaTextController.changeText('١٠٠٠٠٠٠٠٠٢');
  c.yobTextController.changeText('1405');
  c.serialNumberTextController.changeText('123456789');
  c.mobileNumberTextController.changeText('512345678');
  c.emailTextController.changeText('owner@mail.sa');
  // Only an explicit false leaves the step-1 reply out, so a plain typeClaim() has it. The owner's
  // name, date of birth and plate in the request come from this reply, not from typed fields.
  if (options.stepOneReply !== false)
    c.motorClaimInfo = ValidateMotorClaimOut.fromJson({
      customerInformation: OWNER,
      vehicleDetails: { plateNumber: options.plate ?? 'ABC\r\n1234', makeName: 'Toyota' },
      resultCode: 'S',
    });
  const najm = options.source === 'najm';
  // Picked by position, 0 for Najm and 1 for Basher, because the labels follow the locale: in
  // Arabic the first entry is not the text 'Najm'.
  c.setAccidentSource(c.accidentSources[najm ? 0 : 1]);
  c.accidentNumberTextController.changeText(najm ? 'NJ10000200' : 'BS123456');
  if (najm && options.record !== false)
    c.najmAccidentDetails = [
      MotorDetailsInfo.fromJson({
        lossDate: '2026-10-02',
        locationCode: '11',
        locationDescription: 'Corniche Road',
        responsibility: '50',
      }),
    ];
  // The Basher date, city and share are filled for a Najm claim as well. They differ from the Najm
  // record (2026-11-20 against 2026-10-02, 25 against 50), so a test can tell which source the
  // request used.
  c.rurudiAccidentDateTextController.text = '2026-11-20';
  c.rurudiRegionTextController.text = 'Riyadh Region';
  c.rurudiAccidentCityTextController.text = 'Riyadh';
  c.selectedCity = new DropdownValueItem('Riyadh', '101');
  c.setSelectedResponsibility('25');
  c.setSelectedAccidentType('Collision');
  c.updateDamagedAreas(['front', 'top']);
  c.accidentDescriptionTextController.changeText('Hit at a signal');
  c.setDocument('ownerIdDocument', new DocList('QUJD', 'id.pdf', 'pdf', 'Vehicle OwnerID', '2 KB'));
  c.estimationAmountTextController.changeText('٢٥٠٠');
  c.taqdeerTextController.changeText('77001');
  c.setSelectedBank(new BankList('80', 'Al Rajhi Bank'));
  c.ibanTextController.changeText('0380000000608010167519');
  // This toggles rather than sets. It ticks everything only when nothing was ticked before; a
  // declaration already accepted would be cleared.
  for (const declaration of c.declarations) c.toggleDeclaration(declaration);
}

const person = (firstName: string, lastName: string) =>
  GetCustomerNameOut.fromJson({ status: 'S', customerName: { firstName, lastName } });

function body() {
  return controller.buildSubmitClaimRequest().toJson() as {
    submitClaim_in: Record<string, unknown> & {
      accidentDetails: Record<string, unknown>;
      claimSubmitterInfo: Record<string, unknown>;
      declarationAcceptance: Record<string, unknown>;
    };
  };
}

describe('the submission request', () => {
  it('a Basher claim by the owner, who drove: every key in order', () => {
    typeClaim();
    const sent = JSON.stringify(body());
    // Two details are easy to break. Entries of docList are JSON text, not nested objects, so they
    // are stringified twice in the end. And requestTime must be present as null, since
    // JSON.stringify drops a key whose value is undefined and the two texts would then differ.
    const expected = {
      submitClaim_in: {
        accidentDate: '2026-11-20',
        accidentDetails: {
          accidentDate: '2026-11-20',
          accidentDescription: 'Hit at a signal',
          damageAreaTop: 'Y',
          damageAreaLeft: 'N',
          damageAreaRear: 'N',
          damageAreaFront: 'Y',
          accidentCityName: 'Riyadh',
          accidentAttendedBy: 'Y',
          damageAreaRight: 'N',
          plateNumber: 'ABC1234',
          accidentCityCode: '101',
          accountabilityPercent: '25',
        },
        channelInfo: { requestTime: null, channel: 'Portal', trackingId: '123456' },
        taqdeerNo: '77001',
        accidentReportNumber: 'BS123456',
        docList: [
          JSON.stringify({
            data: 'QUJD',
            name: 'id.pdf',
            type: 'pdf',
            category: 'Vehicle OwnerID',
            size: '2 KB',
          }),
        ],
        TPIDNO: '1000000002',
        claimSubmitterInfo: {
          driverDOB: '1985-03-02',
          driverIDNO: '1000000002',
          IndemnityAmount: '2500',
          ownerName: 'Salem Ahmed Owner',
          ownerMobile: '512345678',
          driverName: 'Salem Ahmed Owner',
          driverIsTheOwner: 'Y',
          ownerEmail: 'owner@mail.sa',
        },
        declarationAcceptance: {
          claimSubmitterEmail: 'owner@mail.sa',
          claimSubmitter: 'Salem Ahmed Owner',
          ibanNo: '0380000000608010167519',
          claimSubmitterId: '1000000002',
          declarationList: [
            { declarationValue: 'All I wrote is true', declarationCode: 'D1' },
            { declarationValue: 'I may be contacted', declarationCode: 'D2' },
          ],
          bankName: '80',
          claimSubmitterIsTheOwner: 'Y',
          claimSubmitterName: 'Salem Ahmed Owner',
        },
        language: '2',
      },
    };
    // Compared as text, so the order of the keys counts too.
    expect(sent).toBe(JSON.stringify(expected));
  });

  it('a Najm claim takes the record and sends the step-1 sequence number as the report number', () => {
    typeClaim({ source: 'najm' });
    const { submitClaim_in: claim } = body();
    // This is the serial number typed in step 1, not the accident number NJ10000200. A Basher
    // claim, by contrast, reports its own accident number, BS123456.
    expect(claim.accidentReportNumber).toBe('123456789');
    expect(claim.accidentDate).toBe('2026-10-02');
    expect(claim.accidentDetails).toMatchObject({
      accidentDate: '2026-10-02',
      accidentCityName: 'Corniche Road',
      accidentCityCode: '11',
      accountabilityPercent: '50',
    });
  });

  it('a Najm record without date, place or share falls back to the Basher values, but not for the code', () => {
    typeClaim({ source: 'najm' });
    // An empty record is still a record, so the request can be built. The city code stays null
    // instead of borrowing 101, although the city name beside it does fall back to the Basher one.
    controller.najmAccidentDetails = [MotorDetailsInfo.fromJson({})];
    const { submitClaim_in: claim } = body();
    expect(claim.accidentDate).toBe('2026-11-20');
    expect(claim.accidentDetails).toMatchObject({
      accidentCityName: 'Riyadh',
      accidentCityCode: null,
      accountabilityPercent: '25',
    });
  });

  it('follows the chosen source in Arabic too', async () => {
    await updateLocale('ar', 'SA');
    language.langIndex = '1';
    try {
      // The reset follows the locale change, so the claim is typed on a controller that has
      // started over in Arabic. The wait after it gives any look-up begun by the reset time to
      // finish before the declarations are ticked.
      controller.reset();
      await settle();
      typeClaim({ source: 'najm' });
      expect(controller.accidentSource).not.toBe('Najm');
      const { submitClaim_in: claim } = body();
      expect(claim.accidentDetails.accidentCityCode).toBe('11');
      expect(claim.language).toBe('1');
    } finally {
      // The locale outlives the test, because beforeAll sets it just once. Left in Arabic, later
      // tests that compare English toast texts would fail.
      await updateLocale('en', 'US');
    }
  });

  // The two numbers answer who drove and who files: 0 is the owner, 1 someone else. They surface
  // in different blocks of the request: claimSubmitterInfo describes the driver and the owner,
  // while declarationAcceptance names the person filing.
  it.each<[string, number, number, Record<string, unknown>, Record<string, unknown>]>([
    [
      'another driver, the owner filing',
      1,
      0,
      {
        driverDOB: '1990',
        driverIDNO: '2000000007',
        driverName: 'Huda Driver',
        driverIsTheOwner: 'N',
      },
      { claimSubmitter: 'Salem Ahmed Owner', claimSubmitterId: '1000000002' },
    ],
    [
      'the owner driving, another filing',
      0,
      1,
      { driverIDNO: '1000000002', driverName: 'Salem Ahmed Owner', driverIsTheOwner: 'Y' },
      {
        claimSubmitter: 'Omar Claimant',
        claimSubmitterName: 'Omar Claimant',
        claimSubmitterId: '2000000008',
        claimSubmitterIsTheOwner: 'N',
      },
    ],
  ])('%s', (_case, driving, filing, submitter, acceptance) => {
    typeClaim();
    controller.setOwnerDrivingAnswer(driving);
    controller.setOwnerFillingAnswer(filing);
    // Both people's IDs and years are typed in both cases, so the request has to ignore what the
    // answers make irrelevant. With the owner driving, driverIDNO is 1000000002 even though
    // 2000000007 stands in the driver field.
    controller.accidentDriverIDTextController.changeText('٢٠٠٠٠٠٠٠٠٧');
    controller.accidentDriverDOBTextController.changeText('1990');
    controller.accidentDriverFillIDTextController.changeText('2000000008');
    controller.accidentDriverFillDOBTextController.changeText('1992');
    controller.driverNameInfo = driving === 1 ? person('Huda', 'Driver') : undefined;
    controller.claimantNameInfo = filing === 1 ? person('Omar', 'Claimant') : undefined;
    const { submitClaim_in: claim } = body();
    expect(claim.claimSubmitterInfo).toMatchObject(submitter);
    expect(claim.declarationAcceptance).toMatchObject(acceptance);
    // accidentAttendedBy follows the driving answer, not the filing one: 'Y' when the owner drove,
    // even if another person files.
    expect(claim.accidentDetails.accidentAttendedBy).toBe(submitter.driverIsTheOwner);
  });

  // Only the CR-LF pair is removed, wherever it stands: at the start, in the middle or at the end.
  // Stripping all white space instead would break the last row.
  it.each([
    ['a CR-LF pair between letters and digits', 'ABC\r\n1234', 'ABC1234'],
    ['two pairs', '\r\nA\r\n1\r\n', 'A1'],
    ['a lone line feed, which is kept', 'A\n1', 'A\n1'],
  ])('the plate with %s', (_case, plate, sent) => {
    typeClaim({ plate });
    expect(body().submitClaim_in.accidentDetails.plateNumber).toBe(sent);
  });

  it('without the step-1 reply: owner name and date of birth go as null, the plate as ""', () => {
    typeClaim({ stepOneReply: false });
    const { submitClaim_in: claim } = body();
    expect(claim.claimSubmitterInfo).toMatchObject({ ownerName: null, driverDOB: null });
    expect(claim.declarationAcceptance.claimSubmitter).toBeNull();
    expect(claim.accidentDetails.plateNumber).toBe('');
  });

  it('carries the estimation document and the IBAN certificate after the four slots', () => {
    typeClaim();
    controller.setDocument(
      'estimationDocument',
      new DocList('RQ==', 'e.pdf', 'pdf', 'EstimationDocument'),
    );
    controller.setDocument(
      'ibanCertificateDocument',
      new DocList('SQ==', 'i.pdf', 'pdf', 'IBAN Certificate'),
    );
    // typeClaim fills one of the four slots, so three entries are expected. An empty slot must add
    // nothing; a 'null' entry would parse to null, and reading its category would throw.
    const docs = (body().submitClaim_in.docList as string[]).map(
      (doc) => (JSON.parse(doc) as { category: string }).category,
    );
    expect(docs).toEqual(['Vehicle OwnerID', 'EstimationDocument', 'IBAN Certificate']);
  });

  it('a Najm claim without its record is not sent', async () => {
    // Unlike the empty record above, here najmAccidentDetails is never set. submitClaim then gives
    // up before reaching the API, answers false and shows one toast.
    typeClaim({ source: 'najm', record: false });
    expect(await controller.submitClaim()).toBe(false);
    expect(api.submitted).toEqual([]);
    expect(failures()).toEqual(['Something went wrong']);
  });
});

describe('which reply files the claim', () => {
  // The rows add up to these rules. Status is compared trimmed and without regard to case. Error
  // text that is not blank refuses the claim, even beside status S. With no such text, S, 1 or a
  // missing status files it, while E is refused with the general message. Status 2 has its own
  // message, which replaces the text sent ('dup'). The reference is trimmed, and a blank or
  // missing one becomes '' without undoing the filing.
  it.each<[string, Reply<SubmitMotorClaimResponse>, boolean, string[], string]>([
    [
      'status S with a reference',
      submitted({ status: 'S', claimReferenceNum: ' TPC-9 ' }),
      true,
      [],
      'TPC-9',
    ],
    ['status s with blanks', submitted({ status: ' s ' }), true, [], ''],
    ['no reply record', submitted(undefined), false, ['Something went wrong'], ''],
    ['no status, with words', submitted({ errorText: 'Not now' }), false, ['Not now'], ''],
    ['status 1', submitted({ status: '1' }), true, [], ''],
    ['neither status nor words', submitted({}), true, [], ''],
    [
      'status S with words',
      submitted({ status: 'S', errorText: 'Held for review' }),
      false,
      ['Held for review'],
      '',
    ],
    [
      'status S with a blank reference',
      submitted({ status: 'S', claimReferenceNum: '  ' }),
      true,
      [],
      '',
    ],
    [
      'status E with words',
      submitted({ status: 'E', errorText: 'Refused' }),
      false,
      ['Refused'],
      '',
    ],
    [
      'status E with blank words',
      submitted({ status: 'E', errorText: '  ' }),
      false,
      ['Something went wrong'],
      '',
    ],
    [
      'status 2',
      submitted({ status: '2', errorText: 'dup' }),
      false,
      ['Claim already been submitted'],
      '',
    ],
    ['HTTP 500', httpStatusFailure(500), false, ['Something went wrong'], ''],
    ['a time-out', failed({ kind: 'timeout', reason: 't' }), false, ['Something went wrong'], ''],
    [
      'an unreadable reply',
      failed({ kind: 'unreadableBody', status: 200, reason: 'x' }),
      false,
      ['Something went wrong'],
      '',
    ],
    ['a thrown error', new Error('boom'), false, ['Something went wrong'], ''],
  ])('%s', async (_case, reply, filed, toastsShown, reference) => {
    typeClaim();
    api.submission = reply;
    expect(await controller.submitClaim()).toBe(filed);
    // One request whatever the reply: a time-out or an error is not retried behind the user's
    // back. A rejected call must also come back as false, since an exception leaving submitClaim
    // would fail the case.
    expect(api.submitted).toHaveLength(1);
    expect(failures()).toEqual(toastsShown);
    expect(controller.submittedClaimReference).toBe(reference);
  });

  it('a refusal keeps everything entered', async () => {
    typeClaim();
    api.submission = submitted({ status: 'E', errorText: 'Refused' });
    // The whole request is compared as text before and after, so any sent field that a refusal
    // cleared or altered would show. The user can thus submit again without retyping.
    const before = JSON.stringify(body());
    await controller.submitClaim();
    expect(JSON.stringify(body())).toBe(before);
  });

  it('after a filed claim, reset starts a clean one', async () => {
    typeClaim();
    expect(await controller.submitClaim()).toBe(true);
    // Filing alone is not what empties the form here; the checks below run after this call and the
    // wait, by which time the declarations must be usable again for the next claim.
    controller.reset();
    await settle();
    expect(controller.iqamaTextController.text).toBe('');
    expect(controller.ibanTextController.text).toBe('');
    expect(controller.acceptedDeclarations).toEqual([]);
    expect(controller.attatchments).toEqual([]);
    expect(controller.submittedClaimReference).toBe('');
    expect(controller.declarationsState).toBe('loaded');
  });

  it('logs nothing of the claim, whatever the outcome', async () => {
    const lines: unknown[][] = [];
    // Recording starts after setup, so start-up warnings are not among the lines. The warn method
    // was already silenced there and now gets an implementation that records its arguments.
    for (const method of ['log', 'warn', 'info', 'debug', 'error'] as const)
      jest.spyOn(console, method).mockImplementation((...args) => lines.push(args));
    typeClaim();
    // The outcomes cover a filed claim, a refusal, an HTTP failure and a rejected call. The
    // error's message holds the ID and the IBAN, so a log line quoting that message would fail the
    // test.
    for (const reply of [
      submitted({ status: 'S' }),
      submitted({ status: 'E', errorText: 'x' }),
      httpStatusFailure(500),
      new Error('1000000002 0380000000608010167519'),
    ]) {
      api.submission = reply;
      await controller.submitClaim();
    }
    const logged = JSON.stringify(lines);
    for (const secret of [
      '1000000002',
      '0380000000608010167519',
      '512345678',
      'owner@mail.sa',
      'QUJD',
    ])
      expect(logged).not.toContain(secret);
  });
});

describe('declarations gate Submit', () => {
  // The columns after the reply are the expected load state, how many declarations to tick, and
  // whether Submit opens. A list is enough to count as loaded, even without a status. A success
  // status without a list means there is nothing to accept, so zero ticks suffice; after a failed
  // load zero ticks do not, which is why the state matters besides the count.
  it.each<[string, Reply<GetDeclarationsResponse>, string, number, boolean]>([
    [
      'two declarations, none ticked',
      declarationsReply({ DeclarationList: DECLARATIONS }),
      'loaded',
      0,
      false,
    ],
    [
      'two declarations, one ticked',
      declarationsReply({ DeclarationList: DECLARATIONS }),
      'loaded',
      1,
      false,
    ],
    [
      'two declarations, both ticked',
      declarationsReply({ DeclarationList: DECLARATIONS }),
      'loaded',
      2,
      true,
    ],
    ['an empty list', declarationsReply({ status: 'S', DeclarationList: [] }), 'loaded', 0, true],
    ['a success status without a list', declarationsReply({ status: 'S' }), 'loaded', 0, true],
    [
      'a refusal without a list',
      declarationsReply({ status: 'F', errorText: 'down' }),
      'failed',
      0,
      false,
    ],
    ['a reply without its record', declarationsReply(undefined), 'failed', 0, false],
    ['HTTP 500', httpStatusFailure(500), 'failed', 0, false],
    ['a lost connection', failed({ kind: 'noConnection', reason: 'x' }), 'failed', 0, false],
  ])('%s', async (_case, reply, state, ticks, allowed) => {
    api.declarations = reply;
    await controller.getDeclarations();
    expect(controller.declarationsState).toBe(state);
    // Ticks the first so many of the loaded list. After a failed load the count is 0, so nothing
    // is toggled.
    controller.declarations.slice(0, ticks).forEach((d) => controller.toggleDeclaration(d));
    expect(controller.canSubmitClaim).toBe(allowed);
    toasts.clear();
    typeClaimWithoutTicks();
    // submitClaim applies the same gate itself instead of relying on a disabled button: where
    // canSubmitClaim is false it answers false and the API records no request.
    expect(await controller.submitClaim()).toBe(allowed);
    expect(api.submitted).toHaveLength(allowed ? 1 : 0);
  });

  function typeClaimWithoutTicks() {
    // Copied before typeClaim changes the ticks. Take the case with only D1 ticked: typeClaim
    // toggles both, leaving D2 alone; the loop then finds D1 missing and D2 surplus, toggles both,
    // and D1 alone is accepted again.
    const ticked = [...controller.acceptedDeclarations];
    typeClaim();
    // typeClaim ticks every declaration; put back what the case ticked.
    for (const d of controller.declarations)
      if (controller.isDeclarationAccepted(d) !== ticked.includes(d))
        controller.toggleDeclaration(d);
  }

  it('a second tick clears a declaration; each is held once, in the order ticked', () => {
    const [first, second] = controller.declarations;
    // Ticking starts with the second declaration so that tick order and list order differ.
    // Clearing the first and ticking it again puts it at the end, giving [second, first], and
    // Submit opens whatever the order.
    controller.toggleDeclaration(second);
    controller.toggleDeclaration(first);
    controller.toggleDeclaration(first);
    expect(controller.acceptedDeclarations).toEqual([second]);
    controller.toggleDeclaration(first);
    expect(controller.acceptedDeclarations).toEqual([second, first]);
    expect(controller.canSubmitClaim).toBe(true);
    controller.toggleDeclaration(second);
    expect(controller.canSubmitClaim).toBe(false);
  });

  it('a failed load is retried; the list that comes keeps only ticks of its own', async () => {
    // This tick on D1 has to survive both the failed load and the one after it.
    controller.toggleDeclaration(controller.declarations[0]);
    api.declarations = httpStatusFailure(503);
    await controller.getDeclarations();
    expect(controller.declarationsState).toBe('failed');
    expect(controller.canSubmitClaim).toBe(false);
    // The new list repeats D1 and has D3 in place of D2. D1 keeps its tick, but D3 was not
    // accepted yet, so Submit stays shut although the load succeeded.
    api.declarations = declarationsReply({
      DeclarationList: [DECLARATIONS[0], { declarationCode: 'D3', declarationText: 'New' }],
    });
    await controller.getDeclarations();
    expect(controller.declarationsState).toBe('loaded');
    expect(controller.acceptedDeclarations.map((d) => d.declarationCode)).toEqual(['D1']);
    expect(controller.canSubmitClaim).toBe(false);
  });
});
