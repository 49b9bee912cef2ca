/*
 * Tests the Upload tab of the motor claim wizard through its controller: when the form is valid,
 * how a registered claim is checked and how its documents are sent. A test builds the controller
 * with registered(), types into its text controllers, puts the gateway's coming answer in api.next
 * and calls a method. It then looks at the returned boolean, the failure toasts, the recorded
 * request bodies or the console output. Registry, toasts and console spies are shared state, so
 * they are renewed around every test.
 */
import {
  failed,
  succeeded,
  decodeResult,
  httpStatusFailure,
  type GatewayResult,
} from '../../../core/gateway_result';
import { registry } from '../../../framework/registry';
import { updateLocale } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { toasts } from '../../../widgets/toasts';
import { ReimbursementRepository } from '../../medical_kit';
import { MotorClaimsDetailsApi } from '../api/motor_claim_details_api';
import { DocList } from '../models/doc_list';
import { MotorClaimDetailsController } from './motor_claim_details_controller';

/** What the wire brings back: a status and a body, no answer at all, or a thrown error. */
type Wire = { status: number; body?: unknown } | 'noConnection' | Error;

/**
 * The real service with its decoders; only the HTTP exchange is stood in
 * for, the way the client reports it (non-2xx as a status failure).
 */
class WireApi extends MotorClaimsDetailsApi {
  /**
   * Requests in the order they went out, start-up look-ups included.
   */
  readonly sent: { path: string; body: Record<string, unknown> }[] = [];
  /**
   * Read when a request goes out and not used up by it: the same answer serves every later call
   * until a test sets another.
   */
  next: Wire = { status: 200, body: {} };

  /**
   * Runs the caller's own decoder on the scripted body, so a wrongly typed member, such as a
   * status of 1 instead of "1", fails where a real reply would.
   */
  override async post<T>(
    path: string,
    body: Record<string, unknown>,
    _headers: Record<string, string>,
    decoder: (data: unknown) => T,
  ): Promise<GatewayResult<T>> {
    // Recorded before the answer is chosen, so a call that then fails or throws can still be found
    // by lastBodyTo.
    this.sent.push({ path, body });
    // The start-up lists get an empty object whatever next holds, which keeps the scripted answer
    // for the claim calls.
    if (path.endsWith('getDeclarations') || path.endsWith('getRegions'))
      return decodeResult(succeeded({}, 200), decoder);
    const wire = this.next;
    // Rejects the promise, while the other failures resolve as a result; the controller has to
    // turn both into false and a toast.
    if (wire instanceof Error) throw wire;
    if (wire === 'noConnection') return failed({ kind: 'noConnection', reason: 'offline' });
    // The body is dropped here, so found(500) fails although it carries full details. A 204 is
    // inside the range and reaches the decoder with an undefined body.
    if (wire.status < 200 || wire.status > 299) return httpStatusFailure(wire.status);
    return decodeResult(succeeded(wire.body, wire.status), decoder);
  }

  /**
   * Gives the latest body sent to a path with this ending, or undefined when there was none, which
   * is how a test shows that nothing was asked.
   */
  lastBodyTo(operation: string): Record<string, unknown> | undefined {
    return this.sent.filter((s) => s.path.endsWith(operation)).at(-1)?.body;
  }
}

/**
 * Throws at once instead of returning a rejected promise. The return type never fits whatever the
 * base methods declare, so no bank list has to be made up.
 */
class NoBanks extends ReimbursementRepository {
  getBankDetails(): never {
    throw new Error('offline');
  }

  getMedReimbursementDetails(): never {
    throw new Error('not asked');
  }
}

/**
 * The tests also type this number in Arabic-Indic digits and expect it back in this form. The log
 * patterns spell it out again, so change them together.
 */
const ID = '1000000002';
const IBAN = 'SA0380000000608010167519';
const DETAILS = { accidentReportNum: 'RPT-2026-0415', iban: IBAN, ownerName: 'Faisal' };
/**
 * The same good body under any status: 200 and 201 must be accepted, 500 refused.
 */
const found = (status = 200) => ({
  status,
  body: { validateClaim_out: { status: 'S', najmDetails: DETAILS } },
});

let api: WireApi;
let logged: jest.SpyInstance[];

const failures = () => toasts.shown.filter((t) => t.kind === 'failure').map((t) => t.message);
/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Everything any console method was given, as one text. */
const logText = () => JSON.stringify(logged.flatMap((spy) => spy.mock.calls));

