/*
 * Checks the own-policy claim request as it leaves the app, by building it from page inputs and
 * held values and reading the resulting JSON. The held values describe a finished new-claim step,
 * and each case overrides only what its road changes. The last group covers the documents
 * themselves: how an upload becomes one and how its size is worked out.
 */
import {
  buildCoSubmitClaimRequest,
  type CoClaimInputs,
  type CoClaimValues,
} from './co_submit_claim_request';
import { Docs } from './docs';

const policyReport = new Docs('pdf', 'JVBERi0=', '5', 'CO Policy Report');
const ownerId = new Docs('png', 'iVBORw0=', '5', 'Vehicle Owner ID');

/** What the flow holds after the new-claim step was filled in. */
const held: CoClaimValues = {
  claimPolicyNumber: 'P/01/CO/1001',
  accidentTypeCode: 'COLFO',
  accidentSource: 'Najm',
  accidentNumber: 'AC-778',
  vehiclePlate: '1234 ABC',
  accidentDateText: '20/11/2026',
  driver: { isVehicleDriver: 'Yes', idNumber: '', yearOfBirth: '' },
  accidentRegion: 'Riyadh',
  damageFront: 'Y',
  damageRear: 'N',
  damageRight: 'N',
  damageLeft: 'Y',
  damageTop: 'N',
  responsibilityCode: '50',
  description: 'Hit a post',
  language: 'E',
  docs: [policyReport, ownerId],
  customer: { fullName: 'Sara Ahmed', birthYear: '1990', mobile: '0500000001' },
};

/**
 * The policy number, responsibility and loss code differ from the held ones, so a row shows which
 * side won: 25 here against 50 held, COLTP against COLFO.
 */
const accident = {
  policynumber: 'P/02/PP/2002',
  source: 'Najm',
  responsibility: '25',
  losscode: 'COLTP',
};
/**
 * The serial number fills both "caseno" and "serialnumber", and the registration fills both
 * "plateno" and "platenumber " with its blank.
 */
const vehicle = { serielno: 'SN-555', registration_no: '9876 XYZ' };

/**
 * The driver is replaced as a whole, because the overrides are spread one level deep. A case that
 * changes one driver field has to give the others as well.
 */
const otherDriver: Partial<CoClaimValues> = {
  driver: {
    isVehicleDriver: 'No',
    idNumber: '1000000002',
    yearOfBirth: '1985',
    found: { name: 'Omar Khalid Saleh', dateOfBirth: '1985-03-14' },
  },
};

/** The listed claim a reimbursement is for. */
const listedClaim = {
  policyNumber: 'P/03/CO/3003',
  caseNumber: 'CS-20240802',
  accidentDate: '02/08/2024',
  source: 'Najm',
  plate: 'KSA 5103',
};

/**
 * The order counts as much as the names: the list is compared with the keys in the order toJson
 * writes them, so adding, dropping or moving a field there means changing this list too.
 */
const KEYS = [
  'policynumber',
  'type',
  'claimNo',
  'source',
  'caseno',
  'plateno',
  'accidentdate',
  'accidentlosstype',
  'nameofdriver',
  'isvehicledriver',
  'dob',
  'driverid',
  'city',
  'agency',
  'damageareafront',
  'make',
  'damagearearear',
  'model',
  'damagearearight',
  'damagearealeft',
  'damageareatop',
  'responsibility',
  'accidentdescription',
  'language',
  'enclosures',
  'platenumber ',
  'serialnumber',
  'totalAmount',
  'bankName',
  'ibannumber',
  'mobileno',
];

/** What every claim sends whatever the road. */
const fixed = {
  claimNo: '1',
  agency: '555444',
  make: null,
  model: null,
  totalAmount: null,
  city: 'Riyadh',
  damageareafront: 'Y',
  damagearearear: 'N',
  damagearearight: 'N',
  damagearealeft: 'Y',
  damageareatop: 'N',
  accidentdescription: 'Hit a post',
  language: 'E',
  mobileno: '0500000001',
};

/**
 * Builds the request from the held values with the overrides on top, then unwraps the outer key so
 * that cases can read the fields directly.
 */
const body = (inputs: CoClaimInputs, values: Partial<CoClaimValues> = {}) =>
  buildCoSubmitClaimRequest(inputs, { ...held, ...values }).toJson().createClaimRequest as Record<
    string,
    unknown
  >;

