/*
 * Checks that the approvals frame draws only part of a long list in both scroll modes, and that it
 * shows the empty notice when there are no rows.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { tr } from '../../../locale/translate';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { ApprovalsPageFrame, NoRecordFound } from './approvals_page_frame';

beforeAll(async () => {
  await showLanguage('en');
});

/**
 * Each card has its own key, which the frame uses to identify its row; the shared testID lets the
 * tests count what is drawn.
 */
const cards = (count: number) =>
  Array.from({ length: count }, (_, i) => <View key={`card-${i}`} testID="card" />);

describe('the approvals pages’ list', () => {
  it.each([
    ['the header stays', false],
    ['the whole page scrolls', true],
  ])('a long history draws the cards near the view, not all of them (%s)', (_, whole) => {
    render(
      <ApprovalsPageFrame
        below={null}
        rows={cards(500)}
        empty={<NoRecordFound testID="empty" />}
        scrollsWhole={whole}
        testID="frame"
        listTestID="list"
      />,
    );
    const drawn = screen.getAllByTestId('card').length;
    // The lower bound matters too: a list that drew nothing would pass the limit of 100.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
    // getByText matches case, and this is the translated title, whose small "r" differs from the
    // key the frame passes to tr.
    expect(screen.getByText('Approvals requests')).toBeTruthy();
    expect(screen.queryByTestId('empty')).toBeNull();
  });

  it('without cards it says there is no record', () => {
    render(
      <ApprovalsPageFrame
        below={null}
        rows={[]}
        empty={<NoRecordFound testID="empty" />}
        testID="frame"
      />,
    );
    expect(screen.getByTestId('empty')).toHaveTextContent(tr('No Record found'));
    expect(screen.queryByTestId('card')).toBeNull();
  });
});
