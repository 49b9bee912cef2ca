/*
 * Pins down how gateway replies decode and how a case request is written out. Small builders wrap
 * a payload in the gateway's nesting, so a table row states just the inner data. The reply tests
 * pull in two directions: a missing or null part is tolerated, while a value of the wrong type
 * must throw. Writing back is covered too, by a round trip and by exact JSON.
 */
import { DecodeError } from '../../../core/decode';
import {
  DoComplaintCaseCreationInfoResponse,
  DoComplaintCreationInfoResponse,
  DoComplaintEnquiryInfoResponse,
} from './complaint_replies';
import { DoComplaintCaseCreationArg0, DoComplaintCaseCreationRequest } from './complaint_requests';

/**
 * The three builders differ in the outer key alone. Their `data` is `unknown`, so a row can pass a
 * malformed payload such as a list.
 */
const creation = (data: unknown) => ({
  doComplaintCreationResponse: { return: { status: 'S', data } },
});
const caseReply = (data: unknown) => ({
  doComplaintCaseCreationResponse: { return: { status: 'S', data } },
});
const enquiry = (data: unknown) => ({
  doComplaintEnquiryResponse: { return: { status: 'S', data } },
});

describe('complaint reply decoding', () => {
  // A refusal with code 3 decodes just like a success: the outcome is data for the caller, not a
  // decoding error.
  it.each([
    ['an empty reply', {}, undefined],
    ['a null response object', { doComplaintCreationResponse: null }, undefined],
    [
      'a created complaint',
      creation({ resultCode: 0, caseRefNumber: 'CAS-1', resultDescription: 'Done' }),
      0,
    ],
    ['a refusal', creation({ resultCode: 3, resultDescription: 'Duplicate' }), 3],
  ])('%s', (_name, json, code) => {
    const record = DoComplaintCreationInfoResponse.fromJson(json);
    expect(record.doComplaintCreationResponse?.data?.resultCode).toBe(code);
    // Absent fields are left out on writing, so the null row is written as `{}` and must still
    // read back as an equal record.
    expect(DoComplaintCreationInfoResponse.fromJson(record.toJson())).toEqual(record);
  });

  // A wrong type must throw and not pass as absent; even the text '0' is not converted to 0.
  it.each([
    ['a result code given as text', creation({ resultCode: '0' })],
    ['a description given as a number', creation({ resultCode: 0, resultDescription: 7 })],
    ['a status given as a number', { doComplaintCreationResponse: { return: { status: 1 } } }],
    ['data that is a list', creation([])],
  ])('%s fails to decode', (_name, json) => {
    expect(() => DoComplaintCreationInfoResponse.fromJson(json)).toThrow(DecodeError);
  });

  it('reads the case reference of a case under its own capital key', () => {
    // Both spellings are supplied to prove that the lower-case one is neither read nor written
    // back.
    const record = DoComplaintCaseCreationInfoResponse.fromJson(
      caseReply({ resultCode: 0, CaseRefNumber: 'CAS-9', caseRefNumber: 'ignored' }),
    );
    expect(record.doComplaintCaseCreationResponse?.data?.caseRefNumber).toBe('CAS-9');
    expect(record.toJson()).toEqual(caseReply({ resultCode: 0, CaseRefNumber: 'CAS-9' }));
  });

  // The reason and the handler do not count, and a null must decode to the same as a missing
  // field.
  it.each([
    ['a numeric case number', { caseRefNumber: 12345 }, true],
    ['only the category', { category: 'Motor' }, true],
    ['only the reason and the handler', { complaintReason: 'Late', careOwnerDetails: {} }, false],
    ['nulls only', { caseRefNumber: null, complaintStatus: null }, false],
  ])('an enquiry with %s names a request: %s', (_name, data, names) => {
    const record = DoComplaintEnquiryInfoResponse.fromJson(enquiry(data));
    expect(record.data?.namesARequest).toBe(names);
  });

  it('keeps a numeric case number as the number', () => {
    expect(
      DoComplaintEnquiryInfoResponse.fromJson(enquiry({ caseRefNumber: 12345 })).data
        ?.caseRefNumber,
    ).toBe(12345);
  });

  // The handler is the typed part of an enquiry, so one bad name rejects the whole reply.
  it.each([
    ['a handler that is not an object', { careOwnerDetails: 'n/a' }],
    ['a handler name that is a number', { careOwnerDetails: { careOwnerName: 5 } }],
  ])('an enquiry with %s fails to decode', (_name, data) => {
    expect(() => DoComplaintEnquiryInfoResponse.fromJson(enquiry(data))).toThrow(DecodeError);
  });
});

describe('DoComplaintCaseCreationRequest', () => {
  it('always asks for request type 1 with the empty attachment, keys in order', () => {
    const json = new DoComplaintCaseCreationRequest(
      new DoComplaintCaseCreationArg0('1', '5', 'a@b', 'N', 'S', 'M', '', 'N', 'E'),
    ).toJson();
    const arg0 = (json.doComplaintCaseCreation as { arg0: Record<string, unknown> }).arg0;
    // The keys are compared as a list because `toEqual` on objects ignores their order.
    expect(Object.keys(arg0)).toEqual([
      'idNumber',
      'mobileNumber',
      'eMail',
      'name',
      'subject',
      'message',
      'policyNumber',
      'requestType',
      'userName',
      'langCode',
      'attachments',
    ]);
    expect(arg0.requestType).toBe('1');
    expect(arg0.attachments).toEqual({ filename: '', fileBytes: '' });
  });
});
