import type { TranslationPair } from './build_table';

// Arabic texts of the malpractice purchase's payment step and its end pages.
export const paymentArabic: readonly TranslationPair[] = [
  ['tCloseSecureCheck', 'إغلاق التحقق من البطاقة'],
  [
    'tPurchaseThankYou',
    'شكراً لشرائك تأمين الأخطاء الطبية من زلفانور. رقم عرض السعر الخاص بك {quotationNo} وتبدأ تغطيتك في {startDate}. أرسلنا نسخة من جدول وثيقتك والمستندات المتعلقة بها إلى {email}.',
  ],
];
