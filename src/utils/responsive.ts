import { appWindow } from './app_window';

/** The width the designs are drawn at: one responsive unit per 1/300 of the screen. */
const DESIGN_WIDTH = 300;

/**
 * A size in responsive units, in logical pixels for the current window.
 * Read at every call, so a rotation or a resized browser window takes effect
 * at the next render.
 */
export function sp(size: number): number {
  return (size * appWindow().width) / DESIGN_WIDTH;
}

/** The window's height share in logical pixels (0.83 = 83 %). */
export function screenHeightShare(share: number): number {
  return appWindow().height * share;
}

export function screenWidthShare(share: number): number {
  return appWindow().width * share;
}
