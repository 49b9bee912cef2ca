import { useEffect } from 'react';
import { Linking } from 'react-native';

import { Go, navigationRef, type PageSource } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import type { PlainPageName, RouteName } from '../../../framework/routes';
import { workInProgress } from '../../../framework/work_in_progress';
import { Session } from '../../../session';
import { listenForWebLinks } from './web_links';

type LinkedRoute = Extract<RouteName, PlainPageName>;

interface LinkedPage {
  route: LinkedRoute;
  /** Whether the app's own ways in send a guest to the login card instead. */
  guarded: boolean;
}

/** The app's own URL scheme (app.config.ts). */
const APP_SCHEME = 'zelvanoy-mobile';

/**
 * Pages a link may open: the named routes that need no arguments and no
 * state handed over by an earlier step. Anything else opens the home. A
 * link opens each as the app's own screens do: all of these open for a
 * guest too (the landings of the medical and motor services ask for a login
 * only on their request buttons, and the forms behind those are not linked).
 */
const LINKED_PAGES: Readonly<Record<string, LinkedPage>> = {
  assist_america: { route: '/assist_america', guarded: false },
  flight_delay_page: { route: '/flight_delay_page', guarded: false },
  car_accident_page: { route: '/car_accident_page', guarded: false },
  car_maintaince: { route: '/car_maintaince', guarded: false },
  car_wash: { route: '/car_wash', guarded: false },
  ambra: { route: '/ambra', guarded: false },
  roadside_assistance: { route: '/roadside_assistance', guarded: false },
  refill_medication: { route: '/refill_medication', guarded: false },
  reimbursement_landing: { route: '/reimbursement_landing', guarded: false },
  telemedicine_starts_landing: { route: '/telemedicine_starts_landing', guarded: false },
  eligibility_letter_starts: { route: '/eligibility_letter_starts', guarded: false },
  guest_clamis: { route: '/guest_clamis', guarded: false },
  settings: { route: '/settings', guarded: false },
  // The malpractice purchase starts here for guests and customers alike.
  personal_detail: { route: '/personal_detail', guarded: false },
  fault: { route: '/fault', guarded: false },
};

const TAB_COUNT = 5;

/** The profile tab: the bar's own item asks a guest to log in instead. */
const PROFILE_TAB = 4;

export type LinkTarget =
  | { kind: 'page'; route: LinkedRoute; guarded: boolean }
  | { kind: 'tab'; tab: number; guarded: boolean }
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
    return tab < TAB_COUNT ? { kind: 'tab', tab, guarded: tab === PROFILE_TAB } : HOME;
  }
  const page = Object.prototype.hasOwnProperty.call(LINKED_PAGES, name)
    ? LINKED_PAGES[name]
    : undefined;
  return page !== undefined && params.length === 0 ? { kind: 'page', ...page } : HOME;
}

const READY_POLL_MS = 50;
const READY_WAIT_MS = 10_000;

/**
 * Runs `step` once the page stack is up (the start-up link can arrive before
 * it), in the frame after: an onboarded start opens its fresh bottom bar in
 * the first frame the stack can take it, and would cover the link's page.
 */
function whenNavigationReady(step: () => void, waitedMs = 0): void {
  if (navigationRef.isReady()) requestAnimationFrame(() => step());
  else if (waitedMs < READY_WAIT_MS)
    setTimeout(() => whenNavigationReady(step, waitedMs + READY_POLL_MS), READY_POLL_MS);
}

/**
 * Opens what a link names, over a fresh bottom bar so the way back leads
 * home. A guest following a link to what needs a login gets the login card
 * over the page at hand, as the login guard shows it. A link that would
 * leave a flow holding input (a claim, a refill request, a purchase) asks first.
 */
export function openIncomingLink(url: string): void {
  const target = resolveIncomingLink(url);
  if (target.kind !== 'ignore') whenNavigationReady(() => follow(target));
}

function follow(target: LinkTarget): void {
  if ((target.kind === 'page' || target.kind === 'tab') && target.guarded) {
    const session = registry.find(Session);
    if (!session.isLoggedIn) {
      // The guard leaves the page at hand in place for a guest: nothing is lost, nothing to ask.
      session.ifLogedInDirectTo(pageOf(target));
      return;
    }
  }
  if (workInProgress.hasUnsavedInput) askFirst(target);
  else go(target);
}

/** Asks before a link leaves a flow holding input; calls `follow` when the customer agrees. */
export type LeaveForLinkQuestion = (follow: () => void) => void;

// Until the wiring hands the question in, a flow holding input keeps it: the link is not followed.
let leaveForLinkQuestion: LeaveForLinkQuestion = () => undefined;

/** The wiring's question, whose code and texts come once a flow's pages are up. */
export function installLeaveForLinkQuestion(question: LeaveForLinkQuestion): void {
  leaveForLinkQuestion = question;
}

function askFirst(target: LinkTarget): void {
  leaveForLinkQuestion(() => go(target));
}

function pageOf(target: Extract<LinkTarget, { kind: 'page' | 'tab' }>): PageSource {
  return target.kind === 'page'
    ? Go.pageOf(target.route)
    : Go.pageOf('bottomBar', { tab: target.tab });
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
  const stopWebLinks = listenForWebLinks(APP_SCHEME, open);
  return () => {
    live = false;
    subscription.remove();
    stopWebLinks();
  };
}

/** Mounted with the running app. */
export function IncomingLinks() {
  useEffect(() => listenForIncomingLinks(), []);
  return null;
}
