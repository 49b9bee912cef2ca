import type { TranslationPair } from './build_table';

// Arabic texts of the problem-report page.
export const problemReportArabic: readonly TranslationPair[] = [
  ['Tell us what went wrong, and we will look into it.', 'أخبرنا بما حدث من خطأ، وسنتابعه.'],
  ['Describe the problem', 'صف المشكلة'],
  [
    'Please do not write your ID, one-time codes or card numbers here. Anything that looks like them is removed before sending.',
    'يُرجى عدم كتابة رقم هويتك أو رموز التحقق لمرة واحدة أو أرقام البطاقات هنا. يُحذف كل ما يشبهها قبل الإرسال.',
  ],
  ['Picture of the screen', 'صورة الشاشة'],
  ['The screen as it was when you asked to report', 'الشاشة كما كانت عندما طلبت الإبلاغ'],
  ['Attach this picture of the screen', 'إرفاق صورة الشاشة هذه'],
  ['Choose a picture', 'اختيار صورة'],
  ['JPEG or PNG, up to 5 MB', 'بصيغة JPEG أو PNG، وبحجم أقصاه 5 ميغابايت'],
  ['Remove picture', 'إزالة الصورة'],
  [
    'The picture is larger than 5 MB. Please choose a smaller one.',
    'حجم الصورة أكبر من 5 ميغابايت. يُرجى اختيار صورة أصغر.',
  ],
  ['Please choose a JPEG or PNG picture.', 'يُرجى اختيار صورة بصيغة JPEG أو PNG.'],
  [
    'The picture could not be opened. Please try another one.',
    'تعذّر فتح الصورة. يُرجى تجربة صورة أخرى.',
  ],
  ['Send report', 'إرسال البلاغ'],
  [
    'Your report could not be sent. What you wrote is still here; please try again.',
    'تعذّر إرسال بلاغك. ما كتبته لا يزال هنا؛ يُرجى المحاولة مرة أخرى.',
  ],
  [
    'Your report is too large to send. Remove the picture and try again.',
    'بلاغك أكبر من أن يُرسل. أزل الصورة وحاول مرة أخرى.',
  ],
  ['Thank you. Your report has been sent.', 'شكرًا لك. تم إرسال بلاغك.'],
  ['Done', 'تم'],
  [
    'Problem reports cannot be sent from this version of the app.',
    'لا يمكن إرسال بلاغات المشكلات من هذا الإصدار من التطبيق.',
  ],
];
