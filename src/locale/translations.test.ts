import { addTranslations, appLocale, trText as tr, updateLocale } from './translate';
import { arabic as arabicPages } from './ar';
import { arabicStartUp } from './ar_start_up';
import { buildTable } from './build_table';
import { english as englishPages } from './en';
import { englishStartUp } from './en_start_up';
import { LanguageTranslations } from './translations';

const inEnglish = () => updateLocale('en', 'US');
const inArabic = () => updateLocale('ar', 'AE');

afterEach(() => inArabic());

describe('building a table', () => {
  it('keeps the later text of a repeated key at the place of its first row', () => {
    const table = buildTable([
      ['Edit', 'تعديل'],
      ['Home', 'الرئيسية'],
      ['Edit', 'يحرر'],
    ]);

    expect([...table]).toEqual([
      ['Edit', 'يحرر'],
      ['Home', 'الرئيسية'],
    ]);
  });

  it('hands the root the tables of each locale by name, in order, each loaded on demand', async () => {
    const translations = new LanguageTranslations();

    expect(translations.locales).toEqual(['en_US', 'ar_AE']);
    await expect(translations.load('en_US')).resolves.toBe(englishStartUp);
    await expect(translations.load('en_US', 'pages')).resolves.toBe(englishPages);
    await expect(translations.load('ar_AE', 'startUp')).resolves.toBe(arabicStartUp);
    await expect(translations.load('ar_AE', 'pages')).resolves.toBe(arabicPages);
    await expect(translations.load('fr_FR')).rejects.toThrow('fr_FR');
  });

  it.each([
    ['English', englishStartUp, englishPages],
    ['Arabic', arabicStartUp, arabicPages],
  ])('gives no %s key in both the start-up and the pages table', (_language, startUp, pages) => {
    // Both hold the text: which one shows would depend on which loaded last.
    expect([...startUp.keys()].filter((key) => pages.has(key))).toEqual([]);
  });
});

describe('looking a key up in the current locale', () => {
  it.each([
    // Repeated keys: the later text wins.
    ['Expiry Date', 'Expiry Date', 'تاريخ الانتهاء'],
    ['Submit A Request', 'Submit A Request', 'تقديم طلب'],
    ['Submit Telemedicine Request', 'Request a medical consultation ', 'طلب استشارة طبية'],
    ['SAR', 'SAR', 'ريال سعودي'],
    ['Edit', 'Edit', 'يحرر'],
    ['Submit', 'Submit', 'يُقدِّم'],
    ['Upload', 'Upload', 'تحميل'],
    ['Region', 'Region', 'منطقة'],
    ['Bank', 'Bank', 'بنك'],
    ['Najm Status', 'Najm Status', 'حالة نجم '],
    // An arrow drawn through the lookup points the other way in Arabic.
    ['assets/icons/arrow-right.svg', 'assets/icons/arrow-right.svg', 'assets/icons/arrow-left.svg'],
    ['', '', ''],
    // Only the English table holds it: Arabic shows the key.
    ['English', 'English', 'English'],
    // In neither table: the key in both languages.
    ['CVV', 'CVV', 'CVV'],
    // Only the Arabic table holds it: English shows the key.
    ['Results for ', 'Results for ', 'نتيجة للبحث عن '],
    ['results for ', 'Results for ', 'نتيجة للبحث عن '],
    ['Select a Year', 'Select a Year', 'اختر السنة'],
    ['tSomethingWentWrong', 'Something went wrong', 'حدث خطأ ما'],
    ['zelvanor', 'Zelvanor', 'زلفانور'],
    ['W.Score', 'Driving status', 'حالة القيادة'],
    // "ستنسق" (will coordinate), in both spellings of the English key.
    ...[
      'Zelvanor will coordinate with the workshop and will update you via sms after reviewing your request',
      'Zelvanor will coordinat with the workshop and will update you via sms after reviewing your request',
    ].map((key) => [key, key, 'ستنسق زلفانور مع الورشة وتبلغك برسالة نصية بعد مراجعة طلبك']),
  ])('%j reads %j in English and %j in Arabic', async (key, englishText, arabicText) => {
    await inEnglish();
    expect(tr(key)).toBe(englishText);
    await inArabic();
    expect(tr(key)).toBe(arabicText);
  });

  it.each([
    ['Home', 'home'],
    ['Home', 'Home '],
    ['Home', ' Home'],
    ['SAR', 'sar'],
  ])('matches %j exactly: %j shows as it is', async (_key, variant) => {
    await inArabic();
    expect(tr(variant)).toBe(variant);
  });
});

