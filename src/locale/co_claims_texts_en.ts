// English texts of the own-policy motor claim: its landing, steps and a filed claim's page.
export const coClaimsEnglish = [
  ['Unkown', 'Unknown'],
  ['Something went wrong while getting details', 'Something went wrong while getting details'],
] as const;
