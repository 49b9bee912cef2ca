import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createElement, type ReactElement } from 'react';

import { LazyPage } from './lazy_page';
import { overlays, type OverlayHandle, type OverlayOptions } from './overlays';
import { registry } from './registry';
import {
  matchPage,
  BOUND_TRANSITION_MS,
  type ArgsOf,
  type PageArgs,
  type PageEntry,
  type PageName,
  type PageTable,
  type PlainPageName,
  type RouteName,
} from './routes';

type PageTransition = 'slideFromRight' | 'slideFromLeft' | 'default';

export interface PageRecord {
  id: string;
  element: ReactElement | null;
  /** Named route the page was opened by, if any. */
  routeName?: string;
  /** Page-table name (route or key) the page was opened by; none for a page object. */
  pageName?: string;
  transition: PageTransition;
  durationMs?: number;
  /** At the bottom of the stack: nothing to go back to. */
  first: boolean;
}

export type StackParams = { page: { pageId: string } };

const PUSH_TRANSITION_MS = 500;
export const ROOT_PAGE_ID = 'root';

export const navigationRef = createNavigationContainerRef<StackParams>();

export type PageSource = ReactElement | (() => ReactElement);

/**
 * Keeps the pages on the stack, ties registry entries to the page that
 * created them and releases those entries when the page leaves.
 */
class Navigator {
  private readonly pages = new Map<string, PageRecord>();
  private stack: string[] = [ROOT_PAGE_ID];
  private nextId = 1;
  private table: Partial<Record<string, PageEntry<never>>> = {};
  private started = false;
  /** The newest page opened, until the navigator's state shows it. */
  private building: string | null = null;
  /** Pages left before the navigator's state showed them; released once it no longer does. */
  private readonly leftUnseen = new Set<string>();
  /** Pages gone back from that the navigator's state still shows, until it no longer does. */
  private readonly poppedUnsynced = new Set<string>();

  constructor() {
    this.pages.set(ROOT_PAGE_ID, {
      id: ROOT_PAGE_ID,
      element: null,
      transition: 'default',
      first: true,
    });
    overlays.setPageSource(() => this.ownerPage());
    registry.setOwnerSource(() => this.owner());
  }

  /**
   * The page whose life a new entry shares: the one being opened, else the
   * top one. A page just gone back from is passed by: what is opened right
   * after a Back (a success sheet) lies on the page beneath.
   */
  ownerPage(): string | null {
    if (!this.started) return null;
    if (this.building !== null) return this.building;
    for (let i = this.stack.length - 1; i > 0; i--) {
      if (!this.poppedUnsynced.has(this.stack[i])) return this.stack[i];
    }
    return this.stack[0] ?? ROOT_PAGE_ID;
  }

  /**
   * The owner of a new entry: a dialog or sheet opened over the owning page,
   * else the page itself. An overlay whose page has gone owns nothing more;
   * the loader never owns anything.
   */
  owner(): string | null {
    const page = this.ownerPage();
    if (page === null) return null;
    return overlays.ownerOver(page) ?? page;
  }

  /** The pages opened by name, filled in by the wiring layer. */
  setPages(table: PageTable): void {
    this.table = table as unknown as Partial<Record<string, PageEntry<never>>>;
  }

  page(id: string): PageRecord | undefined {
    return this.pages.get(id);
  }

  get pageIds(): readonly string[] {
    return this.stack;
  }

  get currentPageId(): string {
    return this.stack[this.stack.length - 1] ?? ROOT_PAGE_ID;
  }

  get currentRouteName(): string | undefined {
    return this.pages.get(this.currentPageId)?.routeName;
  }

  /** The page-table name of the top page, if it was opened by one. */
  get currentPageName(): string | undefined {
    return this.pages.get(this.currentPageId)?.pageName;
  }

  /** The root page starts with the stack: what it registers belongs to it. */
  start(): void {
    this.started = true;
  }

  push(
    source: PageSource,
    transition: PageTransition,
    durationMs?: number,
    routeName?: string,
    pageName: string | undefined = routeName,
  ) {
    const id = this.newPage(false, transition, durationMs, routeName, pageName);
    this.fill(id, source);
    this.dispatch(StackActions.push('page', { pageId: id }));
  }

