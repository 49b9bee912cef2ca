/*
 * Checks what the coverage step's widgets show: texts and prices, the price sheet, the category
 * card, the switch and detail rows, and the greeting. Widgets are mostly rendered alone with plain
 * props and empty handlers. Only the greeting builds a real controller, which needs a repository
 * in the registry first. Each test starts in English, and those about Arabic switch after that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { registry } from '../../../framework/registry';
import type { Session } from '../../../session';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { PolicyCoverageController } from '../controller/policy_coverage_controller';
import { PolicyCoverageRepository } from '../repository/policy_coverage_repository';
import { UserHeaderWithDetailView } from './user_header_with_detail_view';
import {
  ApproximatePriceMedicalMalpracticeResponseClass,
  PriceCategory,
} from '../models/coverage_records';
import { BottomViewWithSheet } from './bottom_view_with_sheet';
import { capitalizeWords } from '../../../utils/capitalize_words';
import { MoreDetailView } from './more_detail_view';
import { PersonalDetailRows } from './personal_detail_view';
import { PriceCategoryView, twoDecimals } from './price_category_view';

/**
 * Removes the invisible direction marks U+2066 to U+2069, which would otherwise make an exact
 * comparison of two equal-looking texts fail.
 */
const plain = (text: string) => text.replace(/[\u2066-\u2069]/g, '');

// The arrow returns the call's result, so Jest waits for it if it is a promise. It also undoes the
// Arabic set by an earlier test.
beforeEach(() => showLanguage('en'));

describe('texts of the coverage tiles', () => {
  // Two blanks between words must survive, and capitals inside a word must drop, so "nURSE" gives
  // "Nurse".
  it.each([
    ['GENERAL PRACTITIONER', 'General Practitioner'],
    ['dental  surgeon', 'Dental  Surgeon'],
    ['nURSE', 'Nurse'],
    ['   ', '   '],
    ['', ''],
  ])('"%s" capitalised word by word reads "%s"', (text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });

  // The comma is a thousands mark, so "1,437.5" reads as 1437.50 and not as 1. Empty, absent and
  // unreadable prices all show as zero.
  it.each([
    ['1234.5', '1234.50'],
    ['1,437.5', '1437.50'],
    ['', '0.00'],
    [undefined, '0.00'],
    ['n/a', '0.00'],
  ])('a price of %s shows as %s', (price, shown) => {
    expect(twoDecimals(price)).toBe(shown);
  });
});

describe('the price sheet', () => {
  it.each([
    ['en', 'VAT included'],
    ['ar', 'شامل ضريبة القيمة المضافة'],
  ] as const)('in %s the total says what it holds, folded and unfolded', async (lang, said) => {
    await showLanguage(lang);
    // The figures belong together: 15% of 2750.00 is 412.50, and the two add up to 3162.50.
    const price = new ApproximatePriceMedicalMalpracticeResponseClass({
      vatableAmount: '2750.00',
      vatAmount: '412.50',
      totalPremium: '3162.50',
    });
    // Builds the sheet in either form from the same price, so the two checks differ in nothing but
    // the fold.
    const sheet = (unfolded: boolean) => (
      <BottomViewWithSheet
        unfolded={unfolded}
        nextEnabled
        onNext={() => undefined}
        onBack={() => undefined}
        onFold={() => undefined}
        price={price}
      />
    );
    const view = render(sheet(false));
    // The tab holds its label and the currency as well, so the amount is matched as a part of the
    // text.
    expect(screen.getByTestId('price-sheet-tab')).toHaveTextContent(`3162.50`, { exact: false });
    expect(screen.getByTestId('price-sheet-tab')).toHaveTextContent(said, { exact: false });
    // Updates the mounted sheet in place, as the parent does when its fold state changes.
    view.rerender(sheet(true));
    expect(screen.getByTestId('price-sheet-fold')).toHaveTextContent(said, { exact: false });
  });
});