describe('English texts that differ from their key', () => {
  it.each([
    ['onboard1', 'Get Insured Within Minutes!'],
    ['onboard2', 'Plan for your life to live more comfortably and safely'],
    ['onboard3', 'Our mission is to help people do the impossible'],
    ['lookingFor', 'What are you looking for ?'],
    ['tImLookingFor', 'I’m looking for'],
    ['Quick Support', 'Quick support'],
    ['CustomerService', 'Customer service'],
    ['tMedicalSupport', 'Health support'],
    ['tLoyalityProgram', 'Loyalty Program'],
    ['tAboutus', 'About Us'],
    ['tFactsheet', 'Fact Sheet'],
    ['Whatsapp', 'WhatsApp'],
    ['CallCenter', 'Call center'],
    ['followus', 'Follow Us'],
    ['Complaint Details', 'Complaint details'],
    ['Complaint Submission Date', 'Complaint submission date'],
    ["Choose the language you'd like to use", "Choose the language that you'd like to use"],
    ['yearofbirthlogin', 'Year of Birth (Gregorien 19xx)'],
    ['codesentto', 'The code has been sent to'],
    ['tExpired', 'Expired'],
    ['tfaqMotorDescription1', '1-Kelmar program\n2-Ambra program\n3-Drive Program'],
    ['tfaqMotorTitle1', 'What are the additional benefits of comprehensive insurance?'],
    ['tfaqMotorTitle3', 'What are the benefits of Porel Plus?'],
    ['tfaqMotorTitle4', 'What is the new motor flex program?'],
    ['roadAssistance', 'Roadside assistance'],
    ['Refill Medication', 'Refill medication of chronic disease'],
    ['Pregnancy Program', 'Pregnancy follow-up program'],
    ['Medical Reimbursement', 'Health reimbursement'],
    ['Flight Delay Assistance', 'Flight delay assistance'],
    ['completed', 'Completed'],
    ['tcarRFaqTitle1', 'How many times I can use Roadside Assistance?'],
    ['tcarRFaqTitle2', 'How many vehicles does Roadside Assistance cover? '],
    ['tcarRFaqTitle3', 'What do I need to use the Roadside Assistance?'],
    ['tcarRFaqSubTitle1', 'Twice per vehicle per year'],
    [
      'tcarRFaqSubTitle2',
      'Roadside Assistance covers only the vehicle with the associated policy/benefit',
    ],
    ['Mobile Number (5xxxxxxxx)', 'Mobile (5xxxxxxxx)'],
    ['This is a chat only number', 'This is a number for chat only'],
    ['How it works?', 'How does it work?'],
    ['Please Enter valid mobile number', 'Please enter a valid mobile number'],
    [
      'What are the required documents to acquire medical insurance?',
      'What are the required documents to acquire a medical insurance?',
    ],
  ])('%j reads %j', async (key, text) => {
    await inEnglish();
    expect(tr(key)).toBe(text);
  });
});

describe('texts joined with a variable part keep their blanks', () => {
  it.each([
    [
      'the renewal notice',
      'en',
      () => `${tr('Your policy will be expired in ')}12${tr(', renew now in one click.')}`,
      'Your policy will be expired in 12 days, renew now in one click.',
    ],
    [
      'the renewal notice',
      'ar',
      () => `${tr('Your policy will be expired in ')}12${tr(', renew now in one click.')}`,
      'ستنتهي وثيقتك خلال 12 يوماً، جدّدها الآن بنقرة واحدة.',
    ],
    ['a policy number', 'en', () => `${tr('tpolicy')}P-1001`, 'Policy # P-1001'],
    ['a member number', 'en', () => `${tr('tMember')}7`, 'Member # 7'],
    ['the resend countdown', 'en', () => `${tr('resendcode')}0:59`, 'Resend code in 0:59'],
    [
      'the resend link',
      'en',
      () => `${tr('dontrecivecode')}${tr('resend')}`,
      'Didn’t receive the code? Resend',
    ],
    ['search results', 'en', () => `${tr('results for ')}"gold"`, 'Results for "gold"'],
  ])('%s in %s', async (_label, language, join, expected) => {
    await (language === 'en' ? inEnglish() : inArabic());
    expect(join()).toBe(expected);
  });
});

describe('the tables of other locales', () => {
  beforeAll(() => {
    addTranslations('ar_AE', { 'Only in Arabic': 'بالعربية فقط' });
    addTranslations('en_GB', { Colour: 'Colour' });
  });

  it('never answers from the other language', async () => {
    await inEnglish();
    expect(tr('Only in Arabic')).toBe('Only in Arabic');
    await inArabic();
    expect(tr('Only in Arabic')).toBe('بالعربية فقط');
  });

  it('answers from a table of the same language when the locale has none or lacks the key', async () => {
    await updateLocale('en', 'GB');
    expect(tr('Colour')).toBe('Colour');
    expect(tr('tBuy')).toBe('Buy');
    await updateLocale('ar', 'SA');
    expect(tr('tBuy')).toBe('شراء');
  });

  it('shows the key in a language that has no table', async () => {
    await updateLocale('fr', 'FR');
    expect(appLocale.tag).toBe('fr_FR');
    expect(tr('tBuy')).toBe('tBuy');
  });
});
