/** How long a finger rests on a banner before its claim flow opens. */
export const HOLD_MS = 5000;
/** Movement beyond this many points is a drag, not a hold. */
export const DRAG_SLOP = 10;

/**
 * The press-and-hold of a catalogue banner: one timer at a time. Lifting the
 * finger, dragging it, losing the touch to the scroll or leaving the page
 * cancels it, so nothing opens after the finger has gone.
 */
export class BannerHold {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private origin: { x: number; y: number } | undefined;

  constructor(
    private readonly onHeld: () => void,
    private readonly holdMs: number = HOLD_MS,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Touch-down: a new press replaces any timer still running. */
  start(x: number, y: number): void {
    this.cancel();
    this.origin = { x, y };
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.origin = undefined;
      this.onHeld();
    }, this.holdMs);
  }

  move(x: number, y: number): void {
    if (this.origin === undefined) return;
    if (Math.hypot(x - this.origin.x, y - this.origin.y) > DRAG_SLOP) this.cancel();
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.origin = undefined;
  }
}
