import { render } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import React from 'react';

import { CarAccidentIcon } from './screens/car_accident_page/widgets/car_accident_icons';
import { EligibilityIcon } from './screens/eligibility_letter_starts/widgets/eligibility_icons';
import { ProgrammeIcon } from './screens/medical_kit/widgets/programme_icons';
import { MedicalIcon } from './screens/medical_kit/widgets/medical_icons';
import { HealthIcon } from './screens/policy_details/widgets/health_icons';
import { ReimbursementIcon } from './screens/reimbursement/widgets/reimbursement_icons';

/*
 * The icon sets that take a picture's asset path draw nothing for a path they
 * do not know, which on screen is an empty circle or a gap. Every path the
 * screens name must be drawn by the set the screen draws it with.
 */
type AssetIcon = React.ComponentType<{ asset: string; size: number }>;

const SETS: Record<string, AssetIcon> = {
  CarAccidentIcon,
  EligibilityIcon,
  ProgrammeIcon,
  MedicalIcon,
  HealthIcon,
  ReimbursementIcon,
};

const SHAPES = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGText', 'RNSVGEllipse']);

function sourceFiles(dir: string, pattern = /\.tsx$/): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full, pattern);
    return pattern.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** A file's text without its comments. */
function codeOf(file: string): string {
  return fs
    .readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
}

/** Each screen file's asset paths and the asset-path icon sets it draws them with. */
function uses(): [file: string, asset: string, sets: string[]][] {
  const found: [string, string, string[]][] = [];
  for (const file of sourceFiles(__dirname)) {
    // Comments may name a picture that the file draws by itself.
    const text = codeOf(file);
    const sets = Object.keys(SETS).filter((name) => new RegExp(`<${name}\\b`).test(text));
    // The medical header band draws its close icon with the medical set unless told otherwise.
    if (/<MedicalHeaderBand\b/.test(text) && !/iconSet=/.test(text)) sets.push('MedicalIcon');
    if (sets.length === 0) continue;
    const assets = new Set(text.match(/assets\/icons\/[\w.-]+\.(?:svg|png|jpe?g)/g) ?? []);
    for (const asset of assets) found.push([path.relative(__dirname, file), asset, sets]);
  }
  return found;
}

function drawsShape(Set: AssetIcon, asset: string): boolean {
  const { toJSON, unmount } = render(<Set asset={asset} size={20} />);
  const tree = JSON.stringify(toJSON());
  unmount();
  return [...SHAPES].some((shape) => tree.includes(`"type":"${shape}"`));
}

describe('asset-path icon sets', () => {
  const table = uses();

  it('finds the screens that name pictures by path', () => {
    // Guards the scan itself: a broken pattern would make the next test pass on nothing.
    expect(table.length).toBeGreaterThan(40);
    expect(table.map(([file]) => file)).toContain(
      path.join('screens', 'refill_medication', 'view', 'refill_medication_landing_view.tsx'),
    );
  });

  it.each(table)('%s: %s is drawn', (_file, asset, sets) => {
    expect(sets.some((name) => drawsShape(SETS[name], asset))).toBe(true);
  });

  it.each([
    ['MedicalIcon', 'assets/icons/cross.svg'],
    ['MedicalIcon', 'assets/icons/flag.jpeg'],
    ['ReimbursementIcon', 'assets/icons/flag.jpeg'],
    ['ProgrammeIcon', 'assets/icons/flag.jpeg'],
  ])('%s draws %s', (set, asset) => {
    expect(drawsShape(SETS[set], asset)).toBe(true);
  });

  it('draws nothing for a path no set knows (what the checks above rule out)', () => {
    expect(drawsShape(MedicalIcon, 'assets/icons/no_such_picture.svg')).toBe(false);
  });
});

/*
 * Symbols the app's faces lack come out as boxes or as a stray letter of
 * another font: signs, dingbats, geometric shapes, emoji and private-use
 * characters. Icons are drawings; texts keep to letters, digits and arrows.
 */
const GLYPH_ICONS =
  /[\u2300-\u23FF\u2460-\u24FF\u25A0-\u25FF\u2600-\u27BF\u22EE\uE000-\uF8FF]|[\u{1F000}-\u{1FFFF}]/u;

describe('texts and code', () => {
  it('draw no symbol characters as icons', () => {
    const offenders = sourceFiles(__dirname, /\.tsx?$/).flatMap((file) =>
      codeOf(file)
        .split('\n')
        .filter((line) => GLYPH_ICONS.test(line))
        .map((line) => `${path.relative(__dirname, file)}: ${line.trim()}`),
    );
    expect(offenders).toEqual([]);
  });

  it.each([['ⓘ'], ['✓'], ['⋮'], ['▾'], ['⌕'], ['✈'], ['\uE001']])('the check sees %s', (glyph) => {
    expect(GLYPH_ICONS.test(`text ${glyph}`)).toBe(true);
  });
});
