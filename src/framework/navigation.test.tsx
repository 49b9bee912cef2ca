import { DefaultTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigator } from './app_navigator';
import { Controller } from './controller';
import { Go, navigator } from './navigation';
import { OverlayHost, overlays } from './overlays';
import { registry } from './registry';
import type { PageTable } from './routes';

class PageController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

function Page({ name, register }: { name: string; register?: boolean }) {
  React.useState(() => (register ? registry.put(PageController, new PageController()) : null));
  return <Text>{name}</Text>;
}

const binding = { dependencies: jest.fn() };
// Pages arrive through loaders, as the app's do; this table stands in for the app's.
const pages = {
  '/fault': { load: async () => () => <Page name="Fault" /> },
  '/ambra': { load: async () => () => <Page name="Ambra" />, binding },
  '/args': { load: async () => (args: { coPay: string }) => <Page name={`Args ${args.coPay}`} /> },
} as unknown as PageTable;

function renderApp() {
  return render(
    <AppNavigator home={<Page name="Home" />} pages={pages} theme={DefaultTheme} direction="ltr" />,
  );
}

beforeEach(() => {
  registry.reset();
  navigator.resetForTests();
  overlays.closeAll();
  binding.dependencies.mockClear();
});

describe('Go', () => {
  it('pushes a page and goes back', async () => {
    renderApp();
    await act(async () => Go.to(<Page name="Second" />));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(navigator.pageIds).toHaveLength(2);
    await act(async () => Go.back());
    expect(navigator.pageIds).toHaveLength(1);
  });

  it('leaves exactly one page after offUntil from a deep stack', async () => {
    renderApp();
    await act(async () => {
      Go.to(<Page name="A" />);
      Go.to(<Page name="B" />);
      Go.to(<Page name="C" />);
    });
    expect(navigator.pageIds).toHaveLength(4);
    await act(async () => Go.offUntil(() => <Page name="Alone" />));
    expect(navigator.pageIds).toHaveLength(1);
    expect(screen.getByText('Alone')).toBeTruthy();
  });

  it('replaces the current page with off', async () => {
    renderApp();
    await act(async () => Go.to(<Page name="A" />));
    await act(async () => Go.off(<Page name="B" />));
    expect(navigator.pageIds).toHaveLength(2);
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('pushes nothing when toName names the current route', async () => {
    renderApp();
    await act(async () => Go.toName('/fault'));
    expect(navigator.pageIds).toHaveLength(2);
    await act(async () => Go.toName('/fault'));
    expect(navigator.pageIds).toHaveLength(2);
  });

  it('opens a name with a trailing slash like the name itself', async () => {
    renderApp();
    await act(async () => navigator.openNamed('/ambra/'));
    expect(await screen.findByText('Ambra')).toBeTruthy();
    expect(navigator.currentRouteName).toBe('/ambra');
  });

  it('knows the page-table name of the page on top, whichever way it was opened', async () => {
    renderApp();
    const go = Go as unknown as Record<string, (name: string, args?: unknown) => void>;
    await act(async () => Go.to(<Page name="Object" />));
    expect(navigator.currentPageName).toBeUndefined();
    await act(async () => go.toPage('/args', { coPay: '1%' }));
    expect(navigator.currentPageName).toBe('/args');
    await act(async () => Go.toName('/fault'));
    expect(navigator.currentPageName).toBe('/fault');
    await act(async () => go.offPage('/ambra'));
    expect(navigator.currentPageName).toBe('/ambra');
    await act(async () => go.offUntilPage('/args', { coPay: '2%' }));
    expect(navigator.currentPageName).toBe('/args');
    await act(async () => Go.off(<Page name="Replaced" />));
    expect(navigator.currentPageName).toBeUndefined();
  });

  it('runs the binding of a bound route before its page, and not for plain ones', async () => {
    renderApp();
    await act(async () => Go.toName('/fault'));
    expect(binding.dependencies).not.toHaveBeenCalled();
    await act(async () => Go.toName('/ambra'));
    expect(binding.dependencies).toHaveBeenCalledTimes(1);
  });

  it('hands route arguments to the page builder', async () => {
    renderApp();
    await act(async () => navigator.openNamed('/args', { coPay: '20%' }));
    expect(await screen.findByText('Args 20%')).toBeTruthy();
  });

  it('hands a page of the table on as a page object, built only when it is pushed', async () => {
    renderApp();
    const later = (Go.pageOf as (name: string, args: unknown) => () => React.ReactElement)(
      '/args',
      {
        coPay: '10%',
      },
    );
    expect(screen.queryByText('Args 10%')).toBeNull();
    await act(async () => Go.to(later));
    expect(await screen.findByText('Args 10%')).toBeTruthy();
    expect(navigator.pageIds).toHaveLength(2);
  });

  it('pushes nothing for an unknown name', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderApp();
    await act(async () => navigator.openNamed('/nowhere'));
    expect(navigator.pageIds).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('page-owned registrations', () => {
  it('closes and removes what a page registered once it leaves', async () => {
    renderApp();
    await act(async () => Go.to(<Page name="Owner" register />));
    const controller = registry.find(PageController);
    await act(async () => Go.back());
    expect(controller.closed).toBe(true);
    expect(registry.isRegistered(PageController)).toBe(false);
  });

  it('gives the replacing page its own controller', async () => {
    renderApp();
    await act(async () => Go.to(<Page name="Old" register />));
    const old = registry.find(PageController);
    await act(async () => Go.off(<Page name="New" register />));
    const fresh = registry.find(PageController);
    expect(fresh).not.toBe(old);
    expect(old.closed).toBe(true);
    expect(fresh.closed).toBe(false);
  });
});

describe('overlays', () => {
  it('back closes the top dialog before leaving the page', async () => {
    renderApp();
    await act(async () => Go.to(<Page name="Under" />));
    let handle!: ReturnType<typeof overlays.show>;
    act(() => {
      handle = overlays.show(<Text>Dialog</Text>);
    });
    await act(async () => Go.back());
    expect(overlays.isOpen(handle.id)).toBe(false);
    expect(navigator.pageIds).toHaveLength(2);
    await expect(handle.closed).resolves.toBeUndefined();
  });

  it('closes exactly the overlay asked for and resolves its result', async () => {
    const first = overlays.show(<Text>one</Text>);
    const second = overlays.show(<Text>two</Text>);
    first.close('done');
    expect(overlays.isOpen(first.id)).toBe(false);
    expect(overlays.isOpen(second.id)).toBe(true);
    await expect(first.closed).resolves.toBe('done');
  });

  it.each([
    ['a dialog that ignores a tap outside closes', { dismissible: false }, false],
    ['a blocking dialog stays', { dismissible: false, backCloses: false }, true],
    ['the loader stays', { dismissible: false, loader: true }, true],
  ])('on the back button %s', (_case, options, staysOpen) => {
    const handle = overlays.show(<Text>dialog</Text>, options);
    expect(overlays.handleBack()).toBe(true);
    expect(overlays.isOpen(handle.id)).toBe(staysOpen);
    overlays.closeAll();
  });
});

describe('pages opened from a sheet', () => {
  function renderWithOverlays() {
    return render(
      <>
        <AppNavigator
          home={<Page name="Home" />}
          pages={pages}
          theme={DefaultTheme}
          direction="ltr"
        />
        <OverlayHost />
      </>,
    );
  }

  it('lie above the sheet, which takes no back until Back returns to it', async () => {
    renderWithOverlays();
    await act(async () => Go.to(<Page name="Card page" />));
    let sheet!: ReturnType<typeof overlays.show>;
    act(() => {
      sheet = overlays.show(<Text>Sheet</Text>, { kind: 'sheet' });
    });
    expect(screen.getByText('Sheet')).toBeVisible();

    await act(async () => Go.to(<Page name="From the sheet" />));
    expect(screen.getByText('From the sheet')).toBeTruthy();
    expect(screen.queryByText('Sheet')).toBeNull();
    expect(overlays.isOpen(sheet.id)).toBe(true);

    // The new page's back leaves the page, not the sheet beneath it.
    await act(async () => Go.back());
    expect(navigator.pageIds).toHaveLength(2);
    expect(screen.getByText('Sheet')).toBeVisible();
    act(() => {
      expect(overlays.handleBack()).toBe(true);
    });
    expect(overlays.isOpen(sheet.id)).toBe(false);
  });

  it('the system back key passes a sheet waiting beneath a page by', async () => {
    renderWithOverlays();
    let sheet!: ReturnType<typeof overlays.show>;
    act(() => {
      sheet = overlays.show(<Text>Sheet</Text>, { kind: 'sheet' });
    });
    await act(async () => Go.to(<Page name="From the sheet" />));
    expect(overlays.handleBack()).toBe(false);
    expect(overlays.isOpen(sheet.id)).toBe(true);
  });

  it('a sheet opened right after Back lies on the page beneath and stays', async () => {
    renderWithOverlays();
    await act(async () => Go.to(<Page name="Landing" />));
    const landing = navigator.currentPageId;
    await act(async () => Go.to(<Page name="Form" />));
    let sheet!: ReturnType<typeof overlays.show>;
    await act(async () => {
      Go.back();
      sheet = overlays.show(<Text>Sent</Text>, { kind: 'sheet' });
    });
    expect(navigator.currentPageId).toBe(landing);
    expect(overlays.isOpen(sheet.id)).toBe(true);
    expect(screen.getByText('Sent')).toBeVisible();
  });

  it('go with their page when the stack is reset; the loader and a blocking dialog stay', async () => {
    const { showLoaderDialog } = jest.requireActual('../widgets/loader_dialog');
    renderWithOverlays();
    await act(async () => Go.to(<Page name="Card page" />));
    let sheet!: ReturnType<typeof overlays.show>;
    let blocking!: ReturnType<typeof overlays.show>;
    let loader!: ReturnType<typeof overlays.show>;
    act(() => {
      sheet = overlays.show(<Text>Sheet</Text>, { kind: 'sheet' });
    });
    await act(async () => Go.to(<Page name="From the sheet" />));
    act(() => {
      blocking = overlays.show(<Text>Update</Text>, { dismissible: false, backCloses: false });
      loader = showLoaderDialog();
    });
    await act(async () => Go.offUntil(() => <Page name="Alone" />));
    expect(overlays.isOpen(sheet.id)).toBe(false);
    await expect(sheet.closed).resolves.toBeUndefined();
    expect([overlays.isOpen(blocking.id), overlays.isOpen(loader.id)]).toEqual([true, true]);
    expect(screen.getByText('Update')).toBeVisible();
    overlays.closeAll();
  });
});

describe('placeholder pages', () => {
  it('offer a way back once they are not alone on the stack', async () => {
    const { PlaceholderPage } = jest.requireActual('../widgets/placeholder_page');
    renderApp();
    expect(screen.queryByTestId('placeholder-back')).toBeNull();
    await act(async () => Go.to(<PlaceholderPage name="Later" />));
    await act(async () => fireEvent.press(screen.getByTestId('placeholder-back')));
    expect(navigator.pageIds).toHaveLength(1);
  });

  it('offer none when they are alone on the stack', async () => {
    const { PlaceholderPage } = jest.requireActual('../widgets/placeholder_page');
    renderApp();
    await act(async () => Go.offUntil(() => <PlaceholderPage name="Alone" />));
    expect(screen.getByTestId('placeholder-Alone')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-back')).toBeNull();
    await act(async () => Go.off(<PlaceholderPage name="Replaced" />));
    expect(screen.queryByTestId('placeholder-back')).toBeNull();
  });
});

describe('who owns an entry across pages and overlays', () => {
  class Lazy extends Controller {
    closed = false;
    override onClose() {
      this.closed = true;
    }
  }

  it('gives a lazy entry looked up under the loader to the page, so closing the loader keeps it', async () => {
    const { showLoaderDialog, dismissLoaderDialog } = jest.requireActual(
      '../widgets/loader_dialog',
    );
    renderApp();
    await act(async () => Go.to(<Page name="Owner" />));
    registry.lazyPut(Lazy, () => new Lazy());
    let loader!: ReturnType<typeof overlays.show>;
    act(() => {
      loader = showLoaderDialog();
    });
    const lazy = registry.find(Lazy);
    act(() => {
      dismissLoaderDialog(loader);
    });
    expect(registry.find(Lazy)).toBe(lazy);
    expect(lazy.closed).toBe(false);
    await act(async () => Go.back());
    expect(lazy.closed).toBe(true);
    expect(registry.isRegistered(Lazy)).toBe(false);
  });

  it('gives what a dialog builds to the dialog while its page is current', async () => {
    renderApp();
    await act(async () => Go.to(<Page name="Under" />));
    let dialog!: ReturnType<typeof overlays.show>;
    act(() => {
      dialog = overlays.show(<Text>Dialog</Text>);
    });
    const inDialog = registry.put(Lazy, new Lazy());
    act(() => dialog.close());
    expect(inDialog.closed).toBe(true);
    expect(registry.isRegistered(Lazy)).toBe(false);
  });

  it('after Go.offUntil under an open dialog, the new page owns what it and later look-ups build', async () => {
    renderApp();
    await act(async () => Go.to(<Page name="Gone" />));
    let dialog!: ReturnType<typeof overlays.show>;
    act(() => {
      dialog = overlays.show(<Text>Dialog</Text>);
    });
    await act(async () => Go.offUntil(() => <Page name="Fresh" register />));
    const pageController = registry.find(PageController);
    const fresh = navigator.currentPageId;
    registry.lazyPut(Lazy, () => new Lazy());
    // The dialog went with its page: the current page owns what is built now.
    const underDialog = registry.find(Lazy);
    act(() => dialog.close());
    expect(registry.currentPage).toBe(fresh);
    class Later extends Lazy {}
    const later = registry.put(Later, new Later());
    expect(underDialog.closed).toBe(false);
    expect(pageController.closed).toBe(false);
    // All go with the page that owns them.
    await act(async () => Go.offUntil(() => <Page name="Next" />));
    expect([underDialog.closed, later.closed, pageController.closed]).toEqual([true, true, true]);
  });

  it('a page pushed from a dialog owns its own entries, not the dialog', async () => {
    renderApp();
    let dialog!: ReturnType<typeof overlays.show>;
    act(() => {
      dialog = overlays.show(<Text>Dialog</Text>);
    });
    await act(async () => Go.to(<Page name="From dialog" register />));
    const controller = registry.find(PageController);
    act(() => dialog.close());
    expect(controller.closed).toBe(false);
    await act(async () => Go.back());
    expect(controller.closed).toBe(true);
  });

  it('a throwing onClose is reported and the page still releases its other entries', async () => {
    const { problemReports } = jest.requireActual('../platform/problem_reports');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    class Faulty extends Controller {
      override onClose() {
        throw new Error('close fault');
      }
    }
    renderApp();
    await act(async () => Go.to(<Page name="Owner" />));
    registry.put(Faulty, new Faulty());
    const after = registry.put(Lazy, new Lazy());
    const before = problemReports.crashReports.length;
    await act(async () => Go.back());
    expect(registry.isRegistered(Faulty)).toBe(false);
    expect(registry.isRegistered(Lazy)).toBe(false);
    expect(after.closed).toBe(true);
    expect(problemReports.crashReports.slice(before)).toEqual([
      expect.objectContaining({ message: 'close fault', handled: true }),
    ]);
    warn.mockRestore();
  });
});

describe('Go.back and the loader', () => {
  it("passes the loader by and leaves the page; only the loader's own dismiss closes it", async () => {
    const { showLoaderDialog, dismissLoaderDialog } = jest.requireActual(
      '../widgets/loader_dialog',
    );
    renderApp();
    await act(async () => Go.to(<Page name="Viewer" />));
    let loader!: ReturnType<typeof overlays.show>;
    act(() => {
      loader = showLoaderDialog();
    });
    await act(async () => Go.back());
    expect(navigator.pageIds).toHaveLength(1);
    expect(overlays.isOpen(loader.id)).toBe(true);
    act(() => {
      dismissLoaderDialog(loader);
    });
    expect(overlays.isOpen(loader.id)).toBe(false);
  });

  it('closes a dialog beneath the loader first, keeping the page and the loader', async () => {
    const { showLoaderDialog } = jest.requireActual('../widgets/loader_dialog');
    renderApp();
    await act(async () => Go.to(<Page name="Under" />));
    let dialog!: ReturnType<typeof overlays.show>;
    let loader!: ReturnType<typeof overlays.show>;
    act(() => {
      dialog = overlays.show(<Text>Dialog</Text>);
      loader = showLoaderDialog();
    });
    await act(async () => Go.back());
    expect(overlays.isOpen(dialog.id)).toBe(false);
    expect(overlays.isOpen(loader.id)).toBe(true);
    expect(navigator.pageIds).toHaveLength(2);
  });
});
