/*
 * Checks the layout and text styles of the two dotted lines by rendering them and reading the
 * flattened styles of the row and its children. Each test starts in English on a window pinned to
 * 300 wide, so scaled sizes can be compared as plain numbers; a test that needs another width or
 * language sets it before it renders.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { BenefitText, FraudSubtitleText } from './bulleted_lines';
import { flat, pinWindow, showLanguage } from './testing/kit_test_support';

// Spies made with `jest.spyOn` are undone after each test, so none carries over into the next.
afterEach(() => jest.restoreAllMocks());

/** The row's children in order: the dot first, then the text's box. */
function rowParts(testID: string) {
  // The parts are read by position, so an element added before the dot or between it and the text
  // would break the tests that use this.
  const row = screen.getByTestId(testID);
  return { row: flat(row.props.style), children: row.children as (typeof row)[] };
}

describe('the bulleted lines', () => {
  beforeEach(async () => {
    await showLanguage('en');
    // 300 wide: one responsive unit is one point.
    pinWindow(300);
  });

  it('a benefit: a black dot of radius 2 centred on the line, 8 units, then the grey-blue text', () => {
    render(<BenefitText text="Medical Emergency Expenses" testID="benefit" />);
    const { row, children } = rowParts('benefit');
    expect(row).toMatchObject({ flexDirection: 'row', alignItems: 'center', gap: 8 });
    expect(flat(children[0].props.style)).toMatchObject({
      width: 4,
      height: 4,
      borderRadius: 2,
      backgroundColor: '#000000',
    });
    const text = within(screen.getByTestId('benefit')).getByText('Medical Emergency Expenses');
    expect(flat(text.props.style)).toMatchObject({ fontSize: 12, color: '#455560' });
  });

  // The box is 81 % of the width: 0.81 × 300 = 243 and 0.81 × 390 = 315.9.
  it.each([
    [300, 243],
    [390, 315.9],
  ])(
    'a fraud point on a %d-wide screen: the dot 8 below the top, the text in a clipping box %d wide',
    (width, box) => {
      pinWindow(width);
      render(<FraudSubtitleText text={'A long point. '.repeat(20)} testID="point" />);
      const { row, children } = rowParts('point');
      // The row hangs wrapped lines beside the dot, whose top sits level with the first line.
      expect(row).toMatchObject({ flexDirection: 'row', alignItems: 'flex-start' });
      // The gap scales with the window, 8 at 300 and 10.4 at 390, while the dot's top margin below
      // stays 8 at both widths.
      expect(row.gap).toBeCloseTo((8 * width) / 300);
      expect(flat(children[0].props.style)).toMatchObject({ borderRadius: 2, marginTop: 8 });
      expect(flat(children[1].props.style)).toMatchObject({ overflow: 'hidden' });
      expect(flat(children[1].props.style).width).toBeCloseTo(box);
      // A pattern finds the text by a part of it; a plain string would have to match all twenty
      // repeats.
      const text = within(screen.getByTestId('point')).getByText(/A long point/);
      expect(flat(text.props.style)).toMatchObject({ fontSize: 16, color: '#455560' });
    },
  );

  it('takes no translation of its own: the text shows as given, in Arabic too', async () => {
    await showLanguage('ar');
    render(<FraudSubtitleText text="Report Motor Fraud" testID="point" />);
    expect(within(screen.getByTestId('point')).getByText('Report Motor Fraud')).toBeTruthy();
  });
});
