/*
 * Renders texts, inputs and the arrow under a chosen language, and where it matters a chosen
 * platform, then reads the flattened style or the drawn path. Three things are pinned: which side
 * text starts on, which way the arrow points, and which font family is picked for figures and for
 * words. The language is always awaited before rendering, because the components are rendered once
 * and checked straight away.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { AppText, AppTextInput, isDigitsOnly } from './app_text';
import { ForwardArrow } from './forward_arrow';
import { flat, showLanguage, withLanguageState } from './testing/kit_test_support';
import { ZelTextField } from './zel_text_field';

// Puts `Platform.OS` back after each case; a replaced platform would otherwise leak into the tests
// that follow.
afterEach(() => jest.restoreAllMocks());

describe('texts and inputs start on the side of the language', () => {
  it.each([
    // A Latin value under an Arabic label: the browser would guess left.
    ['web', 'ar', 'right'],
    ['web', 'en', 'left'],
    // Phones follow the layout direction without being told.
    ['ios', 'ar', undefined],
    ['android', 'en', undefined],
  ] as const)('on %s in %s: %s', async (os, lang, side) => {
    jest.replaceProperty(Platform, 'OS', os);
    await showLanguage(lang);
    render(
      <>
        <AppText testID="value">ZM0000202-01</AppText>
        <AppTextInput placeholder="Email" accessibilityLabel="field" value="owner@mail.sa" />
      </>,
    );
    expect(flat(screen.getByTestId('value').props.style).textAlign).toBe(side);
    expect(flat(screen.getByLabelText('field').props.style).textAlign).toBe(side);
  });

  // Arabic on the web would give `right` by default, so `center` here proves that the caller's
  // style wins over the language's side.
  it('keeps an alignment the style names', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await showLanguage('ar');
    render(
      <AppText style={{ textAlign: 'center' }} testID="steps">
        1 of 4
      </AppText>,
    );
    expect(flat(screen.getByTestId('steps').props.style).textAlign).toBe('center');
  });

  it.each(['ar', 'en'] as const)(
    'a field in %s follows the language when it is typed in on the web',
    async (lang) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      await withLanguageState(lang);
      render(<ZelTextField hint="Mobile" prefixIcon={<Text>+966</Text>} />);
      // The field is found by its hint, so this also relies on `ZelTextField` exposing the hint as
      // its accessibility label.
      expect(flat(screen.getByLabelText('Mobile').props.style).textAlign).toBe(
        lang === 'ar' ? 'right' : 'left',
      );
    },
  );
});

describe('ForwardArrow', () => {
  // The two paths mirror each other about x = 12, the middle of a 24-wide box: the ends at 8
  // become 16, and the tip at 17 becomes 7.
  it.each([
    ['en', 'M8 3l9 9-9 9'],
    ['ar', 'M16 3l-9 9 9 9'],
  ] as const)('in %s points the reading direction', async (lang, drawn) => {
    await showLanguage(lang);
    render(<ForwardArrow size={10} tint="#EE7500" testID="arrow" />);
    // The path carries no test id, so the whole tree is searched by its `d`. More than one match
    // is accepted, as a component and the host node it renders can both hold the same prop.
    expect(
      screen.UNSAFE_root.findAll((node: { props: { d?: string } }) => node.props.d === drawn)
        .length,
    ).toBeGreaterThan(0);
  });
});

describe('figures in Arabic', () => {
  // Signs such as `+` and `-` may stand among the digits, and a plain number is taken as well as a
  // string. The row kept in order is wrapped in the invisible direction marks U+2066 and U+2069,
  // which must not count as letters. Signs and spaces with no digit are not figures.
  it.each([
    ['a code digit', '4', true],
    ['a year', 1446, true],
    ['the country prefix', '+966', true],
    ['a date in figures', '2025-12-31', true],
    ['a value kept in order', '\u2066920 001 234\u2069', true],
    ['a policy number with letters', 'MD-2024-000202', false],
    ['an Arabic word with a number', 'خلال 0:58', false],
    ['no digit at all', '- -', false],
  ] as const)('%s: %s is figures only: %s', (_case, text, figures) => {
    expect(isDigitsOnly(text)).toBe(figures);
  });

  it.each([
    // The Arabic face's digits stand high: figures alone take the Latin face.
    ['ar', '1446', 'Bliss'],
    ['ar', 'السنة', 'GE_SS'],
    ['en', '1446', 'Bliss'],
  ] as const)('in %s "%s" is drawn in %s', async (lang, text, family) => {
    await showLanguage(lang);
    render(<AppText testID="t">{text}</AppText>);
    expect(flat(screen.getByTestId('t').props.style).fontFamily).toBe(family);
  });

  // The value decides the face, not the placeholder: digits alone take the Latin one, while an
  // e-mail keeps the Arabic one although its letters are Latin. The weight of 700 in the style
  // shows up as the `-Bold` family.
  it.each([
    ['a year', '1405', 'Bliss-Bold'],
    ['an e-mail', 'owner@mail.sa', 'GE_SS-Bold'],
    // The Arabic hint of an empty field needs the Arabic face.
    ['nothing yet', '', 'GE_SS-Bold'],
  ] as const)('an Arabic input holding %s draws in %s', async (_case, value, family) => {
    await showLanguage('ar');
    render(
      <AppTextInput
        accessibilityLabel="field"
        placeholder="مثال: 5xxxxxx"
        value={value}
        style={{ fontWeight: '700' }}
      />,
    );
    expect(flat(screen.getByLabelText('field').props.style).fontFamily).toBe(family);
  });
});
