/** Brand and UI colours the shared controls and screens draw with. */
export const AppColors = {
  primary: '#EE7500',
  lightPrimary: '#679AB4',
  darkOrange: '#F57C00',
  buttonOrange: '#F47B20',
  crimson: '#DB1753',
  white: '#FFFFFF',
  black: '#000000',
  black87: 'rgba(0,0,0,0.87)',
  nearBlack: '#213039',
  charcoal: '#34383E',
  slate: '#455560',
  slateGrey: '#4C565C',
  grey: '#9AA2AF',
  midGrey: '#676F7C',
  switchOff: '#B3B9C3',
  lightGrey: '#EEEEEE',
  handle: '#D9DCE1',
  pageGrey: '#F2F3F5',
  headerBlue: '#8BB2C9',
  green: '#237B4B',
  green10: 'rgba(35,123,75,0.1)',
  onlineChip: '#E3FFEF',
  statusChip: '#FDF1E6',
  /** A button that cannot be pressed yet. */
  disabledGrey: '#D6D6D6',
  error: '#F44336',
  white20: 'rgba(255,255,255,0.2)',
  transparent: 'transparent',
  /** The soft card shadow: 0x0F031E42. */
  cardShadow: 'rgba(3,30,66,0.06)',
  /** The input box shadow: 0xFF091E42 at 6 %. */
  inputShadow: 'rgba(9,30,66,0.06)',
  /** The code boxes of the one-time-password dialog: a light blue-grey fill, dark blue digits. */
  codeBoxFill: '#EEF2F6',
  codeDigit: '#1F3A5F',
  /** A submit button while its form is not complete. */
  disabledButton: '#D6D6D6',
  /** The map-type word not in force. */
  mapTypeIdle: '#565656',
  /** The tile dots not in force on the health policy page. */
  paleOrange: '#F5AC66',
} as const;
