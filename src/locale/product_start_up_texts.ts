/*
 * Keeps the English and Arabic texts of a key side by side in one triple, then splits the list
 * into two lists of [key, text] rows, one for each language. Both come from the same list, so they
 * hold the same keys in the same order. The split runs once, when the module is evaluated.
 */
import type { TranslationPair } from './build_table';

// The quick-quote forms and the buy-now card: the dashboards draw the forms at start-up, so
// their rows come with the start-up tables.
const startUpTexts = [
  // Quick-quote forms and the buy-now card
  ['yearofbirth', 'Year Of Birth', 'سنة الميلاد'],
  ['buynow', 'Buy Now', 'اشترِ الآن'],
  ['Buy Now', 'Buy Now', 'اشترِ الآن'],
  ['tMyFamily', 'My Family', 'عائلتي'],
  ['tIndividual', 'Individuals', 'الأفراد'],
  ['SMEs', 'SMEs', 'المنشآت الصغيرة والمتوسطة'],
  ['tEnterYourIdNumber', 'Enter your ID number', 'أدخل رقم هويتك'],
  ['tSelectYear', 'Select the year', 'اختر السنة'],
  ['National ID', 'National ID', 'هوية رب الأسرة الوطنية'],
  ['CR Number', 'CR Number', 'رقم السجل التجاري'],
  ['Enter Company CR Number', 'Enter company CR number', 'أدخل رقم السجل التجاري للمنشأة'],
  ['Commercial Registration Expiry Date', 'CR expiry date', 'تاريخ انتهاء السجل التجاري'],
  ['Get Insured Within Minutes!', 'Get Insured Within Minutes!', 'احصل على تأمينك خلال دقائق!'],
  ['Travel Insurance', 'Travel Insurance', 'تأمين السفر'],
  [
    "By continuing you give Zelvanor advance consent to obtain my and/or my dependents' information from the National Information Center.",
    "By continuing you give Zelvanor advance consent to obtain my and/or my dependents' information from the National Information Center.",
    'بالمتابعة تمنح زلفانور موافقة مسبقة على الحصول على معلوماتي و/أو معلومات من أعولهم من مركز المعلومات الوطني.',
  ],
  ['National ID Or Iqama', 'National ID Or Iqama', 'الهوية الوطنية أو الإقامة'],
  ['MobileNumber', 'Mobile Number', 'رقم الجوال'],
  ['OR', 'OR', 'أو'],
] as const satisfies readonly (readonly [string, string, string])[];

/**
 * K keeps the literal key type of the rows; a plain string here would lose which keys exist.
 */
export type Triple<K extends string> = readonly [K, string, string];

/**
 * ['tIndividual', 'Individuals', 'الأفراد'] becomes ['tIndividual', 'Individuals'], its key still
 * typed as one of the listed literals.
 */
export const english = <K extends string>(texts: readonly Triple<K>[]) =>
  texts.map(([key, text]) => [key, text] as const);
/**
 * The gap in the pattern skips the English text, so the same row gives ['tIndividual', 'الأفراد'];
 * keys widen to string here.
 */
export const arabic = (texts: readonly Triple<string>[]): TranslationPair[] =>
  texts.map(([key, , text]) => [key, text] as const);

export const englishProductStartUpRows = english(startUpTexts);
export const arabicProductStartUpRows = arabic(startUpTexts);
