// Arabic texts of the own-policy motor claim: its landing, steps and a filed claim's page.
export const coClaimsArabic = [
  ['Unkown', 'غير معروف'],
  ['Something went wrong while getting details', 'حدث خطأ أثناء جلب التفاصيل'],
] as const;
