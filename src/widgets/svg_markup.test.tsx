/*
 * Checks the conversion of drawings to text by comparing exact strings: first the bare markup,
 * then the data URI built round it, then the pin pictures. URIs are turned back into markup before
 * they are compared, so the expectations stay readable.
 */
import React from 'react';
import { View } from 'react-native';
import { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { AppColors } from '../utils/app_colors';
import { pinPicture, pinKinds } from './map_pin';
import { svgDataUri, svgMarkup } from './svg_markup';

/**
 * Commas inside the markup are percent-encoded, so the first comma is the one that ends the URI's
 * header.
 */
const decoded = (uri: string) => decodeURIComponent(uri.slice(uri.indexOf(',') + 1));

describe('drawings as SVG markup', () => {
  it('writes the elements, their attributes in SVG spelling and their children in order', () => {
    const drawing = (
      <G stroke="#fff" strokeWidth={2} strokeLinejoin="round">
        <Path d="M4 7h16" />
        {false}
        <>
          <Circle cx={12} cy={9.5} r={5.6} fill="#000" />
        </>
      </G>
    );
    // The false child writes nothing, and the fragment writes only its circle.
    expect(svgMarkup(drawing)).toBe(
      '<g stroke="#fff" stroke-width="2" stroke-linejoin="round">' +
        '<path d="M4 7h16"></path><circle cx="12" cy="9.5" r="5.6" fill="#000"></circle></g>',
    );
  });

  it('escapes what would end an attribute or open a tag', () => {
    expect(svgMarkup(<SvgText fontFamily={'a"b'}>{'1 < 2 & 3'}</SvgText>)).toBe(
      '<text font-family="a&quot;b">1 &lt; 2 &amp; 3</text>',
    );
  });

  it('refuses an element that is no drawing element', () => {
    // View has no entry in the tag table, so svgMarkup throws instead of leaving it out of the
    // picture.
    expect(() => svgMarkup(<View />)).toThrow();
  });

  it('gives a data URI of a whole SVG document on the 24-unit square', () => {
    const uri = svgDataUri(<Path d="M0 0h1" />);
    expect(uri.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    expect(decoded(uri)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M0 0h1"></path></svg>',
    );
  });
});

describe('the pins the browser draws as pictures', () => {
  it.each([
    ['hospital', AppColors.crimson],
    ['workshop', AppColors.lightPrimary],
    ['office', AppColors.brandOrange],
  ] as const)('a %s pin is its colour with its icon in it, on a white head', (kind, colour) => {
    const svg = decoded(pinPicture(kind));
    // Splitting gives one piece more than there are matches: three pieces mean the colour is two
    // whole attribute values.
    expect(svg.split(`"${colour}"`).length - 1).toBeGreaterThanOrEqual(2);
    expect(svg).toContain(`<circle cx="12" cy="9.5" r="5.6" fill="${AppColors.white}">`);
  });

  it('makes each kind once and every kind differently', () => {
    expect(pinPicture('hospital')).toBe(pinPicture('hospital'));
    // Two kinds with the same picture would fall together in the set and make it smaller than the
    // list.
    expect(new Set(pinKinds.map(pinPicture)).size).toBe(pinKinds.length);
  });
});
