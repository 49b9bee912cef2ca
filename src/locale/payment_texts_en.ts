// English texts of the malpractice purchase's payment step and its end pages. The card
// form's labels ("Credit/Debit Card", "MM/YY", "CVV") and "Please try again later..." are in
// neither table: they show as written in both languages.
export const paymentEnglish = [
  ['tCloseSecureCheck', 'Close the card check'],
  // The success page's thank-you: the quotation, the start day, the buyer's e-mail.
  [
    'tPurchaseThankYou',
    "Thank you for purchasing Medical Malpractice Insurance with Zelvanor. Your quotation number is {quotationNo} and your cover begins on {startDate}. We've sent a copy of your policy schedule and the relevant policy documents to {email}.",
  ],
  // A card payment whose outcome the app could not learn: Pay waits until it is known.
  ['tPaymentChecking', 'We are checking your payment'],
  [
    'tPaymentCheckingHint',
    'Your bank may already have taken this payment. Please do not pay again: check again in a moment to see the result.',
  ],
  ['tPaymentCheckAgain', 'Check again'],
  ['tPaymentNotMade', 'Your earlier payment did not go through. You can pay again.'],
  // The success page's store badges.
  ['tAppStore', 'App Store'],
  ['tGooglePlay', 'Google Play'],
  ['tAppGallery', 'App Gallery'],
] as const;
