/** @jest-environment node */
import axios from 'axios';

import { ELIGIBILITY_PATHS, eligibilityKeys } from './eligibility';
import { keys } from './keys';
import { MEDICAL_PATHS } from './medical';
import { MOTOR_POLICY_PATHS } from './motor_policy';
import { PORTFOLIO_PATHS } from './portfolio';
import { PROVIDER_PATHS, providerKeys } from './providers';
import { REIMBURSEMENT_PATHS } from './reimbursement';
import { startGateway, type RunningGateway } from './server';
import { SHELL_PATHS, shellKeys } from './shell';
import { signIn } from './sign_in';
import { SCOPE_HEADER } from './types';

// motor-medical: ID 1000000002, C0000002, M0000002, U0000002; MD-2024-000202 (cards
// ZM0000202-0x), MR-2024-000201. all-lines (1000000007, C0000007, M0000007) holds the
// same numbers, so asking with its IDs is refused only for naming someone else.
// health-class3: 1000000033, U0000033; MD-2024-003301 (ZM0003301-0x). fleet-family:
// U0000005, MR-2024-000502. travel-home-malpractice: 2000000003, C0000003, GA-2024-000301.

let gateway: RunningGateway;
/**
 * Filled by beforeAll, after the describe blocks below have already built their case tables. A
 * body that needs these references must read them when the test runs.
 */
let uploads: { fileName: string; fileReferrence: string; docIdentifier: string }[] = [];

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
  // The order matters: the claim body takes uploads[1], the invoice, as its ibanLetter. The
  // uploads run one after another, so index 0 is Report0001 and index 1 is Invoice001.
  for (const fileName of ['Report0001', 'Invoice001']) {
    const reply = await axios.post(gateway.url + REIMBURSEMENT_PATHS.upload.development, {
      attachDocuments: { arg0: { fileName, requestType: 'MEDREMVA', fileBytes: 'JVBERi0=' } },
    });
    const { fileReferrence } = reply.data.attachDocumentsResponse.return.data;
    uploads = [...uploads, { fileName, fileReferrence, docIdentifier: 'N' }];
  }
});
afterAll(() => gateway.close());

interface Call {
  path: string;
  key: string | null;
  /** A function where the body needs what `beforeAll` made. */
  body: unknown;
  /**
   * check sends no header when this is undefined, but sends an empty one for ''. The tables use
   * both to name nobody.
   */
  userID?: string;
}
type Case = [name: string, call: Call, verdict: 'S' | 'F' | number];

/** "S" or "F" as the reply's own status (or result code) says; the HTTP status when not 200. */
function verdictOf(status: number, data: unknown): 'S' | 'F' | number {
  if (status !== 200) return status;
  // Replies hold their status at different depths, so the search goes level by level and the
  // shallowest one wins. For { claimStatusResponse: { resultCode: 'F', status: 'F' } } the outer
  // object says nothing and the next level gives F.
  let level: unknown[] = [data];
  while (level.length > 0) {
    for (const node of level as Record<string, unknown>[]) {
      // status is asked before resultCode, which counts when status is null or absent. The type
      // test below passes over a status that is itself an object, which the next level then
      // searches. The text 'S' and the number 0 mean success; other text or numbers, such as 1,
      // give 'F'.
      const said = node.status ?? node.resultCode;
      if (typeof said === 'string' || typeof said === 'number')
        return said === 'S' || said === 0 ? 'S' : 'F';
    }
    // Object.values also opens arrays, so the entries of a list are searched one level later. Null
    // is filtered out because typeof null is 'object' and reading a field of it would throw.
    level = level.flatMap((node) =>
      Object.values(node as object).filter((v) => typeof v === 'object' && v !== null),
    );
  }
  // Reached when the last level has no nested objects left. Throwing fails the test instead of
  // letting a reply without a status pass as a refusal.
  throw new Error(`no status in ${JSON.stringify(data)}`);
}

async function check(_name: string, { path, key, body, userID }: Call, verdict: Case[2]) {
  const headers: Record<string, string> = {};
  if (key !== null) headers.zelwapikey = key;
  if (userID !== undefined) headers.userID = userID;
  // A function body is called here, inside the running test, so it sees what beforeAll stored.
  const sent = typeof body === 'function' ? (body as () => unknown)() : body;
  const reply = await axios.post(gateway.url + path, sent, { headers, validateStatus: () => true });
  expect(verdictOf(reply.status, reply.data)).toBe(verdict);
}

const OWN = { customerId: 'C0000002', medicalCustomerId: 'M0000002', idNumber: '1000000002' };
/**
 * The single space and the empty strings both count as blank under the trim test in ownership.ts.
 */
