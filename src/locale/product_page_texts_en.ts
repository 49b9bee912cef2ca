// English texts of the product pages (travel, malpractice, home, motor, Hajj and Umrah)
// that the catalogue's tables do not hold.
export const productPageEnglish = [
  [
    'Start a Quote Online: click here\n Fill in your trip details\n Make a Payment by card',
    'Start a Quote Online: click here\n Fill in your trip details\n Make a Payment by card',
  ],
  ['Who can get medical malpractice insurance?', 'Who can get medical malpractice insurance?'],
  ['Renew Medical Malpractice Policy', 'Renew Medical Malpractice Policy'],
  [
    'Does Hajj Insurance policy include COVID-19 risks coverage?',
    'Does Hajj Insurance policy include COVID-19 risks coverage?',
  ],
  // The SME pages' titles: the site's own, with no Arabic row, so they read the same in Arabic.
  ['360 Motor insurance program', '360 Motor insurance program'],
  ['360 Health insurance program', '360 Health insurance program'],
  ['360 Property & Causality \ninsurance program', '360 Property & Causality \ninsurance program'],
  ['Covered', 'Covered'],
  ['Not covered', 'Not covered'],
  ['Add-on', 'Available as an add-on'],
] as const;
