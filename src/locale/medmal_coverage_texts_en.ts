// English texts of the malpractice purchase's cover, price and summary steps.
export const medmalCoverageEnglish = [
  ['Saudi Arabia', 'Saudi Arabia'],
  ['One Year', 'One Year'],
  ['Tow Year', 'Two Years'],
  ['Three Year', 'Three Years'],
  ['tGuestName', 'Guest'],
  ['tCoveragePriceMissing', 'The price of this choice is not ready yet. Please try again.'],
  ['tCoverageNoPrior', 'Not given'],
  // Under the total of the price sheet: what the buyer pays holds its VAT.
  ['tVatIncluded', 'VAT included'],
] as const;