const NOBODY = { customerId: '', medicalCustomerId: ' ', idNumber: '' };
const U2 = 'U0000002';

describe('member routes answer only the named customer’s members', () => {
  // Path and key fix the route first, then each row gives its changes. ids is spread after OWN, so
  // { idNumber: '1000000007' } replaces that one field and leaves C0000002 and M0000002, making
  // the identifiers disagree.
  const members =
    (path: string, key: string) => (ids: object, policyNumber: string, userID: string) => ({
      path,
      key,
      userID,
      body: { getMedicalPolicyDetails: { arg0: { langCode: 'E', policyNumber, ...OWN, ...ids } } },
    });
  const lookup = members(SHELL_PATHS.memberLookup, shellKeys.memberLookup);
  const details = members(PORTFOLIO_PATHS.medicalDetails, keys.postLoginPolicy);
  // The app sends the ID number as "userID" here.
  const approvals = (cardCode: string, ids: object = {}): Call => ({
    path: PORTFOLIO_PATHS.medicalApprovals,
    key: keys.postLoginPolicy,
    userID: '1000000002',
    body: {
      getMedApprovalDetails: {
        arg0: {
          ...OWN,
          medicalCustomerId: '',
          ...ids,
          cardCode,
          dateFrom: '2026-11-21',
          dateTo: '2026-12-21',
          langCode: 'E',
          medicalPolicyNumber: 'MD-2024-000202',
        },
      },
    },
  });
  // The body holds no customer identifier; the ID number in the header is what names the customer.
  // The rows vary just the card.
  const limits = (memberCode: string): Call => ({
    path: PORTFOLIO_PATHS.benefitLimits,
    key: keys.benefitLimits,
    userID: '1000000002',
    body: {
      getBenefitsLimitsRequest: {
        policyNo: 'MD-2024-000202',
        memberCode,
        classNo: '2+',
        lang: 'E',
      },
    },
  });
  const MD = 'MD-2024-000202';
  // The "nobody named" row blanks the header as well as the body, since U0000002 left in the
  // header would still name a customer.
  it.each<Case>([
    ['the lookup, own IDs', lookup({}, MD, U2), 'S'],
    ['the lookup, another’s ID number', lookup({ idNumber: '1000000007' }, MD, U2), 'F'],
    ['the lookup, another’s medical ID', lookup({ medicalCustomerId: 'M0000007' }, MD, U2), 'F'],
    ['the lookup, nobody named', lookup(NOBODY, MD, ''), 'F'],
    ['the details, own IDs', details({}, MD, U2), 'S'],
    ['the details, another’s customer ID', details({ customerId: 'C0000007' }, MD, U2), 'F'],
    ['the details, another’s policy', details({}, 'MD-2024-003301', U2), 'F'],
    ['approvals, own card', approvals('ZM0000202-01'), 'S'],
    ['approvals, a card of another policy', approvals('ZM0003301-01'), 'F'],
    ['approvals, another’s ID number', approvals('ZM0000202-01', { idNumber: '1000000007' }), 'F'],
    ['limits, own card', limits('ZM0000202-02'), 'S'],
    ['limits, a card of another policy', limits('ZM0003301-01'), 'F'],
  ])('%s', check);
});

describe('provider routes check a policy number only against the customer named with it', () => {
  const providers =
    (path: string, key: string, userID?: string) => (idNumber: string, policyNumber: string) => ({
      path,
      key,
      userID,
      body: {
        getMedicalProviders: {
          arg0: { idNumber, langCode: 'E', location: '', policyNumber, provider: '' },
        },
      },
    });
  const page = providers(PROVIDER_PATHS.medicalProviders, providerKeys.medicalProviders, U2);
  // The letter form sends the pre-login key and no "userID".
  const form = providers(PROVIDER_PATHS.medicalProvidersNonProduction, keys.preLoginMobileApp);
  // The empty policy number in the second row leaves the ID number's disagreement with U0000002 as
  // the reason for F. In the last row the ID number is the one identifier sent, so the refusal
  // rests on MD-2024-003301 not being a policy of 1000000002.
  it.each<Case>([
    ['the page, own ID and policy', page('1000000002', 'MD-2024-000202'), 'S'],
    ['the page, another’s ID number', page('1000000007', ''), 'F'],
    ['the letter form, own ID and policy', form('1000000033', 'MD-2024-003301'), 'S'],
    ['the letter form, another’s policy', form('1000000002', 'MD-2024-003301'), 'F'],
  ])('%s', check);
});

