/** Colours of the claim wizard's controls, where each carries a meaning. */
export const ClaimColors = {
  /** Action words and values in orange on white and the grey rows. */
  accent: '#AD5300',
  /** A main action that may go on and the current step: white text on it. */
  actionFill: '#BB5C00',
  /** Progress, selection marks and icons: the brand orange, with no text on or in it. */
  brand: '#EE7500',
  /**
   * A main action that may not go on yet: a light grey box with dark words,
   * still readable (white on a mid grey was not) and plainly not the orange.
   */
  inactive: '#E3E6EA',
  inactiveText: '#4C565C',
  /** Secondary texts and hints: `inactive` is too light to read. */
  mutedText: '#5F6773',
  /** The current step, its number in white. */
  currentStep: '#BB5C00',
  /** Step number circle, arrows and icons. */
  blueGrey: '#3B7291',
  /** Back button and arrow box. */
  paleBlue: '#F0F5F8',
  radioOn: '#8BB2C9',
  radioOff: '#D9DCE1',
  progressTrack: '#E0E0E0',
  pendingRing: '#BDBDBD',
  pendingNumber: '#5F6773',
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
