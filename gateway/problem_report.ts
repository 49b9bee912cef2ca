import { keys } from './keys';
import { reply, type GatewayReply, type Route } from './types';

/**
 * The problem-report service: what a customer says went wrong, the app's
 * version, build, language and page, and at most one picture. It takes
 * nothing that identifies the customer: an unknown field or a "userID"
 * header is refused, so a build that starts sending one is caught.
 */
export const PROBLEM_REPORT_PATH = '/problem-report';

/** The largest picture, decoded, as the app limits it. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/** The largest body: such a picture in Base64 and the texts, with room to spare. */
export const MAX_REPORT_BODY_BYTES = 8 * 1024 * 1024;
export const MAX_DESCRIPTION_LENGTH = 2000;

const LANGUAGES = ['ar', 'en'];
const PLATFORMS = ['ios', 'android', 'web', 'other'];
const FIELDS = ['description', 'language', 'appVersion', 'build', 'platform', 'page', 'screenshot'];
// Linear: a picture's Base64 runs to millions of characters.
const BASE64_CHARACTERS = /^[A-Za-z0-9+/]*={0,2}$/;

function isBase64(text: string): boolean {
  return text.length % 4 === 0 && BASE64_CHARACTERS.test(text);
}
// A page's name in the app's page table ("bottomBar", "/home") or the control asked from.
const PAGE_NAME = /^[A-Za-z0-9_/.-]{1,100}$/;
const SIGNATURES: Record<string, number[]> = {
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/png': [0x89, 0x50, 0x4e, 0x47],
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown, longest: number): boolean {
  return typeof value === 'string' && value.length <= longest;
}

function pictureProblems(value: unknown): string[] {
  if (value === null) return [];
  if (!isObject(value)) return ['screenshot must be an object or null'];
  const problems = Object.keys(value)
    .filter((name) => name !== 'mimeType' && name !== 'data')
    .map((name) => `screenshot.${name} is not a field of a screenshot`);
  const { mimeType, data } = value;
  const signature = typeof mimeType === 'string' ? SIGNATURES[mimeType] : undefined;
  if (signature === undefined) problems.push('screenshot.mimeType must be image/jpeg or image/png');
  if (typeof data !== 'string' || data === '' || !isBase64(data)) {
    problems.push('screenshot.data must be Base64');
    return problems;
  }
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length > MAX_PICTURE_BYTES)
    problems.push(`screenshot.data is larger than ${MAX_PICTURE_BYTES} bytes`);
  if (signature && !signature.every((byte, at) => bytes[at] === byte))
    problems.push(`screenshot.data is not ${String(mimeType)}`);
  return problems;
}

/** What is wrong with a report, as lines; empty when the service takes it. */
export function reportProblems(body: unknown): string[] {
  if (!isObject(body)) return ['the body must be a JSON object'];
  const problems = Object.keys(body)
    .filter((name) => !FIELDS.includes(name))
    .map((name) => `${name} is not a field of a problem report`);
  const { description, language, appVersion, build, platform, page } = body;
  if (!text(description, MAX_DESCRIPTION_LENGTH) || (description as string).trim() === '')
    problems.push(`description must be a text of 1 to ${MAX_DESCRIPTION_LENGTH} characters`);
  if (typeof language !== 'string' || !LANGUAGES.includes(language))
    problems.push('language must be ar or en');
  if (!text(appVersion, 40) || appVersion === '') problems.push('appVersion must be a text');
  if (!text(build, 40)) problems.push('build must be a text');
  if (typeof platform !== 'string' || !PLATFORMS.includes(platform))
    problems.push(`platform must be one of ${PLATFORMS.join(', ')}`);
  if (typeof page !== 'string' || !PAGE_NAME.test(page)) problems.push('page must be a page name');
  if (!('screenshot' in body)) problems.push('screenshot is missing');
  else problems.push(...pictureProblems(body.screenshot));
  return problems;
}

function refused(problems: string[]): GatewayReply {
  return reply(400, {
    errorCode: 'F',
    errorDescription: `Invalid request: ${problems.join('; ')}`,
  });
}

let received = 0;

/** Numbers the reports from 1 again (tests). */
export function resetReportNumbersForTests(): void {
  received = 0;
}

export const problemReportRoutes: Route[] = [
  {
    method: 'POST',
    path: PROBLEM_REPORT_PATH,
    key: keys.problemReport,
    maxBodyBytes: MAX_REPORT_BODY_BYTES,
    handler: ({ body, headers }) => {
      if (headers.userid !== undefined)
        return refused(['a problem report carries no customer header']);
      const problems = reportProblems(body);
      if (problems.length > 0) return refused(problems);
      received += 1;
      return { status: 'received', reportId: `PR-${String(received).padStart(6, '0')}` };
    },
  },
];