describe('policy routes answer only the named customer’s policies', () => {
  const key = keys.postLoginPolicy;
  // The body asks for no particular customer, so the header decides: U0000002 gives S, and an
  // empty header names nobody.
  const list = (userID: string): Call => ({
    path: PORTFOLIO_PATHS.policyInformation,
    key,
    userID,
    body: { getPolicyInformation: { arg0: { langCode: 'E' } } },
  });
  // Outside production the motor and travel details carry the ID number as "userID".
  const motor = (policyNumber: string, customerId = 'C0000002'): Call => ({
    path: PORTFOLIO_PATHS.motorDetails,
    key,
    userID: '1000000002',
    body: { getMotorPolicyDetails: { arg0: { langCode: 'E', policyNumber, customerId } } },
  });
  const travel = (customerId: string): Call => ({
    path: PORTFOLIO_PATHS.travelDetails,
    key,
    userID: '2000000003',
    body: {
      getTravelPolicyDetails: {
        arg0: { customerId, langCode: 'EN', lob: 'A', policyNumber: 'GA-2024-000301' },
      },
    },
  });
  // No "userID" goes with this call, so idNumber in the body alone says who asks.
  const document = (idNumber: string): Call => ({
    path: PORTFOLIO_PATHS.policyDocument,
    key: keys.commonUtils,
    body: {
      getPolicyInfoRequest: {
        productCode: 'MR',
        policyNo: 'MR-2024-000201',
        endorsementType: '',
        idNumber,
        langCode: 'E',
        businessService: 'MotorPolicy',
        docType: 'POLICY',
      },
    },
  });
  const eCards = (idNumber: string): Call => ({
    path: PORTFOLIO_PATHS.digitalCards,
    key: keys.digitalCards,
    userID: U2,
    body: {
      digitalCardRequest: {
        policyNumber: 'MD-2024-000202',
        idNumber,
        source: 'Digital',
        cardType: 'eCard',
        lang: 'E',
      },
    },
  });
  it.each<Case>([
    ['the list, a known user', list(U2), 'S'],
    ['the list, nobody named', list(''), 'F'],
    ['motor, own policy', motor('MR-2024-000201'), 'S'],
    ['motor, another’s policy', motor('MR-2024-000502'), 'F'],
    ['motor, another’s customer ID', motor('MR-2024-000201', 'C0000007'), 'F'],
    ['travel, own policy', travel('C0000003'), 'S'],
    ['travel, another’s customer ID', travel('C0000007'), 'F'],
    ['the document, own ID number', document('1000000002'), 'S'],
    ['the document, another’s ID number', document('1000000005'), 'F'],
    ['e-cards, own ID number', eCards('1000000002'), 'S'],
    ['e-cards, another’s ID number', eCards('1000000007'), 'F'],
  ])('%s', check);
});

describe('claim routes answer only the signed-in customer’s policy, a "userID" only as theirs', () => {
  // request becomes the body's outer key through the computed property name, so one builder serves
  // both services. Omitting userID leaves it undefined and the header is not sent.
  const ask = (path: string, request: string) => (policynumber: string, userID?: string) => ({
    path,
    key: keys.ownPolicyClaims,
    userID,
    body: { [request]: { policynumber, language: 'E' } },
  });
  const claims = ask(MOTOR_POLICY_PATHS.claimStatus, 'claimStatusRequest');
  const accidents = ask(MOTOR_POLICY_PATHS.accidentList, 'accidentListRequest');
  let scopes = 0;
  // The 403 rows rely on verdictOf returning a status other than 200 as it is. The S rows also
  // need at least one fixture record, because the handlers answer F for an owned policy with an
  // empty list. In the last row U0000002 is not the signed-in customer, so naming them does not
  // help.
  it.each<[string, string | undefined, Call, Case[2]]>([
    ['claims, own policy', 'fleet-family', claims('MR-2024-000502', 'U0000005'), 'S'],
    ['claims, own policy, nobody named', 'fleet-family', claims('MR-2024-000502'), 'S'],
    ['claims, another’s policy', 'motor-medical', claims('MR-2024-000502', U2), 403],
    ['claims, another’s policy, nobody named', 'motor-medical', claims('MR-2024-000502'), 403],
    ['claims, nobody signed in', undefined, claims('MR-2024-000502', 'U0000005'), 403],
    ['accidents, own policy', 'motor-medical', accidents('MR-2024-000201', U2), 'S'],
    ['accidents, naming the holder', 'fleet-family', accidents('MR-2024-000201', U2), 403],
  ])('%s (signed in: %s)', async (_name, customer, call, verdict) => {
    // Each row gets its own scope, so a customer signed in for an earlier row does not count for
    // the "nobody signed in" row, which skips signIn.
    scopes += 1;
    const scope = { [SCOPE_HEADER]: `claims-${scopes}` };
    if (customer) await signIn(gateway.url, customer, scope);
    const headers: Record<string, string> = { ...scope, zelwapikey: call.key ?? '' };
    if (call.userID !== undefined) headers.userID = call.userID;
    const reply = await axios.post(gateway.url + call.path, call.body, {
      headers,
      validateStatus: () => true,
    });
    expect(verdictOf(reply.status, reply.data)).toBe(verdict);
  });
});

