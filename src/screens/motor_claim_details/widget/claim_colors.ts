/** Colours of the claim wizard's controls, where each carries a meaning. */
export const ClaimColors = {
  /** Progress, and a main action that may go on. */
  accent: '#AD5300',
  /** A main action that may not go on yet. */
  inactive: '#9E9E9E',
  /** Secondary texts and hints: `inactive` is too light to read. */
  mutedText: '#5F6773',
  /** The current step. */
  currentStep: '#AD5300',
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
  deleteIcon: '#AD5300',
  /** Headings of the registered-claim pages. */
  heading: '#1A1C1F',
  /** The "Missing Documents" badge. */
  missing: '#C4314B',
  /** The sections' decorative marker. */
  marker: '#AD5300',
  white: '#FFFFFF',
  black: '#000000',
} as const;
