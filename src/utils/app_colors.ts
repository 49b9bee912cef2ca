/** Brand and UI colours the shared controls and screens draw with. */
export const AppColors = {
  /*
   * Three oranges, one per role. `brandOrange` is the brand itself, for what
   * carries no text: icons, borders, progress, selection marks, the centre
   * button. Text cannot sit on it or be drawn in it (2.9:1 with white), so
   * `buttonOrange` is the brightest orange that white text reads on at 4.5:1
   * (buttons, chips, cards), and `primary` the brightest that reads as text
   * on white, the page grey and the light grey rows.
   */
  brandOrange: '#EE7500',
  buttonOrange: '#BB5C00',
  primary: '#AD5300',
  lightPrimary: '#3B7291',
  crimson: '#DB1753',
  white: '#FFFFFF',
  black: '#000000',
  black87: 'rgba(0,0,0,0.87)',
  nearBlack: '#213039',
  charcoal: '#34383E',
  slate: '#455560',
  slateGrey: '#4C565C',
  /** Lines, icons and idle marks only: too light for text (use `midGrey`). */
  grey: '#9AA2AF',
  /** Captions and hints: reads at 4.5:1 on white, the page grey and the light grey rows. */
  midGrey: '#5F6773',
  /** The edge of a field or an idle choice: 3:1 against white and the page grey. */
  outline: '#7D8693',
  switchOff: '#B3B9C3',
  lightGrey: '#EEEEEE',
  handle: '#D9DCE1',
  pageGrey: '#F2F3F5',
  /** Bands and sections under white text: deep enough for it to read. */
  headerBlue: '#2A6381',
  green: '#237B4B',
  /** The wellness programme's green: its banners, under white text. */
  wellnessGreen: '#2E7D6B',
  green10: 'rgba(35,123,75,0.1)',
  onlineChip: '#E3FFEF',
  statusChip: '#FDF1E6',
  /** A button that cannot be pressed yet. */
  disabledGrey: '#D6D6D6',
  /**
   * A main button shown as not ready that still takes a press (to say what is
   * missing): light grey with dark words, readable where white on grey was not.
   */
  idleButton: '#E3E6EA',
  idleButtonText: '#4C565C',
  error: '#C62828',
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
  /** The drawn ground of the web build's map (no tiles reach it): land, streets, parks. */
  mapLand: '#EEF0EB',
  mapStreet: '#FFFFFF',
  mapRoadEdge: '#D9DEE3',
  mapPark: '#D5EBCF',
  mapSatelliteLand: '#5B6650',
  mapSatelliteStreet: '#8C9183',
  mapSatellitePark: '#4A5740',
  /** The device's own position on a map. */
  myLocation: '#1A73E8',
  myLocationHalo: 'rgba(26,115,232,0.18)',
} as const;
