import type { ReactElement } from 'react';

/** Arguments handed to a named route. */
export type RouteArgs = Record<string, unknown>;

/** What a bound route runs before its page is built. */
export interface Binding {
  dependencies(): void;
}

/** One entry of the named-route table. */
export interface RouteEntry {
  name: string;
  page: (args: RouteArgs) => ReactElement;
  /** Bound entries re-run the registration binding and slide in from the right over 400 ms. */
  binding?: Binding;
}

export const BOUND_TRANSITION_MS = 400;

/** A bound route entry: registration binding, slide from right to left, 400 ms. */
export function boundRoute(
  name: string,
  page: (args: RouteArgs) => ReactElement,
  binding: Binding,
): RouteEntry {
  return { name, page, binding };
}

/** An unbound route entry: the navigator's default transition. */
export function plainRoute(name: string, page: (args: RouteArgs) => ReactElement): RouteEntry {
  return { name, page };
}

/** Finds the first entry whose name matches; one trailing "/" is allowed. */
export function matchRoute(routes: readonly RouteEntry[], name: string): RouteEntry | undefined {
  const wanted = name.length > 1 && name.endsWith('/') ? name.slice(0, -1) : name;
  return routes.find((entry) => entry.name === wanted);
}