describe('a price category card', () => {
  it('shows the per-claim value as sent, the price with two decimals and its VAT line', () => {
    render(
      <PriceCategoryView
        category={new PriceCategory(0, '500,000', '1234.5', '185.18VAT', [])}
        selected
        recommended
        onTap={() => undefined}
        testID="card"
      />,
    );
    // Reads the text's children directly, so each must be a single string; splitting one into
    // several pieces would break these checks.
    expect(plain(screen.getByTestId('card-per-claim').props.children)).toBe('500,000');
    expect(plain(screen.getByTestId('card-price').props.children)).toBe('1234.50');
    // The VAT amount and the word with no blank between them.
    expect(plain(screen.getByTestId('card-vat').props.children)).toBe('+ 185.18VAT');
    expect(screen.getByTestId('card-recommended')).toBeTruthy();
  });

  it('carries no badge unless it is the recommended one, and taps run its action', () => {
    const tapped = jest.fn();
    render(
      <PriceCategoryView
        category={new PriceCategory(1, '1,000,000', '', 'VAT', [])}
        selected={false}
        recommended={false}
        onTap={tapped}
        testID="card"
      />,
    );
    expect(screen.queryByTestId('card-recommended')).toBeNull();
    // An empty price still shows as a figure, the same zero that twoDecimals gives for ''.
    expect(plain(screen.getByTestId('card-price').props.children)).toBe('0.00');
    fireEvent.press(screen.getByTestId('card'));
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

describe('switch rows and detail rows', () => {
  // With the switch on, the box shows unless the explanation is explicitly false; leaving it out
  // counts as wanting one. With the switch off it stays hidden.
  it.each([
    [true, undefined, true],
    [true, false, false],
    [false, undefined, false],
  ])('switched %s with explanation %s: the box shows %s', (value, explanation, shows) => {
    render(
      <MoreDetailView
        value={value}
        onChanged={() => undefined}
        text="I have previous claims"
        explanation={explanation}
        testID="row"
      />,
    );
    // The query returns null for a missing element, where getByTestId would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('row-explain') !== null).toBe(shows);
  });

  it('a list of one row has no divider; the next row comes after one', () => {
    const row = { icon: 'id_card', title: 'ID', value: '1' } as const;
    const one = render(<PersonalDetailRows items={[row]} testID="rows" />);
    expect(screen.queryAllByTestId('rows-divider')).toHaveLength(0);
    // The first list is taken down so that its rows cannot be counted with the next one's.
    one.unmount();
    render(<PersonalDetailRows items={[row, row, row]} testID="rows" />);
    // Dividers stand between rows, so three rows give two and one row gives none.
    expect(screen.queryAllByTestId('rows-divider')).toHaveLength(2);
  });
});

describe('the greeting', () => {
  it.each([
    ['en', 'Anonymous', 'Guest'],
    ['ar', 'Anonymous', 'زائر'],
    ['en', 'Huda General', 'Huda General'],
  ] as const)('in %s, a customer named %s is greeted as %s', async (language, name, greeted) => {
    await showLanguage(language);
    // Clears what earlier tests registered, then puts the repository in before the controller is
    // built. The repository is an empty object, so a call to any of its service methods would
    // throw.
    registry.reset();
    registry.put(PolicyCoverageRepository, {} as PolicyCoverageRepository, {
      tag: 'PolicyCoverageRepository',
    });
    // The session and both ways of opening another page are passed in, so the test needs no login
    // and no navigation.
    const controller = new PolicyCoverageController({
      session: () => ({ userName: name, userID: '' }) as unknown as Session,
      openFault: () => undefined,
      openSummary: () => undefined,
    });
    render(<UserHeaderWithDetailView controller={controller} />);
    // Only the name "Anonymous" is replaced, by the guest word of the current language; a real
    // name is shown as it is.
    expect(screen.getByTestId('coverage-user-name').props.children).toBe(greeted);
  });
});
