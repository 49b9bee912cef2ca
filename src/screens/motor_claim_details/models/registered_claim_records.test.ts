/*
 * Checks the JSON form of the registered-claim check and of the document upload. Requests are
 * built from plain values and compared with the JSON they should give; replies are read with
 * fromJson and judged by their fields, by isSuccess or by what toJson writes back. The cases share
 * no state and send nothing, so they can run in any order. The last table holds the replies of a
 * wrong type, which must end in a DecodeError.
 */
import { DecodeError } from '../../../core/decode';
import { UploadDocList, UploadDocsIn, UploadDocsRequest } from './upload_docs_request';
import { UploadDocsResponse } from './upload_docs_response';
import { ValidateClaimIn, ValidateClaimRequest } from './validate_claim_request';
import { ValidateClaimResponse } from './validate_claim_response';

describe('registered-claim requests', () => {
  it('writes the check with its fixed channel, keys in order', () => {
    const json = new ValidateClaimRequest(
      new ValidateClaimIn('1000000002', '1405', 'RPT-1', '2026-11-20', 'E'),
    ).toJson();
    expect(json).toEqual({
      validateClaim_in: {
        channelInfo: { channel: 'Portal', trackingId: '21332' },
        TPIDNO: '1000000002',
        TPDOB: '1405',
        accidentReportNumber: 'RPT-1',
        accidentDate: '2026-11-20',
        language: 'E',
      },
    });
    // toEqual does not look at key order, so the order needs its own check; Object.keys lists
    // these names in the order they were written.
    expect(Object.keys(json.validateClaim_in as object)).toEqual([
      'channelInfo',
      'TPIDNO',
      'TPDOB',
      'accidentReportNumber',
      'accidentDate',
      'language',
    ]);
  });

  it('writes the upload with documents as objects, not JSON texts, and "reportedBy" "0"', () => {
    const json = new UploadDocsRequest(
      new UploadDocsIn('1000000002', 'RPT-1', '2026-11-20', 'TPC-1', [
        new UploadDocList('JVBERg==', 'id.pdf', 'pdf', 'vehicleOwnerID'),
        new UploadDocList('', '', '', ''),
      ]),
    ).toJson();
    // Comparing the two serialized texts checks the key order at every depth along with the
    // values. A document written as JSON text would show up here as a quoted string instead of an
    // object. The blank document must stay in the list with its four empty texts.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        uploadDocs_in: {
          channelInfo: { channel: 'Portal', trackingId: '123456' },
          TPIDNO: '1000000002',
          accidentReportNumber: 'RPT-1',
          accidentDate: '2026-11-20',
          claimReferenceNum: 'TPC-1',
          docList: [
            { data: 'JVBERg==', name: 'id.pdf', type: 'pdf', category: 'vehicleOwnerID' },
            { data: '', name: '', type: '', category: '' },
          ],
          reportedBy: '0',
        },
      }),
    );
  });
});

describe('registered-claim replies', () => {
  it('reads the claim details and writes them back with all 24 keys', () => {
    const reply = ValidateClaimResponse.fromJson({
      validateClaim_out: {
        status: 'S',
        errorText: null,
        najmDetails: { accidentReportNum: 'RPT-1', iban: 'SA03' },
      },
    });
    const out = reply.validateClaimOut;
    expect(out?.najmDetails?.accidentReportNum).toBe('RPT-1');
    expect(out?.najmDetails?.indemAmount).toBeUndefined();
    const written = reply.toJson().validateClaim_out as Record<string, unknown>;
    expect(written).toMatchObject({ status: 'S', errorText: null, claimStatus: null });
    // The reply gave two details; the other 22 were read as undefined and are written as null.
    expect(Object.keys(written.najmDetails as object)).toHaveLength(24);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no "validateClaim_out"', {}, {}],
    [
      'no "najmDetails"',
      { validateClaim_out: { status: 'F', errorText: 'No claim' } },
      {
        validateClaim_out: {
          status: 'F',
          errorText: 'No claim',
          claimStatus: null,
          errorCode: null,
          responseTime: null,
          trackingId: null,
        },
      },
    ],
  ])('leaves out what is absent: %s', (_case, json, written) => {
    // The second row shows the two kinds of absence: a missing text comes back as null, while
    // missing "najmDetails" leave no key at all.
    expect(ValidateClaimResponse.fromJson(json).toJson()).toEqual(written);
  });

  it('reads the upload answer: taken unless it says "2" or carries an error text', () => {
    // The error text defaults to null, so the first four reads differ in their status alone.
    const read = (status: unknown, errorText: unknown = null) =>
      UploadDocsResponse.fromJson({ uploadDocs_out: { status, errorText } }).uploadDocsOut
        ?.isSuccess;
    // A null status still counts as taken, and " 2 " is refused although it is padded. The last
    // read expects even an empty error text to refuse the upload; only null passes.
    expect([
      read('S'),
      read('1'),
      read(null),
      read(' 2 '),
      read('S', 'Not taken'),
      read('S', ''),
    ]).toEqual([true, true, true, false, false, false]);
    expect(UploadDocsResponse.fromJson({}).toJson()).toEqual({});
  });

  it.each<[string, () => unknown]>([
    [
      'a numeric status',
      () => ValidateClaimResponse.fromJson({ validateClaim_out: { status: 1 } }),
    ],
    [
      'a numeric detail',
      () =>
        ValidateClaimResponse.fromJson({
          validateClaim_out: { najmDetails: { indemAmount: 4200 } },
        }),
    ],
    [
      'details that are a list',
      () => ValidateClaimResponse.fromJson({ validateClaim_out: { najmDetails: [] } }),
    ],
    [
      'a numeric error text',
      () => UploadDocsResponse.fromJson({ uploadDocs_out: { errorText: 404 } }),
    ],
    ['an answer that is a text', () => UploadDocsResponse.fromJson({ uploadDocs_out: 'S' })],
  ])('fails to read %s', (_case, read) => {
    // Each row holds a function, not a result, so the error is raised inside expect and not while
    // the table is being built.
    expect(read).toThrow(DecodeError);
  });
});
