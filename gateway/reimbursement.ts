import { keys } from './keys';
import { namedCustomer, ownsPolicy } from './ownership';
import { membersOf } from './portfolio';
import type { HandlerContext, Route } from './types';

/**
 * The reimbursement upload and submission, in both build forms. The bank
 * list is the motor claims' route and the claims list the medical one. An
 * upload is stored under a reference; a submission is accepted only when it
 * is for a card on a medical policy of the "userID" customer and every
 * document it cites was uploaded here, with the invoice among them.
 */

const POST = '/ws/ZelvMobileApplicationPostLogin';

export const REIMBURSEMENT_PATHS = {
  upload: { development: `${POST}/1/attachDocuments`, production: `${POST}/attachDocuments` },
  submission: {
    development: `${POST}/1/submitReimbursementRequest`,
    production: `${POST}/submitReimbursementRequest`,
  },
};

/** Production builds send the post-login services' key; the others none. */
export const reimbursementKeys = { production: keys.postLoginMobileApp };

type Row = Record<string, unknown>;

function at(body: unknown, ...path: string[]): unknown {
  let value: unknown = body;
  for (const key of path) value = (value as Row | null | undefined)?.[key];
  return value;
}

const stored = new Map<string, string>();
let uploads = 0;
let claims = 0;

function uploadReply(data: Row) {
  return {
    attachDocumentsResponse: { return: { status: data.resultCode === 0 ? 'S' : 'F', data } },
  };
}

function upload({ body }: HandlerContext): unknown {
  const arg = at(body, 'attachDocuments', 'arg0') as Row;
  const bytes = typeof arg.fileBytes === 'string' ? arg.fileBytes : '';
  if (bytes === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(bytes) || bytes.length % 4 !== 0)
    return uploadReply({ resultCode: 1, resultDescription: 'The file content is not Base64' });
  uploads += 1;
  const reference = `MEDREMVA-${String(70000 + uploads)}`;
  stored.set(reference, String(arg.fileName));
  return uploadReply({ resultCode: 0, resultDescription: 'Success', fileReferrence: reference });
}

function submissionReply(data: Row) {
  return {
    submitReimbursementRequestResponse: {
      return: { status: data.resultCode === 0 ? 'S' : 'F', data },
    },
  };
}

function refused(errorList: string[]) {
  return submissionReply({ resultCode: 1, resultDescription: 'Failure', errorList });
}

/** The claim is the "userID" customer's own: their medical policy and a member's card on it. */
function ownershipProblems({ headers, fixtures }: HandlerContext, claim: Row): string[] {
  const customer = namedCustomer(fixtures, { header: headers.userid });
  if (!customer) return ['The customer is not known'];
  if (!ownsPolicy(customer, claim.policyNo, 'MD')) return ['The policy is not the customer’s'];
  if (!membersOf(customer, claim.policyNo).some((m) => m.s_MemberCode === claim.cardCode))
    return ['The card is not on the policy'];
  return [];
}

function submission(ctx: HandlerContext): unknown {
  const claim = at(
    ctx.body,
    'submitReimbursementRequest',
    'arg0',
    'ezelS_ReimbursementDetailsDTO',
  ) as Row;
  const attachments = (at(claim, 'allAttachments', 'attachmentList') ?? []) as Row[];
  const cited = Array.isArray(attachments) ? attachments : [];
  const problems = ownershipProblems(ctx, claim);
  if (cited.length < 2) problems.push('The medical report and the invoice are required');
  for (const doc of cited) {
    const reference = String(doc.fileReferrence ?? '');
    if (stored.get(reference) !== doc.fileName)
      problems.push(`Attachment ${String(doc.fileName)} was not uploaded`);
  }
  if (!/^SA[0-9]{22}$/.test(String(claim.ibanNumber ?? ''))) problems.push('The IBAN is not valid');
  if (!/^\+9665[0-9]{8}$/.test(String(claim.mobileNumber ?? '')))
    problems.push('The mobile number is not valid');
  if (problems.length > 0) return refused(problems);
  claims += 1;
  const number = `RB-${String(52000 + claims)}`;
  return submissionReply({
    resultCode: 0,
    // Written in the language the request names.
    resultDescription:
      claim.langCode === 'A'
        ? `تم استلام طلب التعويض رقم ${number}`
        : `Your reimbursement request ${number} has been received`,
    errorList: [],
  });
}

const uploadShape = {
  attachDocuments: { arg0: { fileName: 'text', requestType: 'text', fileBytes: 'text' } },
} as const;

const submissionShape = {
  submitReimbursementRequest: {
    arg0: {
      ezelS_ReimbursementDetailsDTO: {
        amount: 'text',
        bankCode: 'text',
        beneficiaryName: 'text',
        cardCode: 'text',
        currency: 'text',
        email: 'text',
        ibanNumber: 'text',
        langCode: 'text',
        mobileNumber: 'text',
        outPatient: 'text',
        policyNo: 'text',
      },
    },
  },
} as const;

/**
 * The upload a test breaks with an `errorCode` fault: a refusal under that
 * code (1 when it is no number), or with "0" a success that names no
 * reference, which the app must not take for a stored file. Neither stores.
 */
function uploadError({ errorCode }: { errorCode: string }) {
  if (errorCode === '0') return uploadReply({ resultCode: 0, resultDescription: 'Success' });
  return uploadReply({ resultCode: Number(errorCode) || 1, resultDescription: 'Upload refused' });
}

/** The refused claim a test asks for: the gateway's two-message list. */
function submissionError() {
  return refused([
    'The account holder name does not match the bank records',
    'The invoice date is older than 60 days',
  ]);
}

export const reimbursementRoutes: Route[] = (['development', 'production'] as const).flatMap(
  (build) => [
    {
      method: 'POST' as const,
      path: REIMBURSEMENT_PATHS.upload[build],
      key: build === 'production' ? reimbursementKeys.production : null,
      request: uploadShape,
      handler: upload,
      businessError: uploadError,
    },
    {
      method: 'POST' as const,
      path: REIMBURSEMENT_PATHS.submission[build],
      key: build === 'production' ? reimbursementKeys.production : null,
      request: submissionShape,
      handler: submission,
      businessError: submissionError,
    },
  ],
);
