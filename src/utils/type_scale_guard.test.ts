import * as fs from 'fs';
import * as path from 'path';

import { MIN_TEXT_SIZE, presetFont, textStyleNames, SizedTextStyles } from './text_styles';
import type { SizedTextStyleName } from './text_styles';

const SRC = path.resolve(__dirname, '..');

/** The app's source files, tests and the type scale's own files left out. */
function sourceFiles(dir = SRC): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [full];
  });
}

// The presets, and the text view that turns a preset's family into its face.
const OWN_FILES = new Set(['utils/text_styles.ts', 'widgets/app_text.tsx']);

function matches(pattern: RegExp): string[] {
  return sourceFiles().flatMap((file) => {
    const name = path.relative(SRC, file).split(path.sep).join('/');
    if (OWN_FILES.has(name) || name.startsWith('platform/fonts/')) return [];
    const text = fs.readFileSync(file, 'utf8');
    return [...text.matchAll(pattern)].map((hit) => `${name}: ${hit[0]}`);
  });
}

describe('the type scale', () => {
  it('has no preset below the readable minimum', () => {
    const sizedNames = Object.keys(SizedTextStyles) as SizedTextStyleName[];
    const small = [...textStyleNames, ...sizedNames].filter(
      (name) => presetFont(name).fontSize < MIN_TEXT_SIZE,
    );
    expect(small).toEqual([]);
  });

  it('every size a text sets is one of the scale, none below the minimum', () => {
    // `fontSize={9}`, `fixedFontSize={9}`, `fontSize: sp(9)`, `titleSize = 9`: all text sizes.
    const literal =
      /\b(?:fixedFontSize|fontSize|titleSize|subtitleSize)\s*(?:=\{|:\s*|=\s*)(?:sp\()?(\d+(?:\.\d+)?)/g;
    const sizedNames = Object.keys(SizedTextStyles) as SizedTextStyleName[];
    const scale = new Set(
      [...textStyleNames, ...sizedNames].map((name) => presetFont(name).fontSize),
    );
    const offScale = matches(literal).filter((hit) => {
      const size = Number(/(\d+(?:\.\d+)?)$/.exec(hit)?.[1]);
      return size < MIN_TEXT_SIZE || !scale.has(size);
    });
    expect(offScale).toEqual([]);
  });

  it('no text gives its size as a number: every size is read from a preset', () => {
    // `fontSize={12}`, `fontSize: sp(11)`, `fontSize = 16` defaults, `titleSize={chosen ? 12 : 16}`,
    // `besideFontSize={13}`; a preset read (`presetFont('bold13').fontSize`) passes.
    const assigned =
      /\b\w*(?:fontSize|FontSize|titleSize|TitleSize|subtitleSize)\s*(?:=\{|:|=(?!=))\s*([^,}\n;]*)/g;
    const allowed = new Set([
      // Partners' initials inside their logo drawings: part of the picture, not a text.
      'widgets/app_icons.tsx: fontSize={initials.length > 1 ? 9 : 11',
    ]);
    const literal = matches(assigned).filter((hit) => {
      const value = hit.slice(hit.indexOf(': ') + 2).replace(/'[^']*'|"[^"]*"|`[^`]*`/g, '');
      return /(?:^|[^\w.])\d/.test(value.replace(/^\w+\s*(?:=\{|:|=)/, '')) && !allowed.has(hit);
    });
    expect(literal).toEqual([]);
  });

  it('no text adds letter spacing of its own', () => {
    expect(matches(/\bletterSpacing\b/g)).toEqual([]);
  });

  it('families come from the presets: one per language', () => {
    // Texts take the language's family from the presets (`languageFontFamily`,
    // `latinFace`, the named styles). A literal family is allowed only where
    // a value of Latin letters and digits alone is drawn in the Latin face.
    const allowed = new Set([
      // Mobile number inputs, whose hint "5xxxxxxxx" is Latin in both languages.
      'screens/profile/view/update_mobile_number.tsx: fontFamily="Bliss"',
      'screens/refill_medication/view/refill_medication_view.tsx: fontFamily="Bliss"',
      // The purchase's ID and mobile inputs: digits in both languages.
      'screens/personal_detail/widgets/personal_detail_body.tsx: fontFamily="Bliss"',
      // Plate, chassis and policy numbers, left to right.
      "screens/policy_details/view/your_policy_motor_detail_page.tsx: fontFamily: 'Bliss'",
      // The app bar's "Quick Support": the language's family, by the language.
      "widgets/zel_appbar.tsx: fontFamily: arabic ? 'GE_SS' : 'Bliss'",
      // Partners' initials inside their logo drawings: part of the picture.
      'widgets/app_icons.tsx: fontFamily="Bliss-Bold, sans-serif"',
      // The card brands' marks: drawings too.
      'screens/payments/widgets/card_brand_icons.tsx: fontFamily="Bliss-Bold, sans-serif"',
      // Card numbers, IBANs and the prior-cover figures: Latin digits in both languages.
      "screens/payments/widgets/credit_card_debit_detail.tsx: fontFamily: 'Bliss'",
      'screens/co_claims/view/steps/co_estimated_bank_details.tsx: fontFamily="Bliss"',
      'screens/policy_coverage/widgets/policy_coverage_profession_view.tsx: fontFamily="Bliss"',
    ]);
    const literal = /\bfontFamily(?:="[^"]*"|:\s*(?:[^,}\n]*\?\s*)?'[^']*'(?:\s*:\s*'[^']*')?)/g;
    expect(matches(literal).filter((hit) => !allowed.has(hit))).toEqual([]);
  });
});
