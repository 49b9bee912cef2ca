import { useEffect } from 'react';
import { Linking } from 'react-native';

import { Go, navigationRef } from '../../framework/navigation';
import type { PlainPageName, RouteName } from '../../framework/routes';

type LinkedRoute = Extract<RouteName, PlainPageName>;

/** The app's own URL scheme (app.config.ts). */
const APP_SCHEME = 'zelvanoy-mobile';

/**
 * Pages a link may open: the named routes that need no arguments and no
 * state handed over by an earlier step. Anything else opens the home.
 */
const LINKED_PAGES: Readonly<Record<string, LinkedRoute>> = {
  assist_america: '/assist_america',
  flight_delay_page: '/flight_delay_page',
  car_accident_page: '/car_accident_page',
  car_maintaince: '/car_maintaince',
  car_wash: '/car_wash',
  ambra: '/ambra',
  roadside_assistance: '/roadside_assistance',
  refill_medication: '/refill_medication',
  reimbursement_landing: '/reimbursement_landing',
  telemedicine_starts_landing: '/telemedicine_starts_landing',
  eligibility_letter_starts: '/eligibility_letter_starts',
  guest_clamis: '/guest_clamis',
  settings: '/settings',
};

const TAB_COUNT = 5;

export type LinkTarget =
  | { kind: 'page'; route: LinkedRoute }
  | { kind: 'tab'; tab: number }
  | { kind: 'home' }
  | { kind: 'ignore' };

const HOME: LinkTarget = { kind: 'home' };

/**
 * Where an incoming address leads. Only the app's scheme counts (on the web
 * the page's own address arrives here too and is ignored). Known forms:
 * "zelvanoy-mobile://<page>" without parameters, and
 * "zelvanoy-mobile://home?tab=<0-4>". Anything else of the scheme opens the home.
 */
export function resolveIncomingLink(url: string): LinkTarget {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return { kind: 'ignore' };
  }
  if (parsed.protocol !== `${APP_SCHEME}:`) return { kind: 'ignore' };
  // "scheme://page/" and "scheme:///page" both name the page.
  const segments = [parsed.host, ...parsed.pathname.split('/')].filter((part) => part !== '');
  if (segments.length !== 1 || parsed.username !== '' || parsed.hash !== '') return HOME;
  const [name] = segments;
  const params = [...parsed.searchParams.entries()];
  if (name === 'home') {
    if (params.length === 0) return HOME;
    if (params.length !== 1 || params[0][0] !== 'tab' || !/^\d$/.test(params[0][1])) return HOME;
    const tab = Number(params[0][1]);
    return tab < TAB_COUNT ? { kind: 'tab', tab } : HOME;
  }
  const route = Object.prototype.hasOwnProperty.call(LINKED_PAGES, name)
    ? LINKED_PAGES[name]
    : undefined;
  return route !== undefined && params.length === 0 ? { kind: 'page', route } : HOME;
}

const READY_POLL_MS = 50;
const READY_WAIT_MS = 10_000;

/** Runs `step` once the page stack is up (the start-up link can arrive before it). */
function whenNavigationReady(step: () => void, waitedMs = 0): void {
  if (navigationRef.isReady()) step();
  else if (waitedMs < READY_WAIT_MS)
    setTimeout(() => whenNavigationReady(step, waitedMs + READY_POLL_MS), READY_POLL_MS);
}

/** Opens what a link names, over a fresh bottom bar so the way back leads home. */
export function openIncomingLink(url: string): void {
  const target = resolveIncomingLink(url);
  if (target.kind !== 'ignore') whenNavigationReady(() => go(target));
}

function go(target: LinkTarget): void {
  switch (target.kind) {
    case 'ignore':
      return;
    case 'page':
      Go.toTab(0);
      Go.toName(target.route);
      return;
    case 'tab':
      Go.toTab(target.tab);
      return;
    default:
      Go.toTab(0);
  }
}

/**
 * The one entry point for addresses opened from outside (other apps, and
 * push notifications later): the link the app was started with, then every
 * link while it runs. Call it only once the app's pages are up.
 */
export function listenForIncomingLinks(open: (url: string) => void = openIncomingLink): () => void {
  let live = true;
  void Linking.getInitialURL()
    .then((url) => {
      if (live && url) open(url);
    })
    .catch(() => {});
  const subscription = Linking.addEventListener('url', ({ url }) => open(url));
  return () => {
    live = false;
    subscription.remove();
  };
}

/** Mounted with the running app. */
export function IncomingLinks() {
  useEffect(() => listenForIncomingLinks(), []);
  return null;
}
