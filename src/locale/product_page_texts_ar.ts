import type { TranslationPair } from './build_table';

// Arabic texts of the product pages (travel, malpractice, home, motor, Hajj and Umrah)
// that the catalogue's tables do not hold.
export const productPageArabic: readonly TranslationPair[] = [
  [
    'Start a Quote Online: click here\n Fill in your trip details\n Make a Payment by card',
    'ابدأ عرض السعر عبر الإنترنت: اضغط هنا\n أدخل تفاصيل رحلتك\n ادفع بالبطاقة',
  ],
  ['Who can get medical malpractice insurance?', 'من يمكنه الحصول على تأمين الأخطاء الطبية؟'],
  ['Renew Medical Malpractice Policy', 'تجديد وثيقة تأمين الأخطاء الطبية'],
  [
    'Does Hajj Insurance policy include COVID-19 risks coverage?',
    'هل تشمل وثيقة تأمين الحج تغطية مخاطر كوفيد-19؟',
  ],
  ['Covered', 'مشمول'],
  ['Not covered', 'غير مشمول'],
  ['Add-on', 'متاح كإضافة'],
];
