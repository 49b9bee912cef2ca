import type { ReactElement } from 'react';

/**
 * Every page opened by name, with the arguments it takes (`undefined` for
 * none). The wiring layer declares its pages by merging into this interface,
 * so a caller's arguments are checked without the caller importing the view.
 * Names that start with "/" are the named routes.
 */
export interface PageArgs {
  /** The root page of the app, at one of its five tabs. */
  bottomBar: { tab: number };
}

export type PageName = Extract<keyof PageArgs, string>;

/** The named routes: the page names that start with "/". */
export type RouteName = Extract<PageName, `/${string}`>;

/** Names of the pages that take no arguments. */
export type PlainPageName = {
  [N in PageName]: PageArgs[N] extends undefined ? N : never;
}[PageName];

/** What follows the name in a call: nothing for a page without arguments. */
export type ArgsOf<N extends PageName> = PageArgs[N] extends undefined ? [] : [args: PageArgs[N]];

export type PageBuilder<A> = (args: A) => ReactElement;

/** Fetches a page's code (on the web its own file) and hands back its builder. */
export type PageLoader<A> = () => Promise<PageBuilder<A>>;

/** What a bound route runs before its page is built. */
export interface Binding {
  dependencies(): void;
}

export interface PageEntry<A> {
  load: PageLoader<A>;
  /** Bound named routes re-run the registration binding and slide in from the right over 400 ms. */
  binding?: Binding;
}

/** One entry per declared page; the type checker asks for every one. */
export type PageTable = { [N in PageName]: PageEntry<PageArgs[N]> };

export const BOUND_TRANSITION_MS = 400;

/** The entry a name opens; one trailing "/" is allowed. */
export function matchPage(
  table: Partial<Record<string, PageEntry<never>>>,
  name: string,
): { name: string; entry: PageEntry<never> } | undefined {
  const wanted = name.length > 1 && name.endsWith('/') ? name.slice(0, -1) : name;
  const entry = Object.prototype.hasOwnProperty.call(table, wanted) ? table[wanted] : undefined;
  return entry ? { name: wanted, entry } : undefined;
}
