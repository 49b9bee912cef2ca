// English texts of the problem-report page; a key that is an English sentence
// is its own text. The page's title is start-up's "Report a problem".
export const problemReportEnglish = [
  [
    'Tell us what went wrong, and we will look into it.',
    'Tell us what went wrong, and we will look into it.',
  ],
  ['Describe the problem', 'Describe the problem'],
  [
    'Please do not write your ID, one-time codes or card numbers here. Anything that looks like them is removed before sending.',
    'Please do not write your ID, one-time codes or card numbers here. Anything that looks like them is removed before sending.',
  ],
  ['Picture of the screen', 'Picture of the screen'],
  [
    'The screen as it was when you asked to report',
    'The screen as it was when you asked to report',
  ],
  ['Attach this picture of the screen', 'Attach this picture of the screen'],
  ['Choose a picture', 'Choose a picture'],
  ['JPEG or PNG, up to 5 MB', 'JPEG or PNG, up to 5 MB'],
  ['Remove picture', 'Remove picture'],
  [
    'The picture is larger than 5 MB. Please choose a smaller one.',
    'The picture is larger than 5 MB. Please choose a smaller one.',
  ],
  ['Please choose a JPEG or PNG picture.', 'Please choose a JPEG or PNG picture.'],
  [
    'The picture could not be opened. Please try another one.',
    'The picture could not be opened. Please try another one.',
  ],
  ['Send report', 'Send report'],
  [
    'Your report could not be sent. What you wrote is still here; please try again.',
    'Your report could not be sent. What you wrote is still here; please try again.',
  ],
  [
    'Your report is too large to send. Remove the picture and try again.',
    'Your report is too large to send. Remove the picture and try again.',
  ],
  ['Thank you. Your report has been sent.', 'Thank you. Your report has been sent.'],
  ['Done', 'Done'],
  [
    'Problem reports cannot be sent from this version of the app.',
    'Problem reports cannot be sent from this version of the app.',
  ],
] as const;