describe('the own-policy claim request', () => {
  it('sends the 31 keys in their order under "createClaimRequest", "platenumber " with its blank', () => {
    const request = buildCoSubmitClaimRequest({}, held).toJson();
    expect(Object.keys(request)).toEqual(['createClaimRequest']);
    expect(Object.keys(request.createClaimRequest as object)).toEqual(KEYS);
  });

  // Each row gives the page's inputs, the overrides and the fields expected. The listed-claim row
  // blanks the held policy, source, number, date and plate, so these can only come from the claim.
  // In the last row the empty serial number is skipped like a missing one, and the held AC-778
  // goes out instead.
  it.each<[string, CoClaimInputs, Partial<CoClaimValues>, Record<string, unknown>]>([
    [
      'new-claim road, the customer drove',
      {},
      {},
      {
        policynumber: 'P/01/CO/1001',
        type: 'COLFO',
        accidentlosstype: 'COLFO',
        source: 'Najm',
        caseno: 'AC-778',
        serialnumber: 'AC-778',
        plateno: '1234 ABC',
        'platenumber ': '1234 ABC',
        accidentdate: '20/11/2026',
        responsibility: '50',
        isvehicledriver: 'Yes',
        nameofdriver: 'Sara Ahmed',
        dob: '1990',
        driverid: '',
        totalAmount: null,
        bankName: null,
        ibannumber: null,
      },
    ],
    [
      'new-claim road, someone else drove and was found',
      {},
      otherDriver,
      {
        policynumber: 'P/01/CO/1001',
        isvehicledriver: 'No',
        nameofdriver: 'Omar Khalid Saleh',
        dob: '1985-03-14',
        driverid: '1000000002',
        bankName: null,
        ibannumber: null,
      },
    ],
    [
      'repair road of a "CO" policy, the customer drove: the accident\'s own codes',
      {
        accidentDate: '02/12/2026',
        accidentInfo: accident,
        vehicleInfo: vehicle,
        policyNumber: 'P/02/PP/2002',
      },
      {},
      {
        policynumber: 'P/02/PP/2002',
        type: 'COLTP',
        accidentlosstype: 'COLTP',
        source: 'Najm',
        caseno: 'SN-555',
        serialnumber: 'SN-555',
        plateno: '9876 XYZ',
        'platenumber ': '9876 XYZ',
        accidentdate: '02/12/2026',
        responsibility: '25',
        nameofdriver: 'Sara Ahmed',
        dob: '1990',
        driverid: '',
        bankName: null,
        ibannumber: null,
      },
    ],
    [
      'estimation road of a "PP" policy, someone else drove',
      {
        accidentDate: '02/12/2026',
        accidentInfo: accident,
        vehicleInfo: vehicle,
        policyNumber: 'P/02/PP/2002',
        bankName: 'Al Rajhi Bank',
        iban: '0380000000608010167519',
        totalAmount: '2500',
      },
      otherDriver,
      {
        policynumber: 'P/02/PP/2002',
        caseno: 'SN-555',
        plateno: '9876 XYZ',
        nameofdriver: 'Omar Khalid Saleh',
        dob: '1985-03-14',
        driverid: '1000000002',
        totalAmount: '2500',
        bankName: 'Al Rajhi Bank',
        ibannumber: '0380000000608010167519',
      },
    ],
    [
      "reimbursement of a listed claim: the claim's own case, day, source and plate with the account",
      {
        claim: listedClaim,
        bankName: 'Al Rajhi Bank',
        iban: '0380000000608010167519',
        totalAmount: '1800',
      },
      {
        claimPolicyNumber: '',
        accidentSource: '',
        accidentNumber: '',
        accidentDateText: '',
        vehiclePlate: '',
      },
      {
        policynumber: 'P/03/CO/3003',
        source: 'Najm',
        caseno: 'CS-20240802',
        serialnumber: 'CS-20240802',
        accidentdate: '02/08/2024',
        plateno: 'KSA 5103',
        'platenumber ': 'KSA 5103',
        totalAmount: '1800',
        bankName: 'Al Rajhi Bank',
        ibannumber: '0380000000608010167519',
      },
    ],
    [
      'someone else drove and the look-up found nobody: no name is made up, the year given goes',
      {},
      { driver: { isVehicleDriver: 'No', idNumber: '1000000009', yearOfBirth: '1979' } },
      { nameofdriver: '', dob: '1979', driverid: '1000000009' },
    ],
    [
      'a vehicle without serial or plate and an accident without source fall back to what was entered',
      { accidentInfo: { policynumber: 'P/02/PP/2002' }, vehicleInfo: { serielno: '' } },
      {},
      {
        caseno: 'AC-778',
        serialnumber: 'AC-778',
        plateno: '1234 ABC',
        source: 'Najm',
        type: 'COLFO',
        responsibility: '50',
      },
    ],
  ])('%s', (_road, inputs, values, expected) => {
    const sent = body(inputs, values);
    // A row's own values win over the fixed ones, so an amount of 2500 replaces the fixed null.
    // Comparing the key along with the value makes a failure name its field. Null is not undefined
    // here, so a field expected as null must really be sent.
    for (const [key, value] of Object.entries({ ...fixed, ...expected }))
      expect([key, sent[key]]).toEqual([key, value]);
  });

  it('sends the documents in the order given, each with its four keys; none is an empty list', () => {
    expect(body({}).enclosures).toEqual({
      docs: [
        { filetype: 'pdf', report: 'JVBERi0=', docCode: '5', docDescription: 'CO Policy Report' },
        { filetype: 'png', report: 'iVBORw0=', docCode: '5', docDescription: 'Vehicle Owner ID' },
      ],
    });
    // With no documents the wrapper object still goes out, holding an empty list and not null.
    expect(body({}, { docs: [] }).enclosures).toEqual({ docs: [] });
  });

  it('leaves out a customer value the record lacks as an empty text', () => {
    // The held driver is the customer, so the name and birth year are looked for in the customer
    // record, which is empty here.
    const sent = body({}, { customer: {} });
    expect([sent.nameofdriver, sent.dob, sent.mobileno]).toEqual(['', '', '']);
  });
});

describe('a claim document', () => {
  // The extension is put in lower case, and the document gets code "5" with the description passed
  // in. An empty encoded text gives undefined, so no empty document is made.
  it.each([
    [
      'a picked file',
      { pickedEncodedFile: 'JVBERi0=', ext: 'PDF' },
      new Docs('pdf', 'JVBERi0=', '5', 'Accident Report'),
    ],
    ['nothing picked', { pickedEncodedFile: '' }, undefined],
  ])('from %s', (_case, report, expected) => {
    expect(Docs.fromUpload(report, 'Accident Report')).toEqual(expected);
  });

  // Four base64 characters carry three bytes, less one for each "=" at the end: "QQ==" gives 3 - 2
  // = 1 and "QUI=" gives 3 - 1 = 2. The empty text must give 0.
  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
  ])('reads the size of "%s" as %i bytes', (report, bytes) => {
    expect(new Docs('pdf', report).byteSize).toBe(bytes);
  });
});
