/** How far a pull at the top must go before it refreshes. */
export const PULL_DISTANCE = 80;

/**
 * One finger on a vertical list: a pull that starts with the list at its top
 * and goes down far enough asks for a refresh. The list's offset is passed in
 * as read at that moment, never remembered from scroll events: a page hidden
 * and shown again gets its offset back without a scroll event, so a kept flag
 * goes stale.
 */
export class PullGesture {
  private startY: number | null = null;
  private lastY = 0;

  constructor(private readonly distance: number = PULL_DISTANCE) {}

  /** A finger lands at `y` with the list scrolled by `offset`. */
  start(y: number, offset: number, fingers = 1): void {
    this.startY = offset <= 0 && fingers === 1 ? y : null;
    this.lastY = y;
  }

  move(y: number): void {
    this.lastY = y;
  }

  /** The browser took the touch over (or a second finger came): no pull. */
  cancel(): void {
    this.startY = null;
  }

  /** The finger lifts; true when this was a pull at the top. A list that scrolled meanwhile was scrolled, not pulled. */
  end(offset: number): boolean {
    const start = this.startY;
    this.startY = null;
    return start !== null && offset <= 0 && this.lastY - start >= this.distance;
  }
}