  replace(source: PageSource, pageName?: string) {
    const first = this.stack.length <= 1;
    this.leave([this.currentPageId]);
    const id = this.newPage(first, 'slideFromLeft', PUSH_TRANSITION_MS, undefined, pageName);
    this.fill(id, source);
    this.dispatch(StackActions.replace('page', { pageId: id }));
  }

  resetTo(builder: () => ReactElement, pageName?: string) {
    this.leave(this.stack);
    const id = this.newPage(true, 'slideFromLeft', PUSH_TRANSITION_MS, undefined, pageName);
    this.fill(id, builder);
    this.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'page', params: { pageId: id } }] }),
    );
  }

  openNamed(name: string, args?: unknown): boolean {
    const found = matchPage(this.table, name);
    if (!found || !found.name.startsWith('/')) {
      if (__DEV__) console.warn(`No route named ${name}`);
      return false;
    }
    if (this.currentRouteName === found.name) return false;
    const bound = found.entry.binding !== undefined;
    const id = this.newPage(
      false,
      bound ? 'slideFromRight' : 'default',
      bound ? BOUND_TRANSITION_MS : undefined,
      found.name,
      found.name,
    );
    found.entry.binding?.dependencies();
    this.fill(id, this.lazy(found.entry, args, true));
    this.dispatch(StackActions.push('page', { pageId: id }));
    return true;
  }

  /** Pushes a page of the table the way a page object is pushed. */
  pushPage(name: PageName, args: unknown): void {
    this.push(
      this.lazy(this.entry(name), args, true),
      'slideFromRight',
      PUSH_TRANSITION_MS,
      undefined,
      name,
    );
  }

  /** Replaces the current page by a page of the table. */
  replacePage(name: PageName, args: unknown): void {
    this.replace(this.lazy(this.entry(name), args, true), name);
  }

  /** Shows a page of the table alone on the stack. */
  resetToPage(name: PageName, args: unknown): void {
    const entry = this.entry(name);
    this.resetTo(() => this.lazy(entry, args, false), name);
  }

  /** Shows a page of the table as a dialog or sheet over the current page. */
  showPage(name: PageName, args: unknown, options: OverlayOptions): OverlayHandle {
    return overlays.show(this.lazy(this.entry(name), args, false), options);
  }

  /** A page of the table as a page object, looked up and built when it is pushed. */
  pageBuilder(name: PageName, args: unknown): () => ReactElement {
    return () => this.lazy(this.entry(name), args, true);
  }

  private entry(name: PageName): PageEntry<never> {
    const found = matchPage(this.table, name);
    if (!found) throw new Error(`No page named ${name}`);
    return found.entry;
  }

  private lazy(entry: PageEntry<never>, args: unknown, canGoBack: boolean): ReactElement {
    return createElement(LazyPage<never>, {
      load: entry.load,
      args: args as never,
      onBack: canGoBack ? () => this.back() : undefined,
    });
  }

  back(): void {
    if (overlays.closeTopForBack()) return;
    // A page may go back while it is still being shown (from its first effect).
    const unseen = this.building !== null && !this.stack.includes(this.building);
    if (this.stack.length + (unseen ? 1 : 0) <= 1) return;
    if (unseen && this.building !== null) {
      this.leave([this.building]);
      this.leftUnseen.add(this.building);
      this.building = null;
    } else {
      const top = this.ownerPage() ?? this.currentPageId;
      this.leave([top]);
      this.poppedUnsynced.add(top);
    }
    this.dispatch(StackActions.pop(1));
  }

  /** Follows the navigator's state: pages gone from it are released. */
  syncWith(state: NavigationState | PartialState<NavigationState> | undefined): void {
    if (!state) return;
    const ids = (state.routes ?? []).map(
      (route) => (route.params as { pageId?: string } | undefined)?.pageId ?? ROOT_PAGE_ID,
    );
    const gone = this.stack.filter((id) => !ids.includes(id));
    for (const id of this.leftUnseen) {
      if (ids.includes(id)) continue;
      this.leftUnseen.delete(id);
      if (!gone.includes(id)) gone.push(id);
    }
    this.stack = ids;
    for (const id of this.poppedUnsynced) if (!ids.includes(id)) this.poppedUnsynced.delete(id);
    if (this.building !== null && ids.includes(this.building)) this.building = null;
    overlays.followStack(ids, this.building);
    for (const id of gone) {
      registry.pageLeaving(id);
      registry.pageRemoved(id);
      this.pages.delete(id);
    }
  }

  /** Clears every page (tests). */
  resetForTests(): void {
    this.pages.clear();
    this.pages.set(ROOT_PAGE_ID, {
      id: ROOT_PAGE_ID,
      element: null,
      transition: 'default',
      first: true,
    });
    this.stack = [ROOT_PAGE_ID];
    this.nextId = 1;
    this.building = null;
    this.leftUnseen.clear();
    this.poppedUnsynced.clear();
    this.started = false;
    overlays.resetStackForTests();
  }

  private newPage(
    first: boolean,
    transition: PageTransition,
    durationMs?: number,
    routeName?: string,
    pageName?: string,
  ): string {
    const id = `page-${this.nextId++}`;
    this.pages.set(id, {
      id,
      element: null,
      transition,
      durationMs,
      routeName,
      pageName,
      first,
    });
    // Whatever the new page registers while it is built belongs to it.
    this.building = id;
    return id;
  }

  private fill(id: string, source: PageSource): void {
    const record = this.pages.get(id);
    if (record) record.element = typeof source === 'function' ? source() : source;
  }

  private leave(ids: readonly string[]): void {
    for (const id of ids) registry.pageLeaving(id);
  }

  private dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
    if (!navigationRef.isReady()) {
      this.building = null;
      throw new Error('Navigation is not ready yet');
    }
    navigationRef.dispatch(action);
  }
}