/**
 * Hands over a controller whose start-up is over. The wait has to come before the clearing, or a
 * late start-up toast or log line would be counted against the test.
 */
async function registered(): Promise<MotorClaimDetailsController> {
  const controller = registry.put(
    MotorClaimDetailsController,
    new MotorClaimDetailsController(api),
  );
  await settle();
  // The start-up look-ups (no banks here) are not what a test looks at.
  toasts.clear();
  // mockClear forgets the recorded calls but keeps the silent implementation, so the console stays
  // quiet and watched.
  for (const spy of logged) spy.mockClear();
  return controller;
}

// The expected toast "Something went wrong" is the English text, so the locale is loaded once
// before any test.
beforeAll(async () => {
  await updateLocale('en', 'US');
});

beforeEach(() => {
  // Spies on five console methods, so a claim value printed through any of them ends up in
  // logText.
  logged = (['log', 'warn', 'error', 'info', 'debug'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => {}),
  );
  registry.reset();
  toasts.clear();
  api = new WireApi();
  // Set apart from the English locale above: toasts are in English while requests carry "A", which
  // shows that the request takes its letter from langId.
  registry.put(LanguageCon, { langCode: 'ar', langId: 'A' } as unknown as LanguageCon);
  registry.put(ReimbursementRepository, new NoBanks(), { tag: 'ReimbursementRepository' });
});

afterEach(() => {
  registry.reset();
  toasts.clear();
  // Gives the console its real methods back; beforeEach puts new spies on them.
  jest.restoreAllMocks();
});

describe('the registered-claim form', () => {
  const fill = (
    c: MotorClaimDetailsController,
    reference: string,
    report: string,
    date: string,
  ) => {
    c.claimRefrenceNoTextController.changeText(reference);
    c.accidentReportNoTextController.changeText(report);
    c.accidentDateTextController.changeText(date);
  };

  // White space alone counts as empty, as in "   " or " \t ", while digits of another script count
  // as filled just like ASCII ones.
  it.each<[string, string, string, string, boolean]>([
    ['all three filled', 'TPC-1', 'RPT-1', '2026-11-20', true],
    ['Arabic-Indic digits only', '١٢٣', '٤٥٦', '2026-11-20', true],
    ['Persian digits only', '۱۲۳', '۴۵۶', '2026-11-20', true],
    ['a blank reference', '   ', 'RPT-1', '2026-11-20', false],
    ['a blank report number', 'TPC-1', ' \t ', '2026-11-20', false],
    ['no date', 'TPC-1', 'RPT-1', '', false],
    ['nothing', '', '', '', false],
  ])('%s', async (_case, reference, report, date, valid) => {
    const controller = await registered();
    fill(controller, reference, report, date);
    expect(controller.isRetrieveClaimValid).toBe(valid);
  });

  // Changes one field at a time on the same controller, so validity has to follow the fields both
  // ways and not stick at an earlier answer.
  it('turns valid once the date is chosen last, and invalid again when a number is cleared', async () => {
    const controller = await registered();
    fill(controller, 'TPC-1', 'RPT-1', '');
    expect(controller.isRetrieveClaimValid).toBe(false);
    controller.accidentDateTextController.changeText('2026-11-20');
    expect(controller.isRetrieveClaimValid).toBe(true);
    controller.accidentReportNoTextController.changeText(' ');
    expect(controller.isRetrieveClaimValid).toBe(false);
  });

  // The claim reference is needed for a valid form but is not part of this request. Digits are
  // turned to ASCII inside mixed text too: "RPT-٢٠٢٦" goes out as "RPT-2026".
  it('sends the check with ASCII digits, the owner from step 1 and the language letter', async () => {
    const controller = await registered();
    controller.iqamaTextController.changeText('١٠٠٠٠٠٠٠٠٢');
    controller.yobTextController.changeText('١٤٠٥');
    fill(controller, 'TPC-1', 'RPT-٢٠٢٦', '2026-11-20');
    api.next = found();
    expect(await controller.nextFromRegisteredClaim()).toBe(true);
    expect(api.lastBodyTo('validateClaim')).toEqual({
      validateClaim_in: {
        channelInfo: { channel: 'Portal', trackingId: '21332' },
        TPIDNO: ID,
        TPDOB: '1405',
        accidentReportNumber: 'RPT-2026',
        accidentDate: '2026-11-20',
        language: 'A',
      },
    });
  });

  // False alone could also mean a refused request; the undefined body shows that the validity
  // check returned before anything was sent.
  it('asks nothing while the form is incomplete', async () => {
    const controller = await registered();
    fill(controller, 'TPC-1', '', '2026-11-20');
    expect(await controller.nextFromRegisteredClaim()).toBe(false);
    expect(api.lastBodyTo('validateClaim')).toBeUndefined();
  });
});

