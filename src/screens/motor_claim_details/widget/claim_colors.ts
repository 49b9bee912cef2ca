/** Colours of the claim wizard's controls, where each carries a meaning. */
export const ClaimColors = {
  /** Progress, and a main action that may go on. */
  accent: '#F47B20',
  /** A main action that may not go on yet. */
  inactive: '#9E9E9E',
  /** The current step. */
  currentStep: '#FF9800',
  /** Step number circle, arrows and icons. */
  blueGrey: '#679AB4',
  /** Back button and arrow box. */
  paleBlue: '#F0F5F8',
  radioOn: '#8BB2C9',
  radioOff: '#D9DCE1',
  progressTrack: '#E0E0E0',
  pendingRing: '#BDBDBD',
  pendingNumber: '#B3B9C3',
  connector: '#FDF1E6',
  headerShadow: 'rgba(9,30,66,0.06)',
  profileText: '#455560',
  rowsBox: '#EEEEEE',
  partShadow: 'rgba(0,0,0,0.12)',
  deleteIcon: '#EE7500',
  /** Headings of the registered-claim pages. */
  heading: '#1A1C1F',
  /** The "Missing Documents" badge. */
  missing: '#C4314B',
  /** The sections' decorative marker. */
  marker: '#EE7500',
  white: '#FFFFFF',
  black: '#000000',
} as const;
