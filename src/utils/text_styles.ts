import type { TextStyle } from 'react-native';

import { AppColors } from './app_colors';
import { constants } from './constants';

type FontWeightValue = 400 | 500 | 600 | 700 | 800 | 900;

type AppFontFamily = 'GE_SS' | 'Bliss';

/** The smallest size, in logical pixels, of any text a customer reads. */
export const MIN_TEXT_SIZE = 11;

/** The family of the display language: Arabic texts in GE_SS, English in Bliss. */
export function languageFontFamily(): AppFontFamily {
  return constants.isArabic ? 'GE_SS' : 'Bliss';
}

export function fontWeight(weight: number): TextStyle['fontWeight'] {
  return String(weight) as TextStyle['fontWeight'];
}

/** Weights from here up are drawn with a family's bold face. */
const BOLD_FROM = 600;

function numericWeight(weight: TextStyle['fontWeight'] | number | undefined): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const value = Number(weight);
  return Number.isFinite(value) ? value : 400;
}

function baseFamily(family: string): AppFontFamily | undefined {
  if (family === 'GE_SS' || family === 'GE_SS-Bold') return 'GE_SS';
  if (family === 'Bliss' || family === 'Bliss-Bold') return 'Bliss';
  return undefined;
}

/**
 * The registered face that draws a family at a weight. Each family has a
 * regular and a bold file; a weight is shown by choosing the file, never by
 * asking the platform to thicken the regular one (which Android and the
 * browsers fake), so the face's own weight is always "normal". Families that
 * are not the app's pass through unchanged.
 */
function fontFace(
  family: string,
  weight: TextStyle['fontWeight'] | number | undefined,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const base = baseFamily(family);
  if (base === undefined) {
    return weight === undefined
      ? { fontFamily: family }
      : { fontFamily: family, fontWeight: fontWeight(numericWeight(weight)) };
  }
  const bold = family.endsWith('-Bold') || numericWeight(weight) >= BOLD_FROM;
  return { fontFamily: bold ? `${base}-Bold` : base, fontWeight: 'normal' };
}

/**
 * A style with its family and weight turned into the face that draws them;
 * a style without a family takes the display language's.
 */
export function withFontFace(style: TextStyle): TextStyle {
  const faced = {
    ...style,
    ...fontFace(style.fontFamily ?? languageFontFamily(), style.fontWeight),
  };
  // A responsive size shrinks on narrow phones: never below the readable minimum.
  if (typeof style.fontSize === 'number' && style.fontSize < MIN_TEXT_SIZE) {
    return { ...faced, fontSize: MIN_TEXT_SIZE };
  }
  return faced;
}

/** The same weight in the Latin family (digits and Latin words inside Arabic texts). */
export function latinFace(style: TextStyle): TextStyle {
  const resolved = withFontFace(style);
  const bold = resolved.fontFamily?.endsWith('-Bold') === true;
  return { ...resolved, fontFamily: bold ? 'Bliss-Bold' : 'Bliss' };
}

type StyleRow = readonly [weight: FontWeightValue, size: number, color: string];

/*
 * Each name is only an identifier: the weight and colour are those of the row
 * even where the name reads otherwise. The orange, blue and grey rows draw in
 * the shades that read at 4.5:1 on light surfaces (the "4C565C" and "9AA2AF"
 * styles in mid grey).
 */
