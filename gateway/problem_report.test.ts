/** @jest-environment node */
import axios from 'axios';

import { keys } from './keys';
import {
  MAX_PICTURE_BYTES,
  MAX_REPORT_BODY_BYTES,
  PROBLEM_REPORT_PATH,
  problemReportRoutes,
  resetReportNumbersForTests,
} from './problem_report';
import { startGateway, type RunningGateway } from './server';

/**
 * One gateway serves every test here, and the module's report count lives as long as this test
 * file, so tests share state unless it is reset.
 */
let gateway: RunningGateway;

// Port 0 lets the operating system pick a free port, which is why requests are built from
// gateway.url.
beforeAll(async () => {
  gateway = await startGateway({ port: 0, routes: problemReportRoutes });
});
afterAll(() => gateway.close());
// Puts the count back to 0 before each test, so an expected PR-000001 does not depend on which
// tests ran earlier.
beforeEach(() => resetReportNumbersForTests());

/**
 * The service compares only the leading bytes: three for JPEG, four for PNG. Six bytes make
 * exactly eight Base64 characters, so neither text needs padding.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]).toString('base64');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]).toString('base64');

/**
 * A report the service accepts. Overrides are spread last, so a test can replace a value or add a
 * field that does not belong.
 */
const report = (fields: Record<string, unknown> = {}) => ({
  description: 'The map stays grey',
  language: 'en',
  appVersion: '1.0.0',
  build: '42',
  platform: 'android',
  page: 'medicalProviders',
  screenshot: null,
  ...fields,
});

/**
 * Headers passed in replace the default outright and are not merged with it: {} therefore sends no
 * key at all.
 */
const post = (
  body: unknown,
  headers: Record<string, string> = { zelwapikey: keys.problemReport },
) =>
  axios.post(gateway.url + PROBLEM_REPORT_PATH, body, {
    headers,
    // Lets 4xx replies resolve instead of throwing, so tests can read their status and body.
    validateStatus: () => true,
    maxBodyLength: Infinity,
  });

describe('the problem-report service', () => {
  it('numbers each report it takes, with or without a picture', async () => {
    // Awaiting the first report before sending the second fixes which one gets number 1.
    const first = await post(report());
    const second = await post(report({ screenshot: { mimeType: 'image/png', data: PNG } }));
    expect([first.status, first.data]).toEqual([
      200,
      { status: 'received', reportId: 'PR-000001' },
    ]);
    expect(second.data.reportId).toBe('PR-000002');
  });

  it.each([
    ['no key', {}],
    ['another service key', { zelwapikey: keys.preLoginMobileApp }],
  ])('refuses a report with %s', async (_case, headers) => {
    expect((await post(report(), headers)).status).toBe(401);
  });

  it('refuses a body past its own limit before reading it, well below the gateway limit', async () => {
    // The description alone fills the 8388608 bytes, and the other fields push the body over. A
    // 413 instead of a 400 shows that the 2000-character check was never reached.
    const reply = await post(report({ description: 'x'.repeat(MAX_REPORT_BODY_BYTES) }));
    expect(reply.status).toBe(413);
  });

  // Each row breaks one rule of a good report; the last column is a fragment of the expected
  // message.
  it.each([
    ['a blank description', { description: '  ' }, 'description must be a text'],
    ['a description past 2000 characters', { description: 'x'.repeat(2001) }, 'description'],
    ['a number for the description', { description: 7 }, 'description'],
    ['another language', { language: 'fr' }, 'language must be ar or en'],
    ['no version', { appVersion: '' }, 'appVersion must be a text'],
    ['a build of another type', { build: 42 }, 'build must be a text'],
    ['an unknown platform', { platform: 'desktop' }, 'platform must be one of'],
    ['a page that is no page name', { page: 'home page <b>' }, 'page must be a page name'],
    ['a customer field', { userID: '1000000001' }, 'userID is not a field of a problem report'],
    [
      'a picture that is not Base64',
      { screenshot: { mimeType: 'image/png', data: '%%' } },
      'Base64',
    ],
    [
      'a picture of another type',
      { screenshot: { mimeType: 'image/gif', data: PNG } },
      'screenshot.mimeType',
    ],
    [
      'a picture that is not what it says',
      { screenshot: { mimeType: 'image/png', data: JPEG } },
      'screenshot.data is not image/png',
    ],
    [
      'a picture with more fields',
      { screenshot: { mimeType: 'image/jpeg', data: JPEG, name: 'reem.jpg' } },
      'screenshot.name is not a field',
    ],
    ['a picture as text', { screenshot: JPEG }, 'screenshot must be an object or null'],
  ])('refuses %s', async (_case, fields, problem) => {
    // Problems are joined behind "Invalid request: ", hence a match on part of the text.
    const reply = await post(report(fields));
    expect(reply.status).toBe(400);
    expect(reply.data.errorCode).toBe('F');
    expect(reply.data.errorDescription).toContain(problem);
  });

  it('refuses a report without a screenshot field, and one that is not an object', async () => {
    // Drops the key itself: a null screenshot is accepted, an absent one is not.
    const { screenshot: _left, ...withoutPicture } = report();
    expect((await post(withoutPicture)).data.errorDescription).toContain('screenshot is missing');
    expect((await post([report()])).status).toBe(400);
  });

  it('refuses a picture past 5 MB that still fits the body', async () => {
    // One byte too many: 5242881 bytes become 6990508 Base64 characters, still under the
    // 8388608-byte body limit.
    const large = Buffer.alloc(MAX_PICTURE_BYTES + 1, 0);
    // Without the JPEG signature the reply would also report a wrong picture type.
    large.set([0xff, 0xd8, 0xff]);
    const reply = await post(
      report({ screenshot: { mimeType: 'image/jpeg', data: large.toString('base64') } }),
    );
    expect(reply.status).toBe(400);
    expect(reply.data.errorDescription).toContain('larger than 5242880 bytes');
  });

  it('refuses a report that carries the customer header', async () => {
    // Node lower-cases incoming header names, so the handler finds this one as headers.userid.
    const reply = await post(report(), { zelwapikey: keys.problemReport, userID: '1000000001' });
    expect(reply.status).toBe(400);
    expect(reply.data.errorDescription).toContain('no customer header');
  });
});
