import { DefaultTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { problemReports } from '../platform/problem_reports';
import { AppNavigator } from './app_navigator';
import type { PageTable } from './routes';
import { Go, navigator } from './navigation';
import { overlays } from './overlays';
import { registry } from './registry';

let broken = true;

function Fragile() {
  if (broken) throw new Error('page fault');
  return <Text>Fragile drawn</Text>;
}

function renderApp(home = <Text>Home</Text>) {
  return render(
    <AppNavigator home={home} pages={{} as PageTable} theme={DefaultTheme} direction="ltr" />,
  );
}

let quiet: jest.SpyInstance[] = [];

beforeEach(() => {
  registry.reset();
  navigator.resetForTests();
  overlays.closeAll();
  broken = true;
  // React prints caught render errors; the test checks them itself.
  quiet = [
    jest.spyOn(console, 'error').mockImplementation(() => {}),
    jest.spyOn(console, 'warn').mockImplementation(() => {}),
  ];
});

afterEach(() => quiet.forEach((spy) => spy.mockRestore()));

describe('a page that throws while drawing', () => {
  it('shows the error page, is reported, and leaves the page beneath intact', async () => {
    const before = problemReports.crashReports.length;
    renderApp();
    await act(async () => Go.to(<Fragile />));
    expect(screen.getByTestId('page-error')).toBeTruthy();
    expect(screen.getByText('حدث خطأ ما')).toBeTruthy();
    const reports = problemReports.crashReports.slice(before);
    expect(reports).toEqual([expect.objectContaining({ message: 'page fault', handled: true })]);

    await act(async () => fireEvent.press(screen.getByTestId('page-error-back')));
    expect(navigator.pageIds).toHaveLength(1);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('page-error')).toBeNull();
  });

  it('draws the page again on a retry once the fault has passed', async () => {
    renderApp();
    await act(async () => Go.to(<Fragile />));
    broken = false;
    await act(async () => fireEvent.press(screen.getByTestId('page-error-retry')));
    expect(screen.getByText('Fragile drawn')).toBeTruthy();
  });

  it('offers no back on the first page, since nothing lies beneath it', async () => {
    renderApp(<Fragile />);
    await act(async () => {});
    expect(screen.getByTestId('page-error')).toBeTruthy();
    expect(screen.queryByTestId('page-error-back')).toBeNull();
    expect(screen.getByTestId('page-error-retry')).toBeTruthy();
  });
});