export const navigator = new Navigator();

/** The navigation shorthands the screens use. Each starts the move and returns at once. */
export const Go = {
  /** Pushes a page, sliding in from the right over 500 ms. */
  to(page: PageSource): void {
    navigator.push(page, 'slideFromRight', PUSH_TRANSITION_MS);
  },
  /** Replaces the current page, sliding in from the left over 500 ms. */
  off(page: ReactElement): void {
    navigator.replace(page);
  },
  /** Shows the page alone on the stack, sliding in from the left over 500 ms. */
  offUntil(builder: () => ReactElement): void {
    navigator.resetTo(builder);
  },
  /** Pushes a named route without arguments; nothing when it is the current route. */
  toName(name: Extract<RouteName, PlainPageName>): void {
    navigator.openNamed(name);
  },
  /** Pushes a named route with its arguments. */
  toNamed<N extends RouteName>(name: N, args: PageArgs[N]): void {
    navigator.openNamed(name, args);
  },
  /** Pushes a page of the page table, sliding in from the right over 500 ms. */
  toPage<N extends PageName>(name: N, ...args: ArgsOf<N>): void {
    navigator.pushPage(name, args[0]);
  },
  /** Replaces the current page by a page of the page table, sliding in from the left. */
  offPage<N extends PageName>(name: N, ...args: ArgsOf<N>): void {
    navigator.replacePage(name, args[0]);
  },
  /** Shows a page of the page table alone on the stack. */
  offUntilPage<N extends PageName>(name: N, ...args: ArgsOf<N>): void {
    navigator.resetToPage(name, args[0]);
  },
  /** A page of the page table as a page object, for callers that push through a guard. */
  pageOf<N extends PageName>(name: N, ...args: ArgsOf<N>): () => ReactElement {
    return navigator.pageBuilder(name, args[0]);
  },
  /** Shows a page of the page table as a dialog (or sheet); the handle closes it. */
  dialog<N extends PageName>(name: N, options: OverlayOptions, ...args: ArgsOf<N>): OverlayHandle {
    return navigator.showPage(name, args[0], options);
  },
  /** Removes every page and shows a new bottom bar at the tab. */
  toTab(tab: number): void {
    navigator.resetToPage('bottomBar', { tab });
  },
  /** Closes the top dialog or sheet (never the loader), else leaves the current page. */
  back(): void {
    navigator.back();
  },
};
