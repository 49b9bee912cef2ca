import { AppEnviroment, BuildConfig, buildEnvironment } from '../../flavors/build_config';

export const MASK = '********';
const INDENT = ' '.repeat(15);
const MARKER = ' /////////////////';

// Header values that identify the app or the customer.
const SECRET_HEADERS = new Set(['zelwapikey', 'userid', 'authorization', 'cookie']);

// Body fields that carry national IDs, mobiles, one-time codes, tokens, IBANs, card data,
// names, e-mail addresses or dates of birth.
const SECRET_FIELDS = [
  /iqama|national|^id$|idnumber|idno$|userid|customerid|insuredid|memberid/i,
  /mobile|phone|msisdn/i,
  /otp|^code$|verificationcode|activationcode|passcode|^pin$/i,
  /token|password|secret/i,
  /iban|accountnumber/i,
  /card(number|no)|^pan$|cvv|cvc|securitycode|expiry/i,
  // People's names ("fullName", "s_MemberName", "username", "name"), not those of places or products.
  /^(s_)?(full|first|last|middle|family|father|member|insured|customer|holder|cardholder|user|driver|owner|claimant|patient|beneficiary|employee|contact|account)?_?name$/i,
  /e-?mail/i,
  /birth|dob$|^yob$/i,
  // What identifies an insured member: card and member codes, sponsor and employee numbers.
  /sponsorid|empid|employeeid|membercode|cardcode|^s_cardno$|^cardno$/i,
];

// Values that look like an ID, a mobile, a card number, an IBAN or an e-mail address wherever they sit.
const LONG_DIGITS = /\d{9,}/g;
const IBAN = /\b[A-Z]{2}\d{2}[A-Z0-9]{10,30}\b/g;
const EMAIL = /[^\s@"'<>,;:()]+@[^\s@"'<>,;:()]+\.[A-Za-z]{2,}/g;

/** Where log lines go; tests swap it to capture them. */
export const httpLog = {
  sink: (line: string): void => console.log(line),
};

/** Only development builds log gateway traffic; other builds print nothing of it. */
export function loggingEnabled(): boolean {
  try {
    return (BuildConfig.instance.environment ?? buildEnvironment()) === AppEnviroment.DEVELOPMENT;
  } catch {
    // An unknown environment logs nothing.
    return false;
  }
}

export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.some((pattern) => pattern.test(name));
}

function redactText(text: string): string {
  return text.replace(EMAIL, MASK).replace(IBAN, MASK).replace(LONG_DIGITS, MASK);
}

/** A copy of a JSON value with every secret field and secret-looking value masked. */
export function redactValue(value: unknown, fieldName = ''): unknown {
  if (value === null || value === undefined) return value;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, fieldName));
  if (typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [name, inner] of Object.entries(value as Record<string, unknown>))
      out[name] = redactValue(inner, name);
    return out;
  }
  if (fieldName !== '' && isSecretField(fieldName)) return MASK;
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'number' && String(value).match(LONG_DIGITS)) return MASK;
  return value;
}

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
