import { createElement, type ComponentType } from 'react';

import type { OverlayHandle } from './overlays';

export interface PageErrorViewProps {
  /** Leaves the failed page; left out where nothing lies beneath it. */
  onBack?: () => void;
  /** Tries the page again (its code or its drawing). */
  onRetry?: () => void;
}

/** One open loader; only its own dismiss closes it. */
export type LoaderHandle = OverlayHandle;

/**
 * What the layers below the widgets show without drawing it: the toasts, the
 * loader and the page views of a page that is loading or failed. The wiring
 * hands in the kit's own at start-up.
 */
interface UiPorts {
  showFailureToast(message: string): void;
  showSuccessToast(message: string): void;
  showLoaderDialog(): LoaderHandle;
  PageErrorView: ComponentType<PageErrorViewProps>;
  PageLoadingView: ComponentType;
}

const nothingShown: LoaderHandle = {
  id: '',
  close: () => undefined,
  closed: Promise.resolve(undefined),
};

// Before start-up has wired the kit nothing can be drawn anyway.
let ports: UiPorts = {
  showFailureToast: () => undefined,
  showSuccessToast: () => undefined,
  showLoaderDialog: () => nothingShown,
  PageErrorView: () => null,
  PageLoadingView: () => null,
};

export function installUiPorts(implementation: UiPorts): void {
  ports = implementation;
}

/** A red toast at the top for 3 seconds; returns at once. */
export function showFailureToast(message: string): void {
  ports.showFailureToast(message);
}

/** A green toast at the top for 5 seconds; returns at once. */
export function showSuccessToast(message: string): void {
  ports.showSuccessToast(message);
}

/** Opens the modal loader and returns at once. */
export function showLoaderDialog(): LoaderHandle {
  return ports.showLoaderDialog();
}

/** Closes the loader this handle opened; nothing when it is already closed. */
export function dismissLoaderDialog(handle: LoaderHandle): void {
  handle.close();
}

/** What a page shows when it cannot be drawn or its code cannot be had. */
export function PageErrorView(props: PageErrorViewProps) {
  return createElement(ports.PageErrorView, props);
}

/** What a page shows while its code is on its way. */
export function PageLoadingView() {
  return createElement(ports.PageLoadingView);
}
