// The sample content of the car-service pages, shown as written in both
// languages. Plain data, so checks outside the app can read it.

export const SAMPLE_PARAGRAPH =
  'Sample text: 3 simple steps to reimburse the expenses outside the network Upon receiving the medical treatment outside the appointed network, pay the provider, apply for reimbursement on our web site or application with the supporting documents, and we settle the claim to your bank account.';

/** The car-wash page breaks the line after the network's mention. */
export const WASH_PARAGRAPH = SAMPLE_PARAGRAPH.replace(
  'appointed network, ',
  'appointed network,\n',
);

export const SAMPLES = {
  minutesAgo: '30 Minutes Ago',
  hospital: 'Almouasat Hospital',
  approval: 'Brain MRI Approval.',
  tow: 'Regular Tow',
  vehicle: 'Merc. Benz  - 3576 TND',
  reference: '17364427',
  question: 'What is the insurance fraud?',
  allQuestions: 'View All Questions'.toUpperCase(),
  thirdStep: 'Receive the Call',
} as const;

/** Every sample text, also as a browser draws it (runs of blanks as one). */
export function carSampleTexts(): string[] {
  return [SAMPLE_PARAGRAPH, WASH_PARAGRAPH, ...Object.values(SAMPLES)].flatMap((text) => [
    text.trim(),
    text.replace(/\s+/g, ' ').trim(),
  ]);
}
