/** What a masked value shows in the development log. */
export const MASK = '********';

// Field names that carry what identifies a person, matched anywhere in the name
// ("dobGreg", "custID", "addressRegion" as well as "dob", "id", "address").
const SECRET_FIELDS = [
  // National, Iqama and passport numbers; the app's user and customer IDs; other people's IDs.
  /iqama|national|passport|(^|_)id$|id_?(no|num)|(user|cust|customer|insured|member|sponsor|emp|employee|fursan|person|driver|owner|claimant|civil|beneficiary|patient)_?id/i,
  /mobile|phone|msisdn|fax/i,
  /otp|^code$|verifi?cationcode|activationcode|passcode|^pin$/i,
  /token|password|secret/i,
  /iban|account_?(number|no)/i,
  /card_?(number|no|num)|^pan$|cvv|cvc|securitycode|expiry/i,
  /e-?mail/i,
  /dob|birth|yob/i,
  // Where a person lives.
  /address|street|district|building|unit_?number|pobox|postal|post_?code|zip|additional_?number/i,
  // What identifies a vehicle, and with it its owner.
  /^(?!.*template).*plate|chassis|registration_?no|seriel|serial|^vin$|vin_?(no|number)/i,
  // What identifies an insured member: card and member codes.
  /membercode|cardcode|^s_cardno$|^cardno$/i,
];

// A field that holds a name is a person's, unless it names one of these places or products.
const PLACE_AND_PRODUCT_NAMES = new Set([
  'providername',
  'hospitalname',
  'clinicname',
  'pharmacyname',
  'branchname',
  'workshopname',
  'cityname',
  'regionname',
  'countryname',
  'nationalityname',
  'bankname',
  'productname',
  'planname',
  'servicename',
  'programname',
  'programmename',
  'packagename',
  'benefitname',
  'classname',
  'companyname',
  'networkname',
  'makename',
  'modelname',
  'vehiclename',
  'professionname',
  'diagnosisname',
  'medicinename',
]);

/** "s_MemberName", "fullNameEnglish", "twitterName": yes; "cityNameAr", "providerName": no. */
function isPersonName(field: string): boolean {
  if (!/name/i.test(field)) return false;
  const stem = field
    .replace(/^[st]_/i, '')
    .replace(/[_-]?(english|arabic|en|ar)$/i, '')
    .replace(/[_-]/g, '')
    .toLowerCase();
  return !PLACE_AND_PRODUCT_NAMES.has(stem);
}

export function isSecretField(name: string): boolean {
  return isPersonName(name) || SECRET_FIELDS.some((pattern) => pattern.test(name));
}

// Values that look like an ID, a mobile, a card number, an IBAN or an e-mail address wherever they sit.
const LONG_DIGITS = /\d{9,}/g;
const IBAN = /\b[A-Z]{2}\d{2}[A-Z0-9]{10,30}\b/g;
const EMAIL = /[^\s@"'<>,;:()]+@[^\s@"'<>,;:()]+\.[A-Za-z]{2,}/g;

/** A text with every secret-looking value masked. */
export function redactText(text: string): string {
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
