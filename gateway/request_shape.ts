import { reply, type GatewayReply, type RequestShape } from './types';

/** What is wrong with a body against a shape, as "a.b.c is missing" lines; empty when it fits. */
export function requestProblems(body: unknown, shape: RequestShape, at = ''): string[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return [`${at === '' ? 'the body' : at} must be a JSON object`];
  const problems: string[] = [];
  for (const [field, expected] of Object.entries(shape)) {
    const path = at === '' ? field : `${at}.${field}`;
    if (!(field in body)) {
      problems.push(`${path} is missing`);
      continue;
    }
    const value = (body as Record<string, unknown>)[field];
    if (expected === 'text') {
      if (typeof value !== 'string' && value !== null) problems.push(`${path} must be a text`);
    } else {
      problems.push(...requestProblems(value, expected, path));
    }
  }
  return problems;
}

/** The gateway's answer to a request that does not fit its service. */
export function invalidRequest(problems: string[]): GatewayReply {
  return reply(400, {
    errorCode: 'F',
    errorDescription: `Invalid request: ${problems.join('; ')}`,
  });
}