describe('reimbursement routes answer only the named customer’s policy and cards', () => {
  // The claims list names the customer in its body only.
  const list = (ids: object, medicalPolicyNumber = 'MD-2024-000202'): Call => ({
    path: MEDICAL_PATHS.reimbursementClaims,
    key: null,
    body: {
      getMedReimbursementDetails: {
        arg0: {
          langCode: 'E',
          medicalPolicyNumber,
          idNumber: '1000000002',
          medicalCustomerId: 'M0000002',
          ...ids,
        },
      },
    },
  });
  // The body names no customer, just a card and a policy, so userID is what tells whose claim it
  // is. The "nobody named" row simply leaves it out.
  const claim = (cardCode: string, userID?: string): Call => ({
    path: REIMBURSEMENT_PATHS.submission.development,
    key: null,
    userID,
    // A function delays the read of uploads until check runs. Built together with the table, the
    // list would still be empty and uploads[1] undefined.
    body: () => ({
      submitReimbursementRequest: {
        arg0: {
          ezelS_ReimbursementDetailsDTO: {
            allAttachments: { attachmentList: uploads, ibanLetter: uploads[1] },
            amount: '100',
            bankCode: '80',
            beneficiaryName: 'Faisal Motor',
            cardCode,
            currency: 'SAR',
            email: 'f@example.com',
            ibanNumber: 'SA0380000000608010167519',
            langCode: 'E',
            mobileNumber: '+966501234567',
            outPatient: 'Y',
            policyNo: 'MD-2024-000202',
          },
        },
      },
    }),
  });
  // The second row blanks medicalCustomerId, so the ID number 1000000033 stands alone and the
  // policy is what fails. The third keeps idNumber 1000000002 next to M0000007, so the two
  // identifiers conflict.
  it.each<Case>([
    ['claims, own ID and policy', list({}), 'S'],
    ['claims, another’s ID number', list({ idNumber: '1000000033', medicalCustomerId: ' ' }), 'F'],
    ['claims, another’s medical customer ID', list({ medicalCustomerId: 'M0000007' }), 'F'],
    ['claims, another’s policy', list({}, 'MD-2024-003301'), 'F'],
    ['claims, nobody named', list({ idNumber: '', medicalCustomerId: ' ' }), 'F'],
    ['a claim, own card', claim('ZM0000202-03', U2), 'S'],
    ['a claim, a card of another policy', claim('ZM0003301-01', U2), 'F'],
    ['a claim, another customer’s "userID"', claim('ZM0000202-03', 'U0000033'), 'F'],
    ['a claim, nobody named', claim('ZM0000202-03'), 'F'],
  ])('%s', check);
});

describe('eligibility letters go only for the named customer’s members, each path with its key', () => {
  const fax = (path: string, key: string | null, IDNumber: string, userID?: string) => ({
    path,
    key,
    userID,
    body: {
      FaxEligibilityLetter: {
        arg0: {
          cardCode: 'ZM0000202-01',
          langCode: 'E',
          policyNumber: 'MD-2024-000202',
          providerNumber: '10021',
          IDNumber,
        },
      },
    },
  });
  // Development builds send their key and no "userID".
  const development = (IDNumber: string, userID?: string) =>
    fax(ELIGIBILITY_PATHS.faxLetter, eligibilityKeys.faxLetter, IDNumber, userID);
  const production = (key: string | null, userID: string) =>
    fax(ELIGIBILITY_PATHS.faxLetterProduction, key, '1000000002', userID);
  const key = eligibilityKeys.faxLetterProduction;
  // A key that is missing or belongs to another service ends in HTTP 401, not in a reply with
  // status F. The development "no key" row spreads a normal call and then overrides key with null,
  // which makes check leave the header out.
  it.each<Case>([
    ['development, own member', development('1000000002'), 'S'],
    ['development, another’s ID number', development('1000000033'), 'F'],
    ['development, a "userID" of another', development('1000000002', 'U0000033'), 'F'],
    ['development, no key', { ...development('1000000002'), key: null }, 401],
    ['production, own member', production(key, U2), 'S'],
    ['production, a "userID" of another', production(key, 'U0000033'), 'F'],
    ['production, no key', production(null, U2), 401],
    ['production, another key', production(keys.postLoginPolicy, U2), 401],
  ])('%s', check);
});
