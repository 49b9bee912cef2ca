import { devLogEnabled, devLogSink, MASK, redactText, redactValue } from '../../platform/dev_log';

export { isSecretField, MASK, redactValue } from '../../platform/dev_log';

const INDENT = ' '.repeat(15);
const MARKER = ' /////////////////';

// Header values that identify the app or the customer.
const SECRET_HEADERS = new Set(['zelwapikey', 'userid', 'authorization', 'cookie']);

/** Where log lines go; tests swap it to capture them. */
export const httpLog = {
  sink: (line: string): void => devLogSink.write('log', line),
};

/** Only development builds log gateway traffic; other builds print nothing of it. */
export const loggingEnabled = devLogEnabled;

/** A body as it may appear in the log: JSON text is parsed and redacted, other text masked by pattern. */
export function redactBody(body: unknown): string {
  if (body === undefined) return 'null';
  if (typeof body === 'string') {
    try {
      return JSON.stringify(redactValue(JSON.parse(body)));
    } catch {
      return redactText(body);
    }
  }
  return JSON.stringify(redactValue(body));
}

/** The header map's text form, "{name: value, …}", with secret values masked. */
export function redactHeaders(headers: Record<string, unknown>): string {
  const entries = Object.entries(headers)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => {
      const shown = SECRET_HEADERS.has(name.toLowerCase()) ? MASK : redactText(String(value));
      return `${name}: ${shown}`;
    });
  return `{${entries.join(', ')}}`;
}

export function logRequest(method: string, url: string, headers: Record<string, unknown>): void {
  if (!loggingEnabled()) return;
  httpLog.sink(`requestInterceptor START${MARKER}`);
  httpLog.sink(`${INDENT}Method: ${method.toLowerCase()}`);
  httpLog.sink(`${INDENT}Url: ${redactText(url)}`);
  httpLog.sink(`${INDENT}Headers: ${redactHeaders(headers)}`);
  httpLog.sink(`requestInterceptor END${MARKER}`);
}

export function logResponse(statusCode: number | undefined, body: unknown): void {
  if (!loggingEnabled()) return;
  httpLog.sink(`RESPONSE START${MARKER}`);
  httpLog.sink(`${INDENT}Status Code: ${statusCode ?? 'null'}`);
  httpLog.sink(`${INDENT}Body: ${redactBody(body)}`);
  httpLog.sink(`RESPONSE END${MARKER}`);
}
