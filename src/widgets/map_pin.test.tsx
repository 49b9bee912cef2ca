/*
 * Renders each kind of map pin and inspects the drawing through the colours its nodes are given,
 * since the tests compare no pixels. The last case covers the ready-made element handed to the
 * maps.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { MapPin, mapPin, pinKinds } from './map_pin';

/** The fills and strokes the drawing paints with. */
function paints(): string[] {
  // Walks the whole tree and keeps string paints only, as many nodes have no fill or stroke at
  // all.
  return screen.UNSAFE_root.findAll(() => true).flatMap(
    (node: { props: Record<string, unknown> }) =>
      [node.props.fill, node.props.stroke].filter(
        (paint): paint is string => typeof paint === 'string',
      ),
  );
}

describe('map pins', () => {
  // The kinds come from the pin table itself, so a kind added there is tested here without a
  // change.
  it.each(pinKinds)('a %s pin is a drawing of the asked size with a white head', (kind) => {
    render(<MapPin kind={kind} size={40} />);
    const pin = screen.getByTestId(`map-pin-${kind}`);
    expect(pin).toHaveStyle({ width: 40, height: 40 });
    expect(paints()).toContain(AppColors.white);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // Two uses are expected, the pin's body and its icon. The company pin is left out because its
  // mark is drawn without the pin's colour.
  it.each([
    ['hospital', AppColors.crimson],
    ['workshop', AppColors.lightPrimary],
    ['office', AppColors.brandOrange],
    ['place', AppColors.brandOrange],
  ] as const)('a %s pin and the icon in its head share its colour', (kind, colour) => {
    render(<MapPin kind={kind} size={48} />);
    expect(paints().filter((paint) => paint === colour).length).toBeGreaterThanOrEqual(2);
  });

  it('the company pin keeps the mark in its own colours, not orange on orange', () => {
    render(<MapPin kind="company" size={48} />);
    // The pin in orange, the mark's disc white, its letter orange again.
    expect(paints().filter((paint) => paint === AppColors.white).length).toBeGreaterThanOrEqual(2);
  });

  it('the maps get the pin at the size they draw markers', () => {
    render(mapPin('place'));
    // The caller passes no size: 48 is set inside `mapPin`.
    expect(screen.getByTestId('map-pin-place')).toHaveStyle({ width: 48, height: 48 });
  });
});
