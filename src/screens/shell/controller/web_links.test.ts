/*
 * Runs the web link listener against a fake window and records which links it opens and which
 * addresses it writes back. Links come from the fragment or the path at start-up, or from a
 * fragment set later through `navigate`. Each followed link should rewrite the address once, and
 * anything else should leave it untouched.
 */
import { listenForWebLinks, type LinkWindow } from './web_links.web';

/** A browser window whose address fragment a test sets, as a user or another page would. */
function fakeWindow(hash = '') {
  let onHashChange: (() => void) | undefined;
  const addresses: string[] = [];
  const win: LinkWindow = {
    location: { hash, pathname: '/', search: '?lang=en' },
    history: {
      // Clears the fragment without calling the listener, as a browser does: `replaceState` fires
      // no hashchange event.
      replaceState: (_data, _unused, url) => {
        addresses.push(url);
        win.location.hash = '';
      },
    },
    addEventListener: (_type, listener) => (onHashChange = listener),
    // Only the same function that was added is removed, so a stop that passed a new closure would
    // leave `listening` true.
    removeEventListener: (_type, listener) => {
      if (onHashChange === listener) onHashChange = undefined;
    },
  };
  const navigate = (next: string) => {
    win.location.hash = next;
    onHashChange?.();
  };
  return { win, addresses, navigate, listening: () => onHashChange !== undefined };
}

describe('links of the web build', () => {
  it('follows a link in the start-up address once and takes it off the address', () => {
    const { win, addresses } = fakeWindow('#zelvanoy-mobile://home?tab=4');
    const opened: string[] = [];

    listenForWebLinks('zelvanoy-mobile', (url) => opened.push(url), win);

    // One entry also shows that the path check, which runs after the fragment is taken, finds
    // nothing to open in "/".
    expect(opened).toEqual(['zelvanoy-mobile://home?tab=4']);
    expect(addresses).toEqual(['/?lang=en']);
  });

  it.each([
    ['#zelvanoy-mobile://settings', ['zelvanoy-mobile://settings']],
    ['#zelvanoy-mobile%3A%2F%2Fcar_wash', ['zelvanoy-mobile://car_wash']],
    // Fragments that are not the app's links stay where they are.
    ['#section-2', []],
    ['#https://www.zelvanor.com.sa/settings', []],
    ['#zelvanoy-mobile%E0%A4%A', []],
  ])('a fragment %s set while the app runs opens %j', (fragment, expected) => {
    const { win, addresses, navigate } = fakeWindow();
    const opened: string[] = [];
    listenForWebLinks('zelvanoy-mobile', (url) => opened.push(url), win);

    navigate(fragment);

    // The last fragment is a broken percent sequence: decoding throws, and the listener must
    // swallow that and open nothing.
    expect(opened).toEqual(expected);
    expect(addresses).toHaveLength(expected.length);
  });

  it.each([
    ['/personal_detail', ['zelvanoy-mobile://personal_detail']],
    ['/fault/', ['zelvanoy-mobile://fault']],
    // Only an address that names one page; the start page and file paths stay as they are.
    ['/', []],
    ['/assets/logo.png', []],
    ['/a/b', []],
  ])('the address %s opens %j once, and is taken off', (pathname, expected) => {
    const { win, addresses } = fakeWindow();
    win.location.pathname = pathname;
    const opened: string[] = [];

    listenForWebLinks('zelvanoy-mobile', (url) => opened.push(url), win);

    // Outer slashes are stripped, so "/fault/" names a page, while an inner slash or a dot fails
    // the letters-and-underscores pattern.
    expect(opened).toEqual(expected);
    expect(addresses).toEqual(expected.length > 0 ? ['/?lang=en'] : []);
  });

  it('stops listening when stopped', () => {
    const { win, listening } = fakeWindow();
    const stop = listenForWebLinks('zelvanoy-mobile', () => undefined, win);
    expect(listening()).toBe(true);

    stop();

    expect(listening()).toBe(false);
  });
});
