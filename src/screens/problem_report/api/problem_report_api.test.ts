/** @jest-environment node */
import axios from 'axios';

import { startGateway, type RunningGateway } from '../../../../gateway';
import { keys } from '../../../../gateway/keys';
import {
  PROBLEM_REPORT_PATH,
  problemReportRoutes,
  resetReportNumbersForTests,
} from '../../../../gateway/problem_report';
import type { JournalEntry, Route } from '../../../../gateway/types';
import { ProblemReportRequest } from '../models/problem_report_request';
import { ProblemReportApi } from './problem_report_api';
import { problemReportHeaders } from './problem_report_endpoints';

const QUEUED = '/queued';
/**
 * Answers with success over HTTP but with a status other than "received", which the client must
 * report as a failure.
 */
const queued: Route = {
  method: 'POST',
  path: QUEUED,
  key: null,
  handler: () => ({ status: 'queued' }),
};

let gateway: RunningGateway;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `gateway.url` after
  // the start.
  gateway = await startGateway({ port: 0, routes: [...problemReportRoutes, queued] });
});
afterAll(() => gateway.close());
// Restarts the numbering so that the first report is PR-000001 again, and clears the journal and
// the faults so that one test's requests and faults don't reach the next.
beforeEach(async () => {
  resetReportNumbersForTests();
  await axios.delete(`${gateway.url}/__journal`);
  await axios.delete(`${gateway.url}/__faults`);
});

const request = new ProblemReportRequest({
  description: 'The card list is empty',
  language: 'en',
  build: { version: '1.0.0', build: '', platform: 'web' },
  page: 'loggedInDashboard',
});

const api = (token = keys.problemReport) => new ProblemReportApi(() => problemReportHeaders(token));

describe('sending a problem report', () => {
  it('posts the report with the service key and reads the number it was given', async () => {
    const result = await api().send(gateway.url + PROBLEM_REPORT_PATH, request);
    expect(result).toMatchObject({ ok: true, data: { isReceived: true, reportId: 'PR-000001' } });
    const [sent] = (await axios.get(`${gateway.url}/__journal`)).data as JournalEntry[];
    // Node gives incoming header names in lower case, so the lookup has to use lower case too.
    expect(sent.headers.zelwapikey).toBe(keys.problemReport);
    expect(sent.body).toEqual(request.toJson());
  });

  // The sends are wrapped in functions because this table is built before `beforeAll` runs, when
  // `gateway` is still undefined.
  it.each([
    [
      'a wrong key',
      () => api('f'.repeat(32)).send(gateway.url + PROBLEM_REPORT_PATH, request),
      { kind: 'httpStatus', status: 401 },
    ],
    [
      'a status other than received',
      () => api().send(gateway.url + QUEUED, request),
      { kind: 'businessCode', code: 'queued' },
    ],
  ])('fails on %s', async (_case, send, failure) => {
    expect(await send()).toMatchObject({ ok: false, failure });
  });

  it('fails on a reply that is no JSON, and on a service that cannot be reached', async () => {
    // The fault has to be set before the send it should spoil.
    await axios.post(`${gateway.url}/__faults`, { path: PROBLEM_REPORT_PATH, malformed: true });
    expect(await api().send(gateway.url + PROBLEM_REPORT_PATH, request)).toMatchObject({
      ok: false,
      failure: { kind: 'unreadableBody' },
    });
    // Relies on nothing listening on port 9 of the local machine, so the connection is refused.
    expect(await api().send('http://127.0.0.1:9/problem-report', request)).toMatchObject({
      ok: false,
      failure: { kind: 'noConnection' },
    });
  });

  it('reports a body the service refuses as too large by its status', async () => {
    // The 400 characters of the description alone exceed the limit of 200 bytes.
    const small = await startGateway({ port: 0, routes: problemReportRoutes, maxBodyBytes: 200 });
    try {
      const long = new ProblemReportRequest({
        description: 'x'.repeat(400),
        language: 'en',
        build: { version: '1.0.0', build: '', platform: 'web' },
        page: 'home',
      });
      expect(await api().send(small.url + PROBLEM_REPORT_PATH, long)).toMatchObject({
        ok: false,
        failure: { kind: 'httpStatus', status: 413 },
      });
    } finally {
      // Runs even when the expectation fails, so the second server doesn't stay open.
      await small.close();
    }
  });
});
