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
] as const;
