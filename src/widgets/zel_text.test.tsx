/*
 * Checks how texts end up on screen: converted digits, font size, the font face for a language and
 * weight, and numbers kept left to right inside Arabic. It moves from the digit helper and the
 * named style table to the components that draw with them. Rendered cases read the flattened style
 * or the children of the drawn node. Where the language matters, it is switched and awaited before
 * the first drawing, since the drawn result depends on it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ltr } from '../locale/ltr_values';
import { AppColors } from '../utils/app_colors';
import { ParseNumbers } from '../utils/parse_numbers';
import { TextStyles, textStyleNames, type TextStyleName } from '../utils/text_styles';
import { AdaptiveText } from './adaptive_text';
import { AppText, AppTextInput } from './app_text';
import { flat, showLanguage, pinWindow } from './testing/kit_test_support';
import { ZelText } from './zel_text';

// Responsive sizes depend on the window width; at 360 they grow by 1.2, which the expected numbers
// below rely on.
beforeEach(() => pinWindow(360));
// Restores jest spies, so a value mocked in one case does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('ParseNumbers.replaceFarsiNumber', () => {
  // Persian and Arabic-Indic digits are different characters even where they look alike. Only the
  // Persian ones are converted, so ١٢٣ comes back unchanged.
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
    ['ar', 'GE_SS-Bold'],
    ['en', 'Bliss-Bold'],
  ] as const)('in %s draws weight 700 in %s and converts Persian digits', async (lang, family) => {
    await showLanguage(lang);
    render(<ZelText text="Plan ۱۲۳" fontSize={12} fontWeight={700} color="#000000" />);
    // Finding the node by "Plan 123" already proves the conversion, since getByText throws when
    // nothing matches.
    const text = screen.getByText('Plan 123');
    expect(flat(text.props.style)).toMatchObject({ fontFamily: family });
    // One face for headings, forms and body texts: no spacing of its own.
    expect(flat(text.props.style).letterSpacing).toBeUndefined();
  });

  // A responsive 12 becomes 12 × 1.2 = 14.4, while 8 becomes 9.6 and is raised to the minimum of
  // 11. With the fixed flag nothing is scaled: the size is fixedFontSize, or 15 without one, and
  // the minimum still applies, so 9 also gives 11.
  it.each([
    ['responsive size', { fontSize: 12 }, 14.4],
    ['fixed flag ignores fontSize', { fontSize: 24, isFixedSize: true }, 15],
    ['fixed flag with own size', { fontSize: 24, isFixedSize: true, fixedFontSize: 20 }, 20],
    ['fixed size without the flag is unused', { fontSize: 12, fixedFontSize: 24 }, 14.4],
    ['a small responsive size stops at the minimum', { fontSize: 8 }, 11],
    [
      'a small fixed size stops at the minimum',
      { fontSize: 12, isFixedSize: true, fixedFontSize: 9 },
      11,
    ],
  ])('%s', (_case, sizing, expected) => {
    render(<ZelText text="x" fontWeight={400} color="#000000" {...sizing} />);
    const style = flat(screen.getByText('x').props.style);
    expect(style.fontSize).toBeCloseTo(expected);
    // The line height follows the size finally drawn, not the one asked for: a requested 8 is
    // drawn at 11 with a line height of 13.2.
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
    // Adding or removing a named style has to change this count too.
    expect(textStyleNames).toHaveLength(53);
  });

  // The digits in a name do not settle its weight: lato40045556014 carries 400 in its name but has
  // weight 700.
  it.each<[TextStyleName, string, number, string]>([
    ['lato4004C565C14', '400', 14, AppColors.midGrey],
    ['lato40045556014', '700', 14, '#455560'],
    ['lato400679ABA12', '400', 12, AppColors.lightPrimary],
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
    // Collects the exceptions, so comparing with a list of one name proves both that this style
    // departs from GE_SS and that no other does. Styles in the table name the plain family even at
    // heavy weights; the bold face is picked when a text is drawn.
    const arabic = textStyleNames.filter((name) => TextStyles[name].fontFamily !== 'GE_SS');
    expect(arabic).toEqual(['lato800Black20EnglishFont']);
    await showLanguage('en');
    expect(textStyleNames.every((name) => TextStyles[name].fontFamily === 'Bliss')).toBe(true);
  });

  it('returns a fresh style on every read', () => {
    // toBe compares identity, so two reads give two objects. Code that compares these styles by
    // reference will see a change on every read.
    expect(TextStyles.lato800Black20).not.toBe(TextStyles.lato800Black20);
  });
});

describe('font faces', () => {
  // Each family ships a regular and a bold file; weights must pick the file,
  // never ask the platform to thicken the regular face.
  it.each([
    ['ar', 400, 'GE_SS'],
    ['ar', 500, 'GE_SS'],
    ['ar', 600, 'GE_SS-Bold'],
    ['ar', 700, 'GE_SS-Bold'],
    ['ar', 900, 'GE_SS-Bold'],
    ['en', 400, 'Bliss'],
    ['en', 800, 'Bliss-Bold'],
  ] as const)('ZelText in %s at weight %i draws with %s', async (lang, weight, face) => {
    await showLanguage(lang);
    render(<ZelText text="x" fontSize={12} fontWeight={weight} color="#000000" />);
    // The weight is reset to normal once the face is chosen, or the platform could thicken a file
    // that is already bold. The table puts the switch to the bold face above 500 and no later than
    // 600.
    expect(flat(screen.getByText('x').props.style)).toMatchObject({
      fontFamily: face,
      fontWeight: 'normal',
    });
  });

  // These styles carry a numeric weight and a plain family, and AppText turns the pair into a
  // face. The EnglishFont style keeps its Latin face even in Arabic.
  it.each<['ar' | 'en', TextStyleName, string]>([
    ['ar', 'lato40045556014', 'GE_SS-Bold'],
    ['ar', 'lato4004C565C14', 'GE_SS'],
    ['ar', 'lato800Black20EnglishFont', 'Bliss-Bold'],
    ['en', 'ibmPlexSans600Arabic21303920', 'Bliss-Bold'],
    ['en', 'lato500Black14', 'Bliss'],
  ])('in %s the named style %s draws with %s', async (lang, name, face) => {
    await showLanguage(lang);
    render(<AppText style={TextStyles[name]}>x</AppText>);
    expect(flat(screen.getByText('x').props.style)).toMatchObject({
      fontFamily: face,
      fontWeight: 'normal',
    });
  });

  // A family named by the caller wins over the one of the language; without one, the language
  // decides.
  it.each([
    ['a plain text takes the language family', 'ar', {}, 'GE_SS'],
    ['a bold plain text takes its bold face', 'en', { fontWeight: 'bold' }, 'Bliss-Bold'],
    ['a Latin family named in Arabic stays Latin', 'ar', { fontFamily: 'Bliss' }, 'Bliss'],
  ] as const)('%s', async (_case, lang, style, face) => {
    await showLanguage(lang);
    render(<AppText style={style}>x</AppText>);
    expect(flat(screen.getByText('x').props.style).fontFamily).toBe(face);
  });

  // AppText applies the minimum but does not scale: 14 stays 14 here, while ZelText would enlarge
  // it.
  it.each([
    ['a size under the minimum is raised to it', 8, 11],
    ['a size at the minimum stays', 11, 11],
    ['a larger size stays', 14, 14],
  ])('%s', (_case, fontSize, shown) => {
    render(<AppText style={{ fontSize }}>x</AppText>);
    expect(flat(screen.getByText('x').props.style).fontSize).toBe(shown);
  });

  it('a language switch redraws a plain text in the new family', async () => {
    await showLanguage('ar');
    render(<AppText>x</AppText>);
    // Nothing is rendered again by the test, so the mounted text has to redraw itself when the
    // language changes.
    await showLanguage('en');
    expect(flat(screen.getByText('x').props.style).fontFamily).toBe('Bliss');
  });
});

describe('AdaptiveText', () => {
  // In Arabic, words with digits and words without them get different families, which makes the
  // split visible; in English both would be Bliss.
  beforeEach(() => showLanguage('ar'));

  // Words are split at single blanks, so the three blanks after +966 leave three empty words.
  // Groups of one number are the exception: 920 001 234 stays together. One digit anywhere in a
  // word is enough for the Latin face.
  it.each([
    [
      'word and number',
      'Policy 123',
      [
        ['Policy', 'GE_SS-Bold'],
        ['123', 'Bliss-Bold'],
      ],
    ],
    [
      'trailing blanks give empty words',
      '+966   ',
      [
        [ltr('+966'), 'Bliss-Bold'],
        ['', 'GE_SS-Bold'],
        ['', 'GE_SS-Bold'],
        ['', 'GE_SS-Bold'],
      ],
    ],
    ['a word with one digit is Latin', 'A1b', [['A1b', 'Bliss-Bold']]],
    [
      'the groups of one number stay one word',
      'Call 920 001 234 now',
      [
        ['Call', 'GE_SS-Bold'],
        [ltr('920 001 234'), 'Bliss-Bold'],
        ['now', 'GE_SS-Bold'],
      ],
    ],
  ])('%s', (_case, text, expected) => {
    render(<AdaptiveText text={text} style={TextStyles.lato800Black20} testID="adaptive" />);
    const words = screen.getAllByTestId('adaptive-word');
    const shown = words.map((node) => [node.props.children, flat(node.props.style).fontFamily]);
    expect(shown).toEqual(expected);
    // There are as many gaps as words, and empty words count too, so trailing blanks still take up
    // room.
    expect(screen.getAllByTestId('adaptive-gap')).toHaveLength(expected.length);
    expect(flat(screen.getAllByTestId('adaptive-gap')[0].props.style).width).toBe(5);
  });
});

describe('values inside texts', () => {
  // In Arabic just the number is wrapped by ltr, its masking asterisks included, and the words
  // around it stay as they were. In English the text passes through unchanged.
  it.each([
    ['ar', 'تم إرسال الرمز إلى +9665****0007', `تم إرسال الرمز إلى ${ltr('+9665****0007')}`],
    ['ar', '920 001 234', ltr('920 001 234')],
    ['en', 'The code has been sent to +9665****0007', 'The code has been sent to +9665****0007'],
  ] as const)('in %s "%s" is drawn as one left-to-right run', async (lang, text, drawn) => {
    await showLanguage(lang);
    render(<AppText testID="t">{text}</AppText>);
    expect(screen.getByTestId('t').props.children).toBe(drawn);
  });

  it('reads a text built from parts as one, and isolates inside nested texts too', async () => {
    await showLanguage('ar');
    // The first text splits one number over a numeric child and a string, so its parts must be
    // joined before the number can be recognised. The second holds an element and cannot become a
    // single string; there the inner AppText isolates its own number.
    render(
      <>
        <AppText testID="parts">
          {'اتصل على '}
          {920}
          {' 001 234'}
        </AppText>
        <AppText testID="line">
          {'تم إرسال الرمز إلى '}
          <AppText testID="bold">+9665****0007</AppText>
        </AppText>
      </>,
    );
    expect(screen.getByTestId('parts').props.children).toBe(`اتصل على ${ltr('920 001 234')}`);
    expect(screen.getByTestId('line').props.children[0]).toBe('تم إرسال الرمز إلى ');
    expect(screen.getByTestId('bold').props.children).toBe(ltr('+9665****0007'));
  });

  // The letters x stand for digits in the example, so the whole of 5xxxxxxxx has to be isolated as
  // one value.
  it.each([
    ['ar', `مثال: ${ltr('5xxxxxxxx')}`],
    ['en', 'ex: 5xxxxxxxx'],
  ] as const)('in %s an example in a field hint stays whole', async (lang, hint) => {
    await showLanguage(lang);
    render(
      <AppTextInput
        testID="field"
        value="512"
        placeholder={lang === 'ar' ? 'مثال: 5xxxxxxxx' : 'ex: 5xxxxxxxx'}
      />,
    );
    expect(screen.getByTestId('field').props.placeholder).toBe(hint);
    // What is typed is the customer's, never marked.
    expect(screen.getByTestId('field').props.value).toBe('512');
  });

  // Only a text of Latin words drawn in Arabic gets a direction of its own. Undefined means none
  // is set, as for Arabic words or in English.
  it.each([
    ['ar', 'Copay 20% Max 100', 'ltr'],
    ['ar', 'خلال 15 يوم', undefined],
    ['en', 'Copay 20% Max 100', undefined],
  ] as const)('in %s the words of "%s" run %s', async (lang, text, direction) => {
    await showLanguage(lang);
    render(<AdaptiveText text={text} style={TextStyles.lato800Black20} testID="adaptive" />);
    expect(flat(screen.getByTestId('adaptive').props.style).direction).toBe(direction);
  });
});
