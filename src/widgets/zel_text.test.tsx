import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ParseNumbers } from '../utils/parse_numbers';
import { TextStyles, textStyleNames, type TextStyleName } from '../utils/text_styles';
import { AdaptiveText } from './adaptive_text';
import { flat, showLanguage, pinWindow } from './testing/kit_test_support';
import { ZelText } from './zel_text';

beforeEach(() => pinWindow(360));
afterEach(() => jest.restoreAllMocks());

describe('ParseNumbers.replaceFarsiNumber', () => {
  it.each([
    ['Persian digits become ASCII', 'رقم ۱۲۳ هنا', 'رقم 123 هنا'],
    ['every occurrence is replaced', '۷۷۷-۰۹', '777-09'],
    ['Arabic-Indic digits stay', '١٢٣', '١٢٣'],
    ['ASCII digits stay', '0501234567', '0501234567'],
    ['all ten Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
  ])('%s', (_case, input, expected) => {
    expect(ParseNumbers.replaceFarsiNumber(input)).toBe(expected);
  });
});

describe('ZelText', () => {
  it.each([
    ['ar', 'GE_SS'],
    ['en', 'Bliss'],
  ] as const)('in %s draws in %s and converts Persian digits', async (lang, family) => {
    await showLanguage(lang);
    render(<ZelText text="Plan ۱۲۳" fontSize={12} fontWeight={700} color="#000000" />);
    const text = screen.getByText('Plan 123');
    expect(flat(text.props.style)).toMatchObject({ fontFamily: family, letterSpacing: 0.7 });
  });

  it.each([
    ['responsive size', { fontSize: 12 }, 14.4],
    ['fixed flag ignores fontSize', { fontSize: 24, isFixedSize: true }, 15],
    ['fixed flag with own size', { fontSize: 24, isFixedSize: true, fixedFontSize: 20 }, 20],
    ['fixed size without the flag is unused', { fontSize: 12, fixedFontSize: 24 }, 14.4],
  ])('%s', (_case, sizing, expected) => {
    render(<ZelText text="x" fontWeight={400} color="#000000" {...sizing} />);
    const style = flat(screen.getByText('x').props.style);
    expect(style.fontSize).toBeCloseTo(expected);
    expect(style.lineHeight).toBeCloseTo(expected * 1.2);
  });

  it('cuts long text after maxLines with an ellipsis and centres on request', () => {
    render(
      <ZelText text="long" fontSize={12} fontWeight={400} color="#000" maxLines={2} isCenter />,
    );
    const text = screen.getByText('long');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(flat(text.props.style).textAlign).toBe('center');
  });
});

describe('named text styles', () => {
  it('holds all 53 styles', () => {
    expect(textStyleNames).toHaveLength(53);
  });

  it.each<[TextStyleName, string, number, string]>([
    ['lato4004C565C14', '400', 14, '#9AA2AF'],
    ['lato40045556014', '700', 14, '#455560'],
    ['lato400679ABA12', '400', 12, '#679AB4'],
    ['ibmPlexSansArabicWhite12', '500', 12, '#FFFFFF'],
    ['ibmPlexSans600Arabic21303920', '600', 20, '#213039'],
    ['lato800Black20', '800', 20, '#000000'],
    ['lato800White34', '800', 34, '#FFFFFF'],
    ['lato400blackk18', '400', 18, '#000000'],
  ])('%s is weight %s, size %d, colour %s', (name, weight, size, color) => {
    expect(TextStyles[name]).toMatchObject({ fontWeight: weight, fontSize: size, color });
  });

  it('follows the language, except the English-font style', async () => {
    await showLanguage('ar');
    const arabic = textStyleNames.filter((name) => TextStyles[name].fontFamily !== 'GE_SS');
    expect(arabic).toEqual(['lato800Black20EnglishFont']);
    await showLanguage('en');
    expect(textStyleNames.every((name) => TextStyles[name].fontFamily === 'Bliss')).toBe(true);
  });

  it('returns a fresh style on every read', () => {
    expect(TextStyles.lato800Black20).not.toBe(TextStyles.lato800Black20);
  });
});

describe('AdaptiveText', () => {
  beforeEach(() => showLanguage('ar'));

  it.each([
    [
      'word and number',
      'Policy 123',
      [
        ['Policy', 'GE_SS'],
        ['123', 'Bliss'],
      ],
    ],
    [
      'trailing blanks give empty words',
      '+966   ',
      [
        ['+966', 'Bliss'],
        ['', 'GE_SS'],
        ['', 'GE_SS'],
        ['', 'GE_SS'],
      ],
    ],
    ['a word with one digit is Latin', 'A1b', [['A1b', 'Bliss']]],
  ])('%s', (_case, text, expected) => {
    render(<AdaptiveText text={text} style={TextStyles.lato800Black20} testID="adaptive" />);
    const words = screen.getAllByTestId('adaptive-word');
    const shown = words.map((node) => [node.props.children, flat(node.props.style).fontFamily]);
    expect(shown).toEqual(expected);
    expect(screen.getAllByTestId('adaptive-gap')).toHaveLength(expected.length);
    expect(flat(screen.getAllByTestId('adaptive-gap')[0].props.style).width).toBe(5);
  });
});