describe('validateClaim', () => {
  // The details decide, not the status member: "S" without najmDetails fails. The gateway's words
  // are shown when there are any; blank ones such as "  " give way to the general text.
  it.each<[string, Wire, boolean, string[]]>([
    ['a 200 reply with the details', found(), true, []],
    ['a 201 reply with the details', found(201), true, []],
    [
      'details missing, with the gateway words',
      { status: 200, body: { validateClaim_out: { status: 'F', errorText: 'No such claim' } } },
      false,
      ['No such claim'],
    ],
    [
      'details missing, without words',
      { status: 200, body: { validateClaim_out: { status: 'S', errorText: '  ' } } },
      false,
      ['Something went wrong'],
    ],
    ['no "validateClaim_out"', { status: 200, body: {} }, false, ['Something went wrong']],
    ['status 500 with the details', found(500), false, ['Something went wrong']],
    ['status 404', { status: 404 }, false, ['Something went wrong']],
    [
      'a numeric member',
      { status: 200, body: { validateClaim_out: { status: 1, najmDetails: DETAILS } } },
      false,
      ['Something went wrong'],
    ],
    [
      'a numeric detail',
      { status: 200, body: { validateClaim_out: { najmDetails: { indemAmount: 4200 } } } },
      false,
      ['Something went wrong'],
    ],
    ['an empty body', { status: 200 }, false, ['Something went wrong']],
    ['no connection', 'noConnection', false, ['Something went wrong']],
    ['a thrown error', new Error('boom'), false, ['Something went wrong']],
  ])('%s', async (_case, wire, result, shown) => {
    const controller = await registered();
    // A claim checked before: a failure must not leave it standing for this one.
    api.next = { status: 200, body: { validateClaim_out: { najmDetails: { iban: 'SA99' } } } };
    // This reply has details but no status and is still accepted. It leaves the IBAN "SA99"
    // behind, so the check below can tell a forgotten claim from a kept one.
    expect(await controller.validateClaim('2026-01-01', 'RPT-OLD', '1405', ID)).toBe(true);

    api.next = wire;
    expect(await controller.validateClaim('2026-11-20', 'RPT-2026-0415', '1405', ID)).toBe(result);
    // On success the new IBAN replaces "SA99"; on failure nothing is left, because validateClaim
    // empties registeredClaimInfo before it asks.
    expect(controller.registeredClaimInfo?.najmDetails?.iban).toBe(result ? IBAN : undefined);
    expect(failures()).toEqual(shown);
    // Covers the owner's ID, both IBANs and both report numbers. A failure may be logged, but
    // without these values.
    expect(logText()).not.toMatch(/1000000002|SA0380|SA99|RPT-/);
  });
});

