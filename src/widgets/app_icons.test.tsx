/*
 * Checks the icon set by rendering it and walking the element tree, without comparing pixels. One
 * helper collects the shapes under an icon's testID, the other the fill and stroke values, and the
 * first group of tests reads drawings through them. The second group checks the size arithmetic,
 * directly and then through a rendered icon under a changed text scale.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { AppIcon, appIconNames, iconSideFor, TextIcon } from './app_icons';

type Instance = ReturnType<typeof screen.getByTestId>;

/**
 * Groups are left out, so an icon made of empty groups counts as drawing nothing.
 */
const SHAPES = ['Path', 'Circle', 'Rect', 'Text'];

/** The drawn shapes under an icon (react-native-svg elements), with their own props. */
function shapes(testID: string): Instance[] {
  return screen.getByTestId(testID).findAll((node: Instance) => {
    const type = node.type as { displayName?: string; name?: string } | string;
    // Host elements have a string type and are skipped; only the components that carry the shape's
    // own props count.
    return typeof type !== 'string' && SHAPES.includes(type.displayName ?? type.name ?? '');
  });
}

/** The colours a drawing paints with, its groups' included. */
function paints(testID: string): unknown[] {
  return screen
    .getByTestId(testID)
    .findAll((node: Instance) => typeof node.type !== 'string')
    .flatMap((node: Instance) => [node.props.fill, node.props.stroke]);
}

describe('the app icon module', () => {
  it.each(appIconNames)('"%s" draws an SVG with at least one shape', (name) => {
    render(<AppIcon name={name} width={24} />);
    const icon = screen.getByTestId(`icon-${name}`);
    // No height was passed, so this also covers the default to a square.
    expect(icon).toHaveStyle({ width: 24, height: 24 });
    expect(shapes(`icon-${name}`).length).toBeGreaterThan(0);
  });

  it('has the names the screens show instead of placeholder dots, squares and glyphs', () => {
    // Extra names are allowed; only losing or renaming a listed one fails.
    expect(appIconNames).toEqual(
      expect.arrayContaining([
        'info',
        'check',
        'search',
        'more_vert',
        'flag_sa',
        'flag_en',
        'view_list',
        'view_map',
        'hospital',
        'office',
        'workshop',
        'company_mark',
        'cchi',
        'partner_vodazuvu',
        'partner_ambra',
        'partner_drive',
        'partner_ambra_prime',
        'chat',
        'complaints',
        'all_services',
      ]),
    );
  });

  it('a tint repaints a line icon', () => {
    // This icon sets its stroke on the group alone, which is why paints() must look beyond the
    // shapes.
    render(<AppIcon name="view_map" width={20} tint="#123456" />);
    expect(paints('icon-view_map')).toContain('#123456');
  });

  it('each reward partner has a mark of its own', () => {
    const partners = appIconNames.filter((name) => name.startsWith('partner_'));
    render(
      <>
        {partners.map((name) => (
          <AppIcon key={name} name={name} width={40} />
        ))}
      </>,
    );
    // Turned into strings so the Set compares content; arrays would differ by identity.
    const drawn = partners.map((name) =>
      JSON.stringify(shapes(`icon-${name}`).map((shape) => [shape.props.d, shape.props.children])),
    );
    expect(new Set(drawn).size).toBe(partners.length);
  });
});

describe('icons beside text', () => {
  it.each([
    [12, 1, 1.2, 14],
    [16, 1, 1.2, 19],
    [12, 2, 1.2, 29],
    [14, 1, 1.6, 22],
  ])('font %d at text scale %d, ratio %d: a %d px side', (fontSize, scale, ratio, side) => {
    expect(iconSideFor(fontSize, scale, ratio)).toBe(side);
  });

  it('grows with the system text scale', () => {
    const window = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...window, fontScale: 1.5 } }));
    try {
      render(<TextIcon name="search" fontSize={12} />);
      // 12 × 1.2 × 1.5 = 21.6, rounded to 22.
      expect(screen.getByTestId('icon-search')).toHaveStyle({ width: 22, height: 22 });
    } finally {
      // Dimensions is global, so the old window returns even after a failed expectation.
      act(() => Dimensions.set({ window }));
    }
  });
});
