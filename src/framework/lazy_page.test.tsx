import { DefaultTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { problemReports } from '../platform/problem_reports';
import { AppNavigator } from './app_navigator';
import { forgetLoadedPagesForTests, LazyPage, preloadPage } from './lazy_page';
import { Go, navigator } from './navigation';
import { overlays } from './overlays';
import { registry } from './registry';
import type { PageTable } from './routes';

/** A loader the test settles by hand, counting how often the page's code was asked for. */
function manualLoader<A>(build: (args: A) => React.ReactElement) {
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<(args: A) => React.ReactElement>((resolve, reject) => {
        pending.push({ resolve: () => resolve(build), reject });
      }),
  );
  return {
    load,
    settle: () => pending.shift()!.resolve(),
    fail: (error: Error) => pending.shift()!.reject(error),
  };
}

const products = manualLoader(({ tab }: { tab: number }) => <Text>{`Products at ${tab}`}</Text>);
const bar = manualLoader(({ tab }: { tab: number }) => <Text>{`Bar at ${tab}`}</Text>);
const settings = manualLoader(() => <Text>Settings page</Text>);

const pages = {
  products: { load: products.load },
  bottomBar: { load: bar.load },
  '/settings': { load: settings.load },
} as unknown as PageTable;

function renderApp() {
  return render(
    <AppNavigator home={<Text>Home</Text>} pages={pages} theme={DefaultTheme} direction="ltr" />,
  );
}

beforeEach(() => {
  registry.reset();
  navigator.resetForTests();
  overlays.closeAll();
  forgetLoadedPagesForTests();
  for (const loader of [products, bar, settings]) loader.load.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('pages loaded when first opened', () => {
  it('asks for no page code until a page opens, then draws it with its arguments', async () => {
    renderApp();
    expect(products.load).not.toHaveBeenCalled();
    await act(async () => Go.toPage('products', { tab: 2 }));
    expect(products.load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => products.settle());
    expect(screen.getByText('Products at 2')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('draws a page opened again at once, without asking for its code twice', async () => {
    renderApp();
    await act(async () => Go.toPage('products', { tab: 0 }));
    await act(async () => products.settle());
    await act(async () => Go.back());
    await act(async () => Go.toPage('products', { tab: 1 }));
    expect(screen.getByText('Products at 1')).toBeTruthy();
    expect(products.load).toHaveBeenCalledTimes(1);
  });

  it('shows the error page when the code cannot be loaded, and a retry loads it', async () => {
    const report = jest.spyOn(problemReports, 'reportError').mockImplementation(() => undefined);
    renderApp();
    await act(async () => Go.toName('/settings'));
    await act(async () => settings.fail(new Error('Loading module failed')));
    expect(screen.getByTestId('page-error')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('page-error-retry'));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(settings.load).toHaveBeenCalledTimes(2);
    await act(async () => settings.settle());
    expect(screen.getByText('Settings page')).toBeTruthy();
    expect(navigator.currentRouteName).toBe('/settings');
  });

  it('the error page leads back to the page beneath', async () => {
    jest.spyOn(problemReports, 'reportError').mockImplementation(() => undefined);
    renderApp();
    await act(async () => Go.toPage('products', { tab: 0 }));
    await act(async () => products.fail(new Error('offline')));
    fireEvent.press(screen.getByTestId('page-error-back'));
    await act(async () => {});
    expect(navigator.pageIds).toHaveLength(1);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('toTab leaves the bottom bar alone on the stack at the tab, with no way back', async () => {
    jest.spyOn(problemReports, 'reportError').mockImplementation(() => undefined);
    renderApp();
    await act(async () => Go.toPage('products', { tab: 0 }));
    await act(async () => Go.toTab(3));
    expect(navigator.pageIds).toHaveLength(1);
    await act(async () => bar.fail(new Error('offline')));
    // Alone on the stack: the error page offers a retry but no way back.
    expect(screen.getByTestId('page-error-retry')).toBeTruthy();
    expect(screen.queryByTestId('page-error-back')).toBeNull();
    fireEvent.press(screen.getByTestId('page-error-retry'));
    await act(async () => bar.settle());
    expect(screen.getByText('Bar at 3')).toBeTruthy();
  });
});

describe('a page fetched ahead of its first draw', () => {
  it('draws at once with its arguments, the code asked for once', async () => {
    const products = manualLoader(({ tab }: { tab: number }) => (
      <Text>{`Products at ${tab}`}</Text>
    ));
    let preloaded = false;
    void preloadPage(products.load).then(() => (preloaded = true));
    await act(async () => products.settle());
    expect(preloaded).toBe(true);
    render(<LazyPage load={products.load} args={{ tab: 4 }} />);
    expect(screen.getByText('Products at 4')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    await preloadPage(products.load);
    expect(products.load).toHaveBeenCalledTimes(1);
  });

  it('asked again while on its way, fetches once, and both waits end with it', async () => {
    const home = manualLoader(() => <Text>Home page</Text>);
    const ended: string[] = [];
    void preloadPage(home.load).then(() => ended.push('start-up'));
    void preloadPage(home.load).then(() => ended.push('root'));
    expect(home.load).toHaveBeenCalledTimes(1);
    await act(async () => home.settle());
    expect(ended).toEqual(['start-up', 'root']);
    render(<LazyPage load={home.load} args={undefined} />);
    expect(screen.getByText('Home page')).toBeTruthy();
  });

  it('settles when the code cannot be had, and the page then tries again where it is drawn', async () => {
    jest.spyOn(problemReports, 'reportError').mockImplementation(() => undefined);
    const settings = manualLoader(() => <Text>Settings page</Text>);
    let preloaded = false;
    void preloadPage(settings.load).then(() => (preloaded = true));
    await act(async () => settings.fail(new Error('offline')));
    expect(preloaded).toBe(true);
    render(<LazyPage load={settings.load} args={undefined} />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => settings.fail(new Error('still offline')));
    expect(screen.getByTestId('page-error-retry')).toBeTruthy();
    expect(screen.queryByTestId('page-error-back')).toBeNull();
    fireEvent.press(screen.getByTestId('page-error-retry'));
    await act(async () => settings.settle());
    expect(screen.getByText('Settings page')).toBeTruthy();
    expect(settings.load).toHaveBeenCalledTimes(3);
  });
});
