import type { TranslationPair } from './build_table';

// Arabic texts of the malpractice purchase's payment step and its end pages.
export const paymentArabic: readonly TranslationPair[] = [
  ['tCloseSecureCheck', 'إغلاق التحقق من البطاقة'],
  [
    'tPurchaseThankYou',
    'شكراً لشرائك تأمين الأخطاء الطبية من زلفانور. رقم عرض السعر الخاص بك {quotationNo} وتبدأ تغطيتك في {startDate}. أرسلنا نسخة من جدول وثيقتك والمستندات المتعلقة بها إلى {email}.',
  ],
  ['tPaymentChecking', 'نتحقق من عملية الدفع الخاصة بك'],
  [
    'tPaymentCheckingHint',
    'ربما يكون بنكك قد خصم هذا المبلغ بالفعل. يرجى عدم الدفع مرة أخرى: تحقق مرة أخرى بعد قليل لمعرفة النتيجة.',
  ],
  ['tPaymentCheckAgain', 'تحقق مرة أخرى'],
  ['tPaymentNotMade', 'لم تتم عملية الدفع السابقة. يمكنك الدفع مرة أخرى.'],
  ['tAppStore', 'آب ستور'],
  ['tGooglePlay', 'جوجل بلاي'],
  ['tAppGallery', 'آب جاليري'],
];