const rows = {
  ibmPlexSans400676F7C12: [400, 12, AppColors.midGrey],
  ibmPlexSans600Arabic21303920: [600, 20, '#213039'],
  ibmPlexSansArabic700primarycolor12: [700, 12, AppColors.primary],
  ibmPlexSansArabicBlack16: [700, 16, '#000000'],
  ibmPlexSansArabicBlack20: [700, 20, '#000000'],
  ibmPlexSansArabicWhite12: [500, 12, '#FFFFFF'],
  lato400237B4B12: [400, 12, '#237B4B'],
  lato40034383E12: [400, 12, '#34383E'],
  lato40045556014: [700, 14, '#455560'],
  lato40045556016: [400, 16, '#455560'],
  lato4004C565C12: [400, 12, AppColors.midGrey],
  lato4004C565C14: [400, 14, AppColors.midGrey],
  lato4004C565C16: [400, 16, AppColors.midGrey],
  lato400679ABA12: [400, 12, AppColors.lightPrimary],
  lato400black12: [400, 12, '#000000'],
  lato400Black14: [400, 14, '#000000'],
  lato400Black16: [400, 16, '#000000'],
  lato400blackk18: [400, 18, '#000000'],
  lato400primaryColor14: [400, 14, AppColors.primary],
  lato400Theme16: [400, 16, AppColors.primary],
  // Raised from 10: nothing a customer reads is drawn below the minimum size.
  lato400white10: [400, 11, '#FFFFFF'],
  lato400white12: [400, 12, '#FFFFFF'],
  lato400White14: [400, 14, '#FFFFFF'],
  lato400white16: [400, 16, '#FFFFFF'],
  lato400white18: [400, 18, '#FFFFFF'],
  lato500Black14: [500, 14, '#000000'],
  lato6004C565C14: [600, 14, AppColors.midGrey],
  lato70045556012: [700, 12, '#455560'],
  lato7004C565C20: [700, 20, AppColors.midGrey],
  lato7009AA2AF14: [700, 14, AppColors.midGrey],
  lato700Black24: [700, 24, '#000000'],
  lato700white10: [700, 11, '#FFFFFF'],
  lato700White12: [700, 12, '#FFFFFF'],
  lato700white16: [700, 16, '#FFFFFF'],
  lato80045556014: [800, 14, '#455560'],
  lato80045556020: [800, 20, '#455560'],
  lato80045556024: [800, 24, '#455560'],
  lato800679AB424: [800, 24, AppColors.lightPrimary],
  lato800679ABA14: [800, 14, AppColors.lightPrimary],
  lato800Black14: [800, 14, '#000000'],
  lato800Black16: [800, 16, '#000000'],
  lato800Black20: [800, 20, '#000000'],
  lato800Black20EnglishFont: [800, 20, '#000000'],
  lato800Black24: [800, 24, '#000000'],
  lato800color679AB422: [800, 22, AppColors.lightPrimary],
  lato800primaryColor16: [800, 16, AppColors.primary],
  lato800primaryColor24: [800, 24, AppColors.primary],
  lato800White12: [800, 12, '#FFFFFF'],
  lato800White16: [800, 16, '#FFFFFF'],
  lato800White20: [800, 20, '#FFFFFF'],
  lato800White24: [800, 24, '#FFFFFF'],
  lato800White28: [800, 28, '#FFFFFF'],
  lato800White34: [800, 34, '#FFFFFF'],
} as const satisfies Record<string, StyleRow>;

export type TextStyleName = keyof typeof rows;

/** Names whose family stays Latin in both languages. */
const latinOnly: ReadonlySet<TextStyleName> = new Set<TextStyleName>(['lato800Black20EnglishFont']);

function build(name: TextStyleName): TextStyle {
  const [weight, size, color] = rows[name];
  return {
    fontWeight: fontWeight(weight),
    fontSize: size,
    color,
    fontFamily: latinOnly.has(name) ? 'Bliss' : languageFontFamily(),
  };
}

export const textStyleNames = Object.keys(rows) as TextStyleName[];

/**
 * The named text styles, by family and weight; the kit's text controls turn
 * them into the face that draws them (see `withFontFace`). Every read builds a fresh style in the family of
 * the language shown at that moment, so a language switch needs no reset.
 */
export const TextStyles = {} as { readonly [name in TextStyleName]: TextStyle };
for (const name of textStyleNames) {
  Object.defineProperty(TextStyles, name, { enumerable: true, get: () => build(name) });
}

type SizeRow = readonly [weight: FontWeightValue, size: number];

/*
 * Sizes between the named styles, for text controls that set the colour
 * themselves (the claim wizard's fixed-size texts): weight and size only.
 */
const sizeRows = {
  regular11: [400, 11],
  regular13: [400, 13],
  regular15: [400, 15],
  semiBold15: [600, 15],
  semiBold16: [600, 16],
  bold15: [700, 15],
  bold17: [700, 17],
  bold18: [700, 18],
  bold22: [700, 22],
  medium11_5: [500, 11.5],
  medium16: [500, 16],
  medium20: [500, 20],
  extraBold18: [800, 18],
  regular36: [400, 36],
  black16: [900, 16],
  semiBold13: [600, 13],
  black20: [900, 20],
  medium11: [500, 11],
  semiBold11: [600, 11],
  bold11: [700, 11],
  semiBold12: [600, 12],
  medium13: [500, 13],
  bold13: [700, 13],
} as const satisfies Record<string, SizeRow>;

export type SizedTextStyleName = keyof typeof sizeRows;

/** Like `TextStyles`: a fresh style on every read, in the family of the language shown. */
export const SizedTextStyles = {} as { readonly [name in SizedTextStyleName]: TextStyle };
for (const name of Object.keys(sizeRows) as SizedTextStyleName[]) {
  const [weight, size] = sizeRows[name];
  Object.defineProperty(SizedTextStyles, name, {
    enumerable: true,
    get: (): TextStyle => ({
      fontWeight: fontWeight(weight),
      fontSize: size,
      fontFamily: languageFontFamily(),
    }),
  });
}

/**
 * A preset's size and weight alone, as numbers: for controls that scale the
 * size and set the colour and family themselves (`ZelText`, the app bars'
 * title fonts) and for style sheets that keep their own colour.
 */
export function presetFont(name: TextStyleName | SizedTextStyleName): {
  fontSize: number;
  fontWeight: FontWeightValue;
} {
  const [weight, size] =
    name in sizeRows ? sizeRows[name as SizedTextStyleName] : rows[name as TextStyleName];
  return { fontSize: size, fontWeight: weight };
}
