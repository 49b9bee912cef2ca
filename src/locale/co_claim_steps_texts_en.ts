// English texts of the own-policy motor claim's steps and its submission.
export const coClaimStepsEnglish = [
  ['Report No', 'Report No'],
  ['Select the damage areads of your car', 'Select the damage areas of your car'],
  ['Year of Birth', 'Year of Birth'],
  ['Estimation Document', 'Estimation Document'],
  ['Format', 'Format'],
  ['Claim already been submitted', 'Claim already been submitted'],
  ['Something went wrong while Submit Claim', 'Something went wrong while Submit Claim'],
  [
    'No driver was found with this ID and year of birth.',
    'No driver was found with this ID and year of birth.',
  ],
  [
    'The documents of one claim may not be larger than 20 MB together. Please choose a smaller file.',
    'The documents of one claim may not be larger than 20 MB together. Please choose a smaller file.',
  ],
  [
    'Please confirm the declaration before you submit the claim.',
    'Please confirm the declaration before you submit the claim.',
  ],
  ['Not provided', 'Not provided'],
  ['No documents attached', 'No documents attached'],
] as const;
