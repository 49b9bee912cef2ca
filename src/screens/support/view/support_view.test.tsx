/*
 * Renders SupportView with a real ViewStateController and checks how its two questions fold, what
 * the medical answer says in English and Arabic, and which page each control opens. Each test
 * starts with a new controller in the registry, which is reset afterwards, so stored open states
 * do not carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GenerialServiceType } from '../../../core/generial_service_type';
import { registry } from '../../../framework/registry';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { ViewStateController } from '../../../utils/view_state_controller';
import { withLanguageState } from '../../../widgets/testing/kit_test_support';
import { SupportView } from './support_view';

let viewState: ViewStateController;

beforeEach(async () => {
  await withLanguageState('en');
  viewState = registry.put(ViewStateController, new ViewStateController());
});
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

/**
 * queryByTestId gives null where getByTestId would throw, so a row without a minus badge is
 * reported as 'plus'.
 */
function badges(): string[] {
  return [0, 1].map((index) =>
    screen.queryByTestId(`support-faq-${index}-badge-minus`) ? 'minus' : 'plus',
  );
}

function answersShown(): boolean[] {
  return [0, 1].map((index) => screen.queryByTestId(`support-faq-${index}-answer`) !== null);
}

describe('the most-asked questions', () => {
  // The columns are the stored states before, the rows tapped, the stored states after, and what
  // is shown. In the last case the store holds [true, true] but the page opens as [false, false];
  // tapping row 1 shows [false, true], and that list replaces the stored one, so row 0 turns false
  // there too.
  it.each([
    ['nothing toggled', [false, false], [], [false, false], [false, false]],
    ['the second opened', [false, false], [1], [false, true], [false, true]],
    ['the second opened and closed', [false, false], [1, 1], [false, false], [false, false]],
    ['both opened', [false, false], [0, 1], [true, true], [true, true]],
    // A visit that left both open: this one opens collapsed, the list is rewritten at the first toggle.
    ['both left open last visit', [true, true], [], [true, true], [false, false]],
    ['both left open, the second opened', [true, true], [1], [false, true], [false, true]],
  ] as const)('%s', (_, before, taps, stored, shown) => {
    // The spread copies the readonly tuple that `as const` produces into an ordinary array.
    viewState.setSupportFAQ([...before]);
    render(<SupportView />);
    for (const index of taps) fireEvent.press(screen.getByTestId(`support-faq-${index}-toggle`));
    expect(viewState.supportFaqOpen).toEqual(stored);
    // Each badge says what its own row shows.
    expect(badges()).toEqual(shown.map((open) => (open ? 'minus' : 'plus')));
    expect(answersShown()).toEqual(shown);
  });

  it('opens collapsed again on the next visit, whatever this one left open', () => {
    const first = render(<SupportView />);
    fireEvent.press(screen.getByTestId('support-faq-0-toggle'));
    expect(answersShown()).toEqual([true, false]);
    // The store is kept between the two renders, so only the new mount can account for the
    // collapsed rows.
    first.unmount();
    render(<SupportView />);
    expect(answersShown()).toEqual([false, false]);
    expect(badges()).toEqual(['plus', 'plus']);
  });

  it.each([
    ['en', 'What is medical insurance?', /Medical insurance pays for the care/],
    ['ar', 'ما هو التأمين الطبي؟', /يغطي التأمين الطبي/],
  ] as const)(
    '%s: the medical question is answered about medical cover',
    async (language, question, answer) => {
      // beforeEach has already set English, so the language is switched here and the same
      // viewState is registered again before rendering.
      await withLanguageState(language);
      registry.put(ViewStateController, viewState);
      render(<SupportView />);
      // The expected title has its spaces removed, as in "Whatismedicalinsurance?", and exact:
      // false lets it match as part of a longer text.
      expect(screen.getByTestId('support-faq-0-toggle')).toHaveTextContent(
        question.replace(/ /g, ''),
        { exact: false },
      );
      fireEvent.press(screen.getByTestId('support-faq-0-toggle'));
      const shown = screen.getByTestId('support-faq-0-answer');
      expect(shown).toHaveTextContent(answer);
      expect(shown).not.toHaveTextContent(/Traffic Police|POREL|Bail Bond/);
    },
  );
});

describe('where the page leads', () => {
  it.each([
    ['support-view-search', { how: 'push', name: 'searchResults' }],
    [
      'support-tile-inspection',
      { how: 'push', name: 'roadAssistance', args: { type: GenerialServiceType.mvpi } },
    ],
    ['support-tile-road-assistance', { how: 'route', name: '/roadside_assistance' }],
    ['support-view-all-services', { how: 'push', name: 'allServices' }],
  ] as const)('%s opens %j', (control, opening) => {
    // Capturing has to start before the press. Comparing with a list of one also fails the test if
    // a control opens two pages.
    const opened = capturePageOpens();
    render(<SupportView />);
    fireEvent.press(screen.getByTestId(control));
    expect(opened).toEqual([opening]);
  });

  it('shows the contact card that ends with the support request button', () => {
    render(<SupportView />);
    expect(screen.getByTestId('support-open-request')).toBeTruthy();
  });
});
