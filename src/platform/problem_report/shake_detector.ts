/** One accelerometer reading, in g along each axis (gravity included). */
export interface Acceleration {
  x: number;
  y: number;
  z: number;
}

export interface ShakeRules {
  /** A reading this strong (in g) is a jolt; a phone at rest reads about 1. */
  joltG: number;
  /** This many jolts… */
  jolts: number;
  /** …within this long make a shake. */
  windowMs: number;
  /** After a shake, readings are ignored this long, so one shake asks once. */
  restMs: number;
}

/** A deliberate shake, not a bump or a walk: three strong jolts within a second. */
export const SHAKE_RULES: ShakeRules = { joltG: 2.2, jolts: 3, windowMs: 1000, restMs: 2000 };

/**
 * Tells shakes from accelerometer readings. A jolt counts when the reading
 * rises past the limit, so one long push is one jolt however many readings
 * it lasts.
 */
export class ShakeDetector {
  private jolts: number[] = [];
  private above = false;
  private restUntil = -Infinity;

  constructor(
    private readonly onShake: () => void,
    private readonly rules: ShakeRules = SHAKE_RULES,
  ) {}

  /** `at` in milliseconds, from any fixed start. */
  sample({ x, y, z }: Acceleration, at: number): void {
    const strength = Math.sqrt(x * x + y * y + z * z);
    const strong = Number.isFinite(strength) && strength >= this.rules.joltG;
    const rising = strong && !this.above;
    this.above = strong;
    if (at < this.restUntil || !rising) return;
    this.jolts = [...this.jolts.filter((t) => at - t <= this.rules.windowMs), at];
    if (this.jolts.length < this.rules.jolts) return;
    this.jolts = [];
    this.restUntil = at + this.rules.restMs;
    this.onShake();
  }
}
