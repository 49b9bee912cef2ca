/*
 * Renders FAQ rows and checks that each keeps its own open state, and that an Arabic question is
 * split into words with a font family for each. The helpers look inside one row by its test ID,
 * because both rows hold the same inner IDs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FaqListItem } from './faq_list_item';
import { showLanguage } from './testing/kit_test_support';

/**
 * The minus in the pattern is the mathematical sign that the row draws, not the keyboard hyphen.
 */
const sign = (row: string) =>
  within(within(screen.getByTestId(row)).getByTestId('faq-icon')).getByText(/[+−]/).props.children;
const tap = (row: string) => fireEvent.press(within(screen.getByTestId(row)).getByRole('button'));
/**
 * A queryBy lookup gives null for a closed row, where getBy would throw.
 */
const answerOf = (row: string) => within(screen.getByTestId(row)).queryByTestId('faq-answer');

function twoRows() {
  render(
    <>
      <FaqListItem question="How do I claim?" answer="Call us." testID="first" />
      <FaqListItem question="When is it paid?" answer="Within 15 days." testID="second" />
    </>,
  );
}

describe('FaqListItem', () => {
  it('each row opens and closes on its own, and its sign follows every change', () => {
    twoRows();
    expect(answerOf('first')).toBeNull();
    expect(sign('first')).toBe('+');
    tap('first');
    tap('second');
    expect(answerOf('first')).not.toBeNull();
    expect(answerOf('second')).not.toBeNull();
    // The second row is open here; each pass closes and reopens it, so it is open again after the
    // loop, as the last check needs.
    for (let i = 0; i < 3; i++) {
      tap('second');
      expect(sign('second')).toBe('+');
      tap('second');
      expect(sign('second')).toBe('−');
    }
    tap('first');
    expect(answerOf('first')).toBeNull();
    expect(sign('first')).toBe('+');
    expect(answerOf('second')).not.toBeNull();
  });

  it('in Arabic the digits of a question are drawn in the Latin family', async () => {
    // The language is set before the render, so the row's first drawing already picks its fonts
    // for Arabic.
    await showLanguage('ar');
    render(<FaqListItem question="خلال 15 يوم" answer="نعم" testID="row" />);
    const words = within(screen.getByTestId('row')).getAllByTestId('adaptive-word');
    const family = (i: number) => StyleSheet.flatten(words[i].props.style).fontFamily as string;
    expect(words.map((w) => w.props.children)).toEqual(['خلال', '15', 'يوم']);
    expect(family(1)).toMatch(/Bliss/);
    expect(family(0)).not.toMatch(/Bliss/);
  });
});
