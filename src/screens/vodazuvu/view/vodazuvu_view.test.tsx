/*
 * Checks that four link controls on the wellness page open the expected address in the given
 * language, and that the page lists six questions. The launcher is replaced by a spy, so no real
 * link is opened, and the language state is set before rendering because the page looks it up
 * while it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { registry } from '../../../framework/registry';
import * as launcher from '../../../platform/url_launch';
import { withLanguageState } from '../../../widgets/testing/kit_test_support';
import { programmeStoreUrl } from '../../drive';
import { VodazuvuView } from './vodazuvu_view';

afterEach(() => {
  // Clears the shared registry so that one case's language controller does not reach the next.
  registry.reset();
  jest.restoreAllMocks();
});

describe('the wellness page links', () => {
  // The store addresses are built for ios, the platform React Native's Jest setup reports by
  // default.
  it.each([
    ['en', 'vodazuvu-get-started', programmeStoreUrl('vodazuvu', 'ios')],
    ['ar', 'vodazuvu-get-started-chip', programmeStoreUrl('vodazuvu', 'ios')],
    ['en', 'vodazuvu-film', 'https://www.youtube.com/watch?v=zlvVodazuvu01'],
    ['ar', 'programme-mail', 'mailto:vodazuvu@zelvanor.com.sa'],
  ] as const)('%s: %s opens %s', async (language, control, url) => {
    await withLanguageState(language);
    const open = jest.spyOn(launcher, 'openExternalUrl').mockResolvedValue(undefined);
    render(<VodazuvuView />);
    // The async act lets promises started by the press settle before the check.
    await act(async () => {
      fireEvent.press(screen.getByTestId(control));
    });
    expect(open).toHaveBeenCalledWith(url);
  });

  it('shows its six questions', async () => {
    await withLanguageState('en');
    render(<VodazuvuView />);
    // The pattern demands digits at the end, so the surrounding vodazuvu-faq container is not
    // counted.
    expect(screen.queryAllByTestId(/^vodazuvu-faq-\d+$/)).toHaveLength(6);
  });
});
