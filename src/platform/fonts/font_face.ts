/** The four faces, by the family names the styles use. */
export type FontFace = 'GE_SS' | 'GE_SS-Bold' | 'Bliss' | 'Bliss-Bold';
