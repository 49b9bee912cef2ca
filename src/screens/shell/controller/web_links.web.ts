/** What the listener needs of the browser window. */
export interface LinkWindow {
  location: { hash: string; pathname: string; search: string };
  history: { replaceState(data: unknown, unused: string, url: string): void };
  addEventListener(type: 'hashchange', listener: () => void): void;
  removeEventListener(type: 'hashchange', listener: () => void): void;
}

/**
 * The web build stands in for the phone app, and no browser hands a page an
 * address of the app's scheme. Here one put after "#" in the page's address,
 * at start-up or while the app runs, arrives as a link from another app
 * would, and so does a page named by the address's path ("/personal_detail").
 * Either is taken off once read, so a reload does not follow it again.
 */
export function listenForWebLinks(
  scheme: string,
  open: (url: string) => void,
  win: LinkWindow = window,
): () => void {
  const take = () => {
    let url: string;
    try {
      url = decodeURIComponent(win.location.hash.replace(/^#/, ''));
    } catch {
      return;
    }
    if (!url.startsWith(`${scheme}:`)) return;
    win.history.replaceState(null, '', win.location.pathname + win.location.search);
    open(url);
  };
  // The address itself may name a page ("/personal_detail"): opened as its link, once.
  const takePath = () => {
    if (win.location.hash.replace(/^#/, '') !== '') return;
    const name = win.location.pathname.replace(/^\/+|\/+$/g, '');
    if (!/^[A-Za-z_]+$/.test(name)) return;
    win.history.replaceState(null, '', `/${win.location.search}`);
    open(`${scheme}://${name}`);
  };
  take();
  takePath();
  win.addEventListener('hashchange', take);
  return () => win.removeEventListener('hashchange', take);
}
