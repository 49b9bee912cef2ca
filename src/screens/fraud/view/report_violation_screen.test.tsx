/*
 * Checks the contact block at the end of the violation page: a single "Or", a single support
 * request button, and the page this button opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { registry } from '../../../framework/registry';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { withLanguageState } from '../../../widgets/testing/kit_test_support';
import { ComplaintController } from '../../complaints';
import { ReportViolationScreen } from './report_violation_screen';

beforeEach(async () => {
  await withLanguageState('en');
  // Only the shared menu's state is read here.
  registry.put(ComplaintController, {
    isMenuOpen: false,
    selectedMenuIndex: 0,
    selectedMenuTitle: 'Main Page',
  } as unknown as ComplaintController);
});
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

describe('the violation page', () => {
  it('offers one "Or" and one support request button, which opens the support page', () => {
    // Capturing starts before the press, so the page opening is recorded.
    const pages = capturePageOpens();
    render(<ReportViolationScreen />);
    expect(screen.getAllByText('Or')).toHaveLength(1);
    const buttons = screen.getAllByRole('button', { name: 'Open a support request' });
    // The count matters as much as the press: a second button with the same label would fail here.
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]);
    // Compares the full list, so an additional page opening would fail too.
    expect(pages).toEqual([{ how: 'push', name: 'support', args: undefined }]);
  });
});
