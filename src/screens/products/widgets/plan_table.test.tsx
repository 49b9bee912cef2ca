/*
 * Renders both comparison tables and checks their row counts and a sample of their cells. The
 * helpers find rows and cells through the test IDs that the table builds from its id, row number
 * and column number, so a change to that pattern breaks these tests.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { tr } from '../../../locale/translate';
import { withLanguageState } from '../../../widgets/testing/kit_test_support';
import { InsuranceTable, PlanTable } from './plan_table';

/** What a cell shows: its mark's label, or its text. */
function cell(table: string, row: number, column: number): string {
  // Row and column count from zero, with column 0 the best seller; getByTestId throws if the cell
  // is missing.
  const node = screen.getByTestId(`${table}-row-${row}-cell-${column}`);
  // Marks carry a label and no text of their own, while figures and words have no label, so the
  // label is tried first.
  const label = node.props.accessibilityLabel as string | undefined;
  // Figures inside Arabic words are isolated when drawn; the words are what counts here.
  return label ?? String(node.props.children).replace(/[\u2066\u2069]/g, '');
}

/**
 * The closing anchor matters: without it "plan-table-row-0-cell-0" and "plan-table-row-0-label"
 * would be counted as rows too.
 */
const rows = (table: string) => screen.queryAllByTestId(new RegExp(`^${table}-row-\\d+$`)).length;

describe('the motor comparison tables', () => {
  it.each([
    ['plan-table', () => <PlanTable />, 15],
    ['insurance-table', () => <InsuranceTable />, 20],
  ] as const)('%s has its rows', async (table, draw, count) => {
    await withLanguageState('en');
    render(draw());
    expect(rows(table)).toBe(count);
  });

  it('the plan table marks what each product covers', async () => {
    await withLanguageState('ar');
    render(<PlanTable />);
    // Looked up after the language is set, so the expected words are in the language the table was
    // drawn in.
    const covered = tr('Covered');
    const not = tr('Not covered');
    const addOn = tr('Add-on');
    // [row, best seller, Porel, Porel Plus]
    expect(
      [0, 1, 2, 7, 13, 14].map((r) => [
        r,
        cell('plan-table', r, 0),
        cell('plan-table', r, 1),
        cell('plan-table', r, 2),
      ]),
    ).toEqual([
      [0, covered, not, tr('Upto 10k')],
      [1, covered, covered, covered],
      [2, covered, not, not],
      [7, covered, addOn, addOn],
      [13, covered, addOn, addOn],
      [14, covered, not, not],
    ]);
  });

  it('the component table gives its amounts as written, in Arabic too', async () => {
    await withLanguageState('ar');
    render(<InsuranceTable />);
    const not = tr('Not covered');
    expect(
      [0, 3, 12, 13, 19].map((r) => [
        cell('insurance-table', r, 0),
        cell('insurance-table', r, 1),
        cell('insurance-table', r, 2),
      ]),
    ).toEqual([
      ['20,000', '20,000', '20,000'],
      ['5,000', '5,000', not],
      ['4,000', '4,000', not],
      ['4,000', not, not],
      ['4,000', not, not],
    ]);
  });
});