describe('uploadDocs', () => {
  // Reads the four slots at the moment of the call, so a document has to be set before it.
  const upload = (c: MotorClaimDetailsController) =>
    c.uploadDocs('2026-11-20', 'RPT-2026-0415', 'TPC-88120', c.registeredClaimDocuments);

  // An error text outweighs the status: "S" with "Not taken" fails, and so does "S" with a blank
  // text, which then shows the general words. Without a text, "1" passes and "2" fails.
  it.each<[string, Wire, boolean, string[]]>([
    ['a 200 reply with "S"', { status: 200, body: { uploadDocs_out: { status: 'S' } } }, true, []],
    ['a 200 reply with "s"', { status: 200, body: { uploadDocs_out: { status: 's' } } }, true, []],
    [
      'a refusal with words',
      { status: 200, body: { uploadDocs_out: { status: 'F', errorText: 'Wrong reference' } } },
      false,
      ['Wrong reference'],
    ],
    [
      'another status without words',
      { status: 200, body: { uploadDocs_out: { status: '1', errorText: null } } },
      true,
      [],
    ],
    [
      '"S" with words',
      { status: 200, body: { uploadDocs_out: { status: 'S', errorText: 'Not taken' } } },
      false,
      ['Not taken'],
    ],
    [
      '"S" with blank words',
      { status: 200, body: { uploadDocs_out: { status: 'S', errorText: ' ' } } },
      false,
      ['Something went wrong'],
    ],
    [
      'status "2" without words',
      { status: 200, body: { uploadDocs_out: { status: '2' } } },
      false,
      ['Something went wrong'],
    ],
    [
      'words but no status',
      { status: 200, body: { uploadDocs_out: { errorText: 'Not taken' } } },
      false,
      ['Not taken'],
    ],
    ['no "uploadDocs_out"', { status: 200, body: {} }, false, ['Something went wrong']],
    [
      'status 500 with "S"',
      { status: 500, body: { uploadDocs_out: { status: 'S' } } },
      false,
      ['Something went wrong'],
    ],
    ['an empty 204', { status: 204 }, false, ['Something went wrong']],
    [
      'a numeric status',
      { status: 200, body: { uploadDocs_out: { status: 1 } } },
      false,
      ['Something went wrong'],
    ],
    ['no connection', 'noConnection', false, ['Something went wrong']],
    ['a thrown error', new Error('boom'), false, ['Something went wrong']],
  ])('%s', async (_case, wire, result, shown) => {
    const controller = await registered();
    // The date, report number and reference are passed in, but uploadDocs takes the owner's ID
    // from the form, so it must be typed for the log check to mean anything.
    controller.iqamaTextController.changeText(ID);
    controller.setDocument(
      'ownerIdDocument',
      new DocList('JVBERi0xLjQ=', 'id.pdf', 'pdf', 'vehicleOwnerID', '2 kB'),
    );
    api.next = wire;
    expect(await upload(controller)).toBe(result);
    expect(failures()).toEqual(shown);
    expect(logText()).not.toMatch(/1000000002|JVBERi0|TPC-|RPT-/);
    // A taken upload prints nothing at all, not even the gateway's answer.
    if (result) expect(logText()).toBe('[]');
  });

  // The list follows the slots, not the order of the setDocument calls: the registration card is
  // never set and still takes second place. The size, here "3 B", is not sent.
  it('sends all four slots as objects: a never-used slot empty, a removed file with its category', async () => {
    const controller = await registered();
    controller.iqamaTextController.changeText('١٠٠٠٠٠٠٠٠٢');
    controller.claimRefrenceNoTextController.changeText('TPC-٨٨١٢٠');
    controller.accidentReportNoTextController.changeText('RPT-2026-0415');
    controller.accidentDateTextController.changeText('2026-11-20');
    controller.setDocument(
      'ownerIdDocument',
      DocList.fromUpload(
        { pickedEncodedFile: 'QUJD', fileName: 'id.png', ext: 'png', size: '3 B' },
        'vehicleOwnerID',
      ),
    );
    // An empty pickedEncodedFile stands for a removed file: data, name and type go out empty, but
    // the category stays.
    controller.setDocument(
      'accidentReportDocument',
      DocList.fromUpload({ pickedEncodedFile: '' }, 'accidentReport'),
    );
    // A name with two dots and a type in capitals must arrive exactly as picked.
    controller.setDocument(
      'incidentPhotosDocument',
      DocList.fromUpload(
        { pickedEncodedFile: 'REVG', fileName: 'a.b.JPG', ext: 'JPG', size: '3 B' },
        'incidentPhotosAttachment',
      ),
    );
    api.next = { status: 200, body: { uploadDocs_out: { status: 'S' } } };
    expect(await controller.uploadRegisteredClaimDocuments()).toBe(true);
    expect(api.lastBodyTo('uploadDocs')).toEqual({
      uploadDocs_in: {
        channelInfo: { channel: 'Portal', trackingId: '123456' },
        TPIDNO: ID,
        accidentReportNumber: 'RPT-2026-0415',
        accidentDate: '2026-11-20',
        claimReferenceNum: 'TPC-88120',
        docList: [
          { data: 'QUJD', name: 'id.png', type: 'png', category: 'vehicleOwnerID' },
          { data: '', name: '', type: '', category: '' },
          { data: '', name: '', type: '', category: 'accidentReport' },
          { data: 'REVG', name: 'a.b.JPG', type: 'JPG', category: 'incidentPhotosAttachment' },
        ],
        reportedBy: '0',
      },
    });
  });

  it('sends four empty slots once the claim page has emptied them', async () => {
    const controller = await registered();
    // One slot is filled first, so that the clearing has something to remove.
    controller.setDocument('registrationCardDocument', new DocList('QUJD', 'r.pdf', 'pdf', 'x'));
    controller.clearClaimDocuments();
    expect(controller.registeredClaimDocuments.map((doc) => doc.toJson())).toEqual(
      Array(4).fill({ data: '', name: '', type: '', category: '' }),
    );
  });
});
