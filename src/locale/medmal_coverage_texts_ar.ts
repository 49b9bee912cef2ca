// Arabic texts of the malpractice purchase's cover, price and summary steps.
export const medmalCoverageArabic = [
  ['Saudi Arabia', 'المملكة العربية السعودية'],
  ['One Year', 'سنة واحدة'],
  ['Tow Year', 'سنتان'],
  ['Three Year', 'ثلاث سنوات'],
  ['tGuestName', 'زائر'],
  ['tCoveragePriceMissing', 'سعر هذا الاختيار غير جاهز بعد. يرجى المحاولة مرة أخرى.'],
  ['tCoverageNoPrior', 'غير مدخل'],
  ['tVatIncluded', 'شامل ضريبة القيمة المضافة'],
] as const;
