// Arabic texts of the own-policy motor claim's steps and its submission.
export const coClaimStepsArabic = [
  ['Report No', 'رقم التقرير'],
  ['Select the damage areads of your car', 'حدد المناطق المتضررة في سيارتك'],
  ['Estimation Document', 'مستند التقدير'],
  ['Format', 'صيغة'],
  ['Claim already been submitted', 'تم تقديم هذه المطالبة من قبل'],
  ['Something went wrong while Submit Claim', 'حدث خطأ أثناء تقديم المطالبة'],
  [
    'No driver was found with this ID and year of birth.',
    'لم يُعثر على سائق بهذه الهوية وسنة الميلاد.',
  ],
  [
    'The documents of one claim may not be larger than 20 MB together. Please choose a smaller file.',
    'لا يجوز أن يزيد حجم مستندات المطالبة الواحدة معًا على 20 ميغابايت. يرجى اختيار ملف أصغر.',
  ],
  [
    'Please confirm the declaration before you submit the claim.',
    'يرجى تأكيد الإقرار قبل تقديم المطالبة.',
  ],
  ['Not provided', 'لم يُذكر'],
  ['No documents attached', 'لم تُرفق أي مستندات'],
] as const;
