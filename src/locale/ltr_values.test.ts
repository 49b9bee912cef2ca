/*
 * Runs sample texts through ltr and isolateValues and compares the results with the invisible
 * isolates drawn as brackets. ltr wraps whatever it is given unless that is empty, while
 * isolateValues first decides whether a text needs marks and then wraps the runs that hold a
 * digit. The last two cases compare raw strings instead, for a second pass and for taking the
 * marks out again.
 */
import { isolateValues, ltr, withoutDirectionMarks } from './ltr_values';

/** Shows the isolates as brackets, so a case reads at a glance. */
const seen = (text: string) => text.replace(/\u2066/g, '⟦').replace(/\u2069/g, '⟧');

describe('ltr', () => {
  // Unlike isolateValues, ltr has no exception for a plain number: 1500 is turned into text and
  // wrapped, though '12345' alone passes through isolateValues unmarked. An empty value gets no
  // marks, so the result can still be tested for emptiness.
  it.each([
    ['a phone number', '920 001 234', '⟦920 001 234⟧'],
    ['a masked number', '+9665****0007', '⟦+9665****0007⟧'],
    ['a number value', 1500, '⟦1500⟧'],
    ['nothing stays nothing', '', ''],
  ])('%s', (_case, value, expected) => {
    expect(seen(ltr(value))).toBe(expected);
  });
});

describe('isolateValues', () => {
  // A single blank joins words into one run and anything else parts them. In '920 001 234 is our
  // call centre, open 24/7' the comma and blank end the first run, and 'open' joins '24/7' in the
  // second. That text is marked at all because a figure comes before its first letter; 'Copay 20%
  // Max 100' starts with a letter, has no Arabic and is returned untouched.
  it.each([
    ['phone, grouped', 'اتصل على 920 001 234', 'اتصل على ⟦920 001 234⟧'],
    ['phone, international', 'اتصل +966 50 123 4567 الآن', 'اتصل ⟦+966 50 123 4567⟧ الآن'],
    ['masked number', 'تم إرسال الرمز إلى +9665****0007', 'تم إرسال الرمز إلى ⟦+9665****0007⟧'],
    [
      'IBAN in groups',
      'الآيبان SA03 8000 0000 6080 1016 7519',
      'الآيبان ⟦SA03 8000 0000 6080 1016 7519⟧',
    ],
    [
      'IBAN in one piece',
      'الآيبان: SA0380000000608010167519',
      'الآيبان: ⟦SA0380000000608010167519⟧',
    ],
    ['amount before a currency', 'التحمل 1,500.00 ريال', 'التحمل ⟦1,500.00⟧ ريال'],
    ['amount after a Latin currency', 'المبلغ SAR 250.50', 'المبلغ ⟦SAR 250.50⟧'],
    ['Latin from its first letter stays', 'Copay 20% Max 100', 'Copay 20% Max 100'],
    ['Latin after a sign stays', ' # GA-2024-000303', ' # GA-2024-000303'],
    ['plate after its label', 'رقم اللوحة KSA 2101', 'رقم اللوحة ⟦KSA 2101⟧'],
    ['percentage', 'نسبة التحمل 20%', 'نسبة التحمل ⟦20%⟧'],
    ['Arabic percent sign', 'نسبة ٢٠٪', 'نسبة ⟦٢٠٪⟧'],
    ['date with slashes', 'تاريخ الانتهاء 22/12/2026', 'تاريخ الانتهاء ⟦22/12/2026⟧'],
    ['date with dashes', 'ينتهي 2026-12-22', 'ينتهي ⟦2026-12-22⟧'],
    ['date in words', '22 ديسمبر 2026', '⟦22⟧ ديسمبر ⟦2026⟧'],
    ['time', 'إعادة إرسال الرمز خلال 0:58', 'إعادة إرسال الرمز خلال ⟦0:58⟧'],
    ['policy number', 'رقم الوثيقة MD-2024-0002', 'رقم الوثيقة ⟦MD-2024-0002⟧'],
    ['example with letters', 'مثال: 5xxxxxxxx', 'مثال: ⟦5xxxxxxxx⟧'],
    ['brackets stay outside to mirror', 'الجوال (5xxxxxxxx)', 'الجوال (⟦5xxxxxxxx⟧)'],
    ['step of steps', '1 من 4', '⟦1⟧ من ⟦4⟧'],
    [
      'mixed sentence in Arabic',
      'تواصل مع زلفانور على 920 001 234، أو أرسل رسالة نصية إلى 600 505.',
      'تواصل مع زلفانور على ⟦920 001 234⟧، أو أرسل رسالة نصية إلى ⟦600 505⟧.',
    ],
    [
      'mixed sentence in English',
      'Contact Zelvanor on 920 001 234, or send an SMS to 600 505.',
      'Contact Zelvanor on 920 001 234, or send an SMS to 600 505.',
    ],
    [
      'English from a figure',
      '920 001 234 is our call centre, open 24/7',
      '⟦920 001 234 is our call centre⟧, ⟦open 24/7⟧',
    ],
    ['words without digits stay', 'Toyota Camry', 'Toyota Camry'],
    ['a plain number alone stays', '12345', '12345'],
    ['a date alone stays', '12/09/2024', '12/09/2024'],
    ['an amount alone stays', '3150.75', '3150.75'],
    ['a code alone stays', 'MD-2024-000202', 'MD-2024-000202'],
    ['a leading plus alone is isolated', '+966', '⟦+966⟧'],
    ['a mask alone is isolated', '+9665****0007', '⟦+9665****0007⟧'],
    ['groups alone are isolated', '920 001 234', '⟦920 001 234⟧'],
    ['figures, a sign and letters alone are isolated', '5-x', '⟦5-x⟧'],
    ['a text without values stays', 'نحن هنا من أجلك', 'نحن هنا من أجلك'],
    ['two blanks part two values', '920  001', '⟦920⟧  ⟦001⟧'],
    ['a list keeps its items apart', 'الشبكات (+1، 1، +2)', 'الشبكات (⟦+1⟧، ⟦1⟧، ⟦+2⟧)'],
  ])('%s', (_case, text, expected) => {
    expect(seen(isolateValues(text))).toBe(expected);
  });

  it('leaves runs isolated already as they are, so a text may pass twice', () => {
    // The name is wrapped beforehand, so the first pass must skip 'Ali 2' and wrap only the phone
    // number. It can because the text is split around isolated parts, and those are put back
    // unchanged.
    const once = isolateValues(`الاسم ${ltr('Ali 2')} والرقم 920 001 234`);
    expect(isolateValues(once)).toBe(once);
    expect(seen(once)).toBe('الاسم ⟦Ali 2⟧ والرقم ⟦920 001 234⟧');
  });

  it('gives back the text as typed once the marks are taken out', () => {
    // The sample holds no direction marks of its own. withoutDirectionMarks takes out every such
    // mark, not just the added isolates, so one typed in the text would be lost too.
    const text = 'تواصل على 920 001 234 أو +9665****0007';
    expect(withoutDirectionMarks(isolateValues(text))).toBe(text);
  });
});
