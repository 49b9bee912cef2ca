/*
 * Checks where the careers page's links lead and how its promise cards are made. The store address
 * is tested directly as a function; the other links are pressed on the rendered page, with the
 * launcher's open call replaced by a spy so that nothing really opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { registry } from '../../../framework/registry';
import * as launcher from '../../../platform/url_launch';
import { withLanguageState } from '../../../widgets/testing/kit_test_support';
import { Careers, promiseLines } from './careers';
import { careersStoreUrl } from '../models/careers_links';

// Returns the promise, so Jest waits for the language before each test starts.
beforeEach(() => withLanguageState('en'));
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

describe('the store link', () => {
  it.each([
    ['no campaign set', '', 'https://online.zelvanor.com.sa/en/web/store/main-motor'],
    [
      'a campaign set',
      ' careers 2026 ',
      'https://online.zelvanor.com.sa/en/web/store/main-motor?campaign=careers%202026',
    ],
  ])('%s', (_, campaign, url) => {
    // The padded campaign is trimmed first and then encoded, so only its inner blank becomes %20.
    expect(careersStoreUrl(campaign)).toBe(url);
  });

  it('carries no access token, in either language', async () => {
    for (const language of ['en', 'ar'] as const) {
      await withLanguageState(language);
      const open = jest.spyOn(launcher, 'openExternalUrl').mockResolvedValue(undefined);
      render(<Careers />);
      await act(async () => {
        fireEvent.press(screen.getByTestId('careers-join-now'));
      });
      const [url] = open.mock.calls[0];
      expect(url).toContain('/en/web/store/main-motor');
      // Rejects the word token as well as the opening groups of a UUID, in either letter case.
      expect(url).not.toMatch(/token|[0-9a-f]{8}-[0-9a-f]{4}-/i);
      // Unmounting and restoring end this round, so the next language starts with one page and a
      // fresh spy whose first call is its own.
      screen.unmount();
      jest.restoreAllMocks();
    }
  });
});

describe('the other links', () => {
  it.each([
    [
      'careers-film',
      'https://careers.zelvanor.com.sa/assets/images/custom-images/ATS/zelvanor.mp4',
    ],
    ['careers-join-community', 'https://www.linkedin.com/company/zelvanor/jobs'],
  ])('%s opens %s', async (control, url) => {
    const open = jest.spyOn(launcher, 'openExternalUrl').mockResolvedValue(undefined);
    render(<Careers />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(control));
    });
    expect(open).toHaveBeenCalledWith(url);
  });
});

describe('the promise cards', () => {
  it.each([
    [
      'en',
      [
        'Passionate about our people',
        'Customer centric',
        'Digital-first',
        'Extraordinary results.',
      ],
    ],
    ['ar', ['شغوفون بموظفينا', 'العميل أولاً', 'الرقمنة أولاً', 'نتائج استثنائية.']],
  ] as const)('%s: one card per line, in order', async (language, lines) => {
    await withLanguageState(language);
    expect(promiseLines()).toEqual(lines);
    render(<Careers />);
    // Four cards: one line from the first promise text and three from the second.
    expect(screen.queryAllByTestId(/^careers-promise-\d+$/)).toHaveLength(4);
  });
});
